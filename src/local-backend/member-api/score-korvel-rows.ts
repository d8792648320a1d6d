import type { JsonObject } from '../../serialization';
import { navigation, row } from './health-plan-rows';
import { envelope } from './screen-parts';

/** The id of the health tab's menu that opens the health score. */
export const scoreKorvelRows = { menu: 'score_korvel_menu' } as const;

/**
 * The health score's result, plain and in its welcome form, and the way into taking it, through the
 * remote router.
 */
export function scoreKorvelRowsOf(): readonly JsonObject[] {
  return [
    envelope(scoreKorvelRows.menu, 'listMenuSection', {
      body: [
        row('score_korvel_result', 'Meu Score Korvel', navigation('score_korvel_result', {})),
        row('score_korvel_input', 'Fazer Score Korvel', navigation('score_korvel_input', {})),
        row(
          'score_korvel_welcome',
          'Boas-vindas do Score',
          navigation('score_korvel_result', { is_welcome: true }),
        ),
      ],
    }),
  ];
}

/**
 * Where the score's overview stands until the member onboarding's conclusion embeds it: the development
 * build draws the overview's module in place of this section (its type names no module of the app).
 */
export const scoreKorvelOverviewSection: JsonObject = envelope('score_overview', 'moduleSection', {
  module_name: 'ScoreKorvelOverviewResultModule',
});
