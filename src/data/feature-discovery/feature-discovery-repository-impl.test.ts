// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { BaseException } from '../../foundation/errors/base-exception';
import { ResponseValidatorException } from '../../network';
import { SerializationError } from '../../serialization';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localRequestProvider } from '../../testing/local-request-provider';
import { record } from '../../testing/record';
import { FeatureDiscoveryRepositoryImpl } from './feature-discovery-repository-impl';

// The tour requests as they leave the app's real HTTP client, answered by msw.

const sent: string[] = [];
// Every handled request is logged before it is answered, so a test can also tell which paths were
// never requested.
installLocalBackendServer(() => [
  http.get(`https://${localBackendHosts.memberApi}/feature_discovery/*`, ({ request }) => {
    // The pathname of a URL keeps its percent-encoding and leaves out the query and fragment, so
    // the log shows exactly how a path was escaped.
    const { pathname } = new URL(request.url);
    sent.push(pathname);
    if (pathname.endsWith('/missing')) return HttpResponse.json({ code: 'not_found' }, { status: 404 });
    // A 200 answer that lacks finish_button_text gets past the status check and fails only when
    // the body is decoded.
    if (pathname.endsWith('/broken')) return HttpResponse.json({ steps: [] });
    return HttpResponse.json({
      finish_button_text: 'Começar',
      steps: [{ type: 'main', image_url: 'https://files.test/a.png' }],
    });
  }),
]);

/**
 * Empties the shared log first, so the assertions after a call see only that call's requests; two
 * overlapping calls would mix theirs. The values are returned once the stream has ended, so a
 * second, late value could not go unnoticed.
 */
async function stepsOf(path: string) {
  sent.length = 0;
  const r = record(new FeatureDiscoveryRepositoryImpl(localRequestProvider().provider).getSteps(path));
  await vi.waitFor(() => expect(r.ended).toBe(true));
  return r.values;
}

describe('a feature tour read', () => {
  it('asks the member API once per call, each piece of the path one encoded segment', async () => {
    expect(await stepsOf('keova_sablo')).toEqual([
      {
        kind: 'success',
        value: {
          finishButtonText: 'Começar',
          steps: [{ type: 'main', imageUrl: 'https://files.test/a.png' }],
        },
      },
    ]);
    expect(sent).toEqual(['/feature_discovery/keova_sablo']);
    // The slash splits this into two pieces, and the second, "a b?x=1#y", becomes
    // "a%20b%3Fx%3D1%23y". Left raw, "?" would start a query and the logged path would stop before
    // it.
    await stepsOf('home/a b?x=1#y');
    expect(sent).toEqual(['/feature_discovery/home/a%20b%3Fx%3D1%23y']);
  });

  it.each([
    ['a 404', 'missing', ResponseValidatorException],
    ['an answer without its finishing label', 'broken', SerializationError],
    ['an empty path, sent nowhere', '', RangeError],
    ['a path that climbs, sent nowhere', '../me', RangeError],
    ['a path with ".", sent nowhere', 'home/./x', RangeError],
    ['a path with an empty piece, sent nowhere', 'home//x', RangeError],
    ['a path ending in "/", sent nowhere', 'home/', RangeError],
  ])('gives %s as the unknown error alone, with its cause', async (_, path, cause) => {
    const values = await stepsOf(path);
    expect(values).toHaveLength(1);
    expect(values[0]).toMatchObject({ kind: 'error', e: { kind: 'unknownError' } });
    expect((values[0] as { e: BaseException }).e.origin).toBeInstanceOf(cause);
    // The RangeError rows are refused before a request is built, so the log that stepsOf emptied
    // stays empty.
    if (cause === RangeError) expect(sent).toEqual([]);
  });
});
