// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../architecture';
import type { KeovaAnalyticsEvent } from '../../analytics';
import { KeovaErrorTrackerKey, KeovaEventTrackerKey, RequestProviderKey } from '../../data/containers/keys';
import type { ServerNavigationDto } from '../../domain/common/server-navigation-dto';
import { RemoteAction } from '../../domain/common/remote-action';
import {
  OnboardingRegistrationModuleKey,
  type OnboardingRegistrationModuleParameters,
} from '../../features/gas/public';
import type { Lookup, Token } from '../../foundation/token';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { renderModulePage } from '../../testing/module-page';
import type { NavigationOrigin } from './outside-navigation-check';
import { RemoteRouterModule, RemoteRouterModuleParameters } from './remote-router-module';

/**
 * The id is in capitals while the href ends in lower-case "nickname". The case-sensitive pattern
 * in the first test can therefore allow the id in the log and still catch the href.
 */
const firstStep = {
  id: 'NICKNAME',
  question: 'Como você gostaria de ser chamado(a)?',
  input: { action: { href: 'https://127.0.0.1/onboarding/registration/nickname' } },
};

let server: TestHttpServer;
// One server and one answer serve all the tests; only the record of requests is reset between
// them.
beforeAll(async () => {
  server = await startHttpServer();
  server.route('/onboarding/registration', (_, res) => answerJson(res, firstStep));
  // The router's screen is drawn on demand: its code is loaded once here.
  await import('./remote-router-provider');
  await import('./registration-route');
});
afterAll(() => server.close());
installLocalMemberApi();
// The list belongs to the shared server, so it is emptied in place; without this, requests from an
// earlier test would be counted in the next one.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * Renders the router for one registration navigation. Unlike the trackers and the registration
 * module, which are recorders, the request provider is a working one that talks to the local
 * server, so the route's read and decoding really run.
 */
function open(link: string, origin: NavigationOrigin = 'app') {
  const built: OnboardingRegistrationModuleParameters[] = [];
  const reports: unknown[] = [];
  const pageViews: KeovaAnalyticsEvent[] = [];
  const registration = createModule({
    typeName: 'OnboardingRegistrationModule',
    name: 'onboarding',
    isParameters: (value: unknown): value is OnboardingRegistrationModuleParameters =>
      typeof value === 'object' && value !== null,
    build: (parameters: OnboardingRegistrationModuleParameters) => {
      built.push(parameters);
      return identifiableView('OnboardingRegistrationProvider', <p>Passo</p>);
    },
  });
  // The fixed token 'tk' is what the first test expects to find on the server as 'Bearer tk'.
  const requests = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.resolve({ value: 'tk' }),
  });
  // The spy still calls through, so a request is both recorded here and answered by the server.
  const request = vi.spyOn(requests, 'request');
  const rows = new Map<Token<unknown>, unknown>([
    [RequestProviderKey, requests],
    [OnboardingRegistrationModuleKey, registration],
    [KeovaErrorTrackerKey, { handle: (e: unknown) => (reports.push(e), Promise.resolve()) }],
    [
      KeovaEventTrackerKey,
      { log: (event: KeovaAnalyticsEvent) => (pageViews.push(event), Promise.resolve()) },
    ],
  ]);
  // Tokens without a row give undefined; a route that needs another dependency fails when it uses
  // it.
  const lookup = (<T,>(t: Token<T>): T => rows.get(t) as T) as Lookup;
  const onComplete = vi.fn();
  const navigation = RemoteAction.navigation({
    route: 'registration',
    params: { link },
    transition: 'regular',
  });
  renderModulePage(
    RemoteRouterModule(lookup),
    RemoteRouterModuleParameters(navigation, { origin, onComplete }),
  );
  return { built, reports, pageViews, request, onComplete };
}

const memberApiRegistration = 'https://127.0.0.1/onboarding/registration';

describe('the registration route', () => {
  it('reads the first step from its link, logs only its id and hands the end of the flow on', async () => {
    const { built, pageViews, onComplete } = open(memberApiRegistration);
    // This text appears only once the step has been fetched, decoded and passed to the module, so
    // the checks on the request and the parameters can follow without waiting.
    await screen.findByText('Passo');
    // The whole list is compared, so a second request, another method or a missing token would
    // fail the test.
    expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', '/onboarding/registration', 'Bearer tk'],
    ]);
    expect(built).toHaveLength(1);
    expect(built[0]?.step.id).toBe('NICKNAME');
    // The route opens the flow's first step, which is not pushed from an earlier one.
    expect(built[0]?.isPushed).toBe(false);
    await waitFor(() => expect(pageViews.map((e) => e.name)).toEqual(['page_view']));
    expect(JSON.stringify(pageViews)).toContain('NICKNAME');
    // "chamado" comes from the question and "nickname" from the href, so neither text of the step
    // may reach the log.
    expect(JSON.stringify(pageViews)).not.toMatch(/chamado|nickname/);

    const next: ServerNavigationDto = { root: false, mobileRoute: 'home' };
    // Plays the module ending its flow; the router must pass the same navigation to its own
    // caller.
    act(() => built[0]?.onComplete(next));
    expect(onComplete).toHaveBeenCalledWith(next);
  });

  // One row changes the host and the other the scheme, leaving the path of the accepted link as it
  // is.
  it.each([
    ['on another host', 'https://evil.example/onboarding/registration'],
    ['over http on the member API', 'http://127.0.0.1/onboarding/registration'],
  ])('refuses a link from outside the app %s, sending nothing', async (_, link) => {
    const { built, reports, request } = open(link, 'outside');
    await screen.findByText('Ops. Não foi possível carregar as informações.');
    // Checked on the provider and not on the server: a request to another host would never show up
    // in the local server's list.
    expect(request).not.toHaveBeenCalled();
    expect(built).toEqual([]);
    // The refused host must not be copied into the error report.
    expect(reports.map(String).join()).not.toContain('evil');
  });
});
