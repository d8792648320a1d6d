import { HttpMethod, KeovaTarget, pathSegment, type Target } from '../../network';
import type { ScoreKorvelHistoryRequest } from './score-korvel-history-request';

const get = (path: string, query?: Readonly<Record<string, unknown>>): Target =>
  KeovaTarget.create({
    path,
    method: HttpMethod.get,
    ...(query === undefined ? {} : { queryParameters: query }),
  });

/** The health score's requests; an id or a pillar is one encoded segment of the path. */
export const ScoreKorvelTarget = {
  /** Asks for the welcome form's result only when `isWelcome` is true; otherwise sends no query. */
  generalResult: ({ isWelcome = false }: { readonly isWelcome?: boolean | undefined } = {}): Target =>
    get('/score_korvel/general_result', isWelcome ? { is_welcome: true } : undefined),

  welcome: (): Target => get('/score_korvel/welcome_content'),

  /** An empty reference is still sent. */
  pillars: (id: string, referenceDeltaId?: string): Target =>
    get(
      `/score_korvel/pillars/${pathSegment(id)}`,
      referenceDeltaId === undefined ? undefined : { reference_delta_id: referenceDeltaId },
    ),

  history: ({ pillar, period }: ScoreKorvelHistoryRequest): Target =>
    get(`/score_korvel/history/${pathSegment(pillar)}`, period === undefined ? undefined : { period }),
};
