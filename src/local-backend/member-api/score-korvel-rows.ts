import type { JsonObject } from '../../serialization';
import { navigation, row } from './health-plan-rows';
import { envelope } from './screen-parts';

/** The id of the health tab's menu that opens the health score. */
export const scoreKorvelRows = { menu: 'score_korvel_menu' } as const;

/** The health score's result, plain and in its welcome form, through the remote router. */
export function scoreKorvelRowsOf(): readonly JsonObject[] {
  return [
    envelope(scoreKorvelRows.menu, 'listMenuSection', {
      body: [
        row('score_korvel_result', 'Meu Score Korvel', navigation('score_korvel_result', {})),
        row(
          'score_korvel_welcome',
          'Boas-vindas do Score',
          navigation('score_korvel_result', { is_welcome: true }),
        ),
      ],
    }),
  ];
}
