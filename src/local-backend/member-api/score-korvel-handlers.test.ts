// @vitest-environment node
import { EMPTY } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ScoreKorvelRepository } from '../../data/score-korvel/score-korvel-repository';
import type { ScoreKorvelResultItem } from '../../domain/domains/score-korvel/score-korvel-result';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import type { LocalBackendScenario } from '../scenarios';
import { demoCustomToken, demoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { scoreKorvelHandlers, type ScoreRequest } from './score-korvel-handlers';
import { sessionHandlers } from './session-handlers';

/**
 * Every handler set made below records into this one array, and nothing empties it between tests,
 * so assertions must look at its end.
 */
const requests: ScoreRequest[] = [];
/**
 * Each call builds a new set with its own failure counters and its own score object.
 */
const handlers = (scenario: LocalBackendScenario) =>
  scoreKorvelHandlers(localBackendHosts, scenario, { value: 742, delta: 12 }, requests);
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...handlers('default'),
]);

/** The app's score repository, signed in as the first demo member, over the local backend. */
async function repository(): Promise<ScoreKorvelRepository> {
  // Each call signs in on a data layer of its own, so no test inherits another's session. The two
  // stubs just resolve.
  const layer = localDataLayer({ identify: () => Promise.resolve(), log: () => Promise.resolve() });
  await layer.signIn.call({ value: demoCustomToken(demoMember) });
  // EMPTY completes without emitting, so neither the hydrated requests nor the app state ever
  // delivers a value here.
  return new ScoreKorvelRepository({
    requests: layer.provider,
    hydrated: { requestHydrated: () => EMPTY },
    firestore: { appState: EMPTY },
    auth: { currentUser: () => Promise.resolve(null) },
  });
}

/**
 * The cast leaves the other fields absent; the pillar is the one value the history calls below
 * supply.
 */
const general = { pillar: 'general' } as ScoreKorvelResultItem;
/**
 * The order counts: the pillars test compares the answered list with this one position by
 * position.
 */
const pillars = ['nutrition', 'physical_activity', 'sleep', 'mental_health', 'habits', 'prevention'];

describe('the local backend’s score history and pillars', () => {
  // Leaving the period out must give the same five evaluations as a whole year.
  it.each([
    ['3 meses', 2],
    ['6 meses', 3],
    ['1 ano', 5],
    [undefined, 5],
  ])(
    'answers %s of every pillar with %i evaluations, newest first, a change on all but the oldest',
    async (period, count) => {
      const scores = await repository();
      for (const pillar of ['general', ...pillars]) {
        const history = await scores.history({ pillar } as ScoreKorvelResultItem, period);
        expect(history.result).toHaveLength(count);
        expect(history.result.every((e) => e.pillar === pillar && e.date !== undefined)).toBe(true);
        // With a count of 3 the expected list is true, true, false: the oldest evaluation comes
        // last and has nothing earlier to be compared with.
        expect(history.result.map((e) => e.score.delta !== undefined)).toEqual([
          ...Array<boolean>(count - 1).fill(true),
          false,
        ]);
        // A missing filter becomes an empty list, so it shows up as a failed comparison and not as
        // a thrown error.
        expect([...(history.scoreKorvelFilter[0]?.filterValues.values() ?? [])]).toEqual([
          '3 meses',
          '6 meses',
          '1 ano',
        ]);
      }
    },
  );

  it('answers the six pillars of each evaluation with their pictures, the reference echoed, and records the requests', async () => {
    const scores = await repository();
    // Without a period there are five evaluations; the gaps skip the middle three, leaving the
    // first and the fifth.
    const [newest, , , , oldest] = (await scores.history(general)).result;
    const latest = await scores.pillars(newest!.id!, newest!.score.referenceDeltaId);
    // An arbitrary text as reference shows that it comes back as sent, whatever evaluation it
    // names.
    const first = await scores.pillars(oldest!.id!, 'a reference');
    expect(latest.result.map((p) => p.pillar)).toEqual(pillars);
    expect(
      latest.result.every((p) => p.listImageUrl && p.headerImageUrl && p.about.ranges.length === 3),
    ).toBe(true);
    expect(latest.result.every((p) => p.score.delta !== undefined)).toBe(true);
    expect(first.result.map((p) => p.score.referenceDeltaId)).toEqual(Array(6).fill('a reference'));
    // Guards against the same pillar values being served for every evaluation id.
    expect(first.result.map((p) => p.score.value)).not.toEqual(latest.result.map((p) => p.score.value));
    // The history request and those of earlier tests come before these two. The pillar calls were
    // awaited one after the other, so their order in the array is certain.
    expect(requests.slice(-2)).toEqual([
      {
        path: `/score_korvel/pillars/${newest!.id}`,
        query: { reference_delta_id: newest!.score.referenceDeltaId },
      },
      { path: `/score_korvel/pillars/${oldest!.id}`, query: { reference_delta_id: 'a reference' } },
    ]);
  });

  it.each([
    ['score-history-error', (scores: ScoreKorvelRepository) => scores.history(general)],
    ['score-pillars-error', (scores: ScoreKorvelRepository) => scores.pillars('score-demo-2024-03')],
  ] as const)('in %s fails the first request only', async (scenario, ask) => {
    // Handlers added with use are tried before the server's initial ones, so the scenario's set
    // answers first, with its single failure still unspent.
    server.use(...handlers(scenario));
    const scores = await repository();
    // The first ask uses up that failure. The second goes through the same repository, so it also
    // shows that a failed answer is not kept and that no new sign-in is needed.
    await expect(ask(scores)).rejects.toThrow();
    expect((await ask(scores)).result.length).toBeGreaterThan(0);
  });
});
