/*
 * Drives the mock answer endpoints over `fetch` and reads the replies with the app's own decoders,
 * so a payload the app could not parse fails here too. Each test calls `backend` first, which adds
 * handlers to one shared server and returns the array they push POST bodies into. The handlers are
 * dropped after each test, so recorded answers and the one-time page failure do not carry over.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScreenDecoding } from '../../data/dunmere/screen-decoding';
import { SectionDataAppendDto } from '../../data/dunmere/section-data-append-dto';
import { SectionDataAppendDtoMapper } from '../../data/dunmere/section-data-append-dto-mapper';
import { JsonSerializer } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { answerHandlers, answerListPages, answerPaths, type RecordedAnswers } from './answer-screens';
import { demoIdToken, demoMember } from './demo-members';

const hosts = { memberApi: 'api.test', tokenService: 't.test', webView: 'w.test', fileVault: 'f.test' };
const server = setupServer();
// With `error`, a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function backend(scenario: LocalBackendScenario = 'default'): RecordedAnswers {
  const recorded: RecordedAnswers = [];
  server.use(...answerHandlers(hosts, scenario, recorded));
  return recorded;
}

/**
 * The presence of a body picks the method: without one the screen is fetched, with one an answer
 * is posted and recorded.
 */
const request = (path: string, body?: object): Promise<Response> =>
  fetch(`https://${hosts.memberApi}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${demoIdToken(demoMember)}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

const screenId = async (response: Response) => ScreenDecoding.fromJson(await response.json()).id;

describe('the answer screens of the local backend', () => {
  it('answer each step with the next screen, as the app reads it, and record what each carried', async () => {
    const recorded = backend();
    expect(await screenId(await request(answerPaths.pills))).toBe('answer_pills');
    expect(await screenId(await request(answerPaths.pills, { selected_pills: '0' }))).toBe('answer_calendar');
    expect(await screenId(await request(answerPaths.date, { selected_date: 'd' }))).toBe('answer_terms');
    expect(await screenId(await request(answerPaths.message, { input_text: 't' }))).toBe('answer_done');
    // Only the three POSTs appear, in the order sent; the opening GET of the pills leaves no
    // entry.
    expect(recorded).toEqual([{ selected_pills: '0' }, { selected_date: 'd' }, { input_text: 't' }]);
    expect(await screenId(await request(answerPaths.list))).toBe('answer_list');
    // A bare `fetch` carries no bearer token, unlike `request`.
    expect((await fetch(`https://${hosts.memberApi}${answerPaths.pills}`)).status).toBe(401);
  });

  it.each<[LocalBackendScenario, number[]]>([
    ['default', [200, 200, 200]],
    ['page-fail', [200, 500, 200, 200]],
  ])('serves the pages of the list in %s, the last without a next action', async (scenario, statuses) => {
    backend(scenario);
    const seen: number[] = [];
    let n = 1;
    let last;
    while (n <= answerListPages) {
      const response = await request(answerPaths.page(n));
      seen.push(response.status);
      // Skipping the increment asks for the same page again: in `page-fail`, page 2 gives 500,
      // then 200, hence four statuses for three pages.
      if (response.status !== 200) continue;
      last = SectionDataAppendDtoMapper.toEntity(
        JsonSerializer.deserialize(SectionDataAppendDto, await response.json()),
      );
      expect(last.sections).toHaveLength(8);
      n += 1;
    }
    expect(seen).toEqual(statuses);
    expect(last?.appendAction).toBeUndefined();
  });
});
