// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../architecture';
import type { KeovaAnalyticsEvent } from '../../analytics';
import { KeovaErrorTrackerKey, KeovaEventTrackerKey } from '../../data/containers/keys';
import { RemoteAction } from '../../domain/common/remote-action';
import { VideoCallSummaryModuleKey } from '../../features/gas-status/keys';
import type { VideoCallSummaryModuleParameters } from '../../features/gas-status/public';
import type { Lookup, Token } from '../../foundation/token';
import { renderModulePage } from '../../testing/module-page';
import { RemoteRouterModule, RemoteRouterModuleParameters } from './remote-router-module';

// The router's screen is drawn on demand: its code is loaded once here.
beforeAll(() => import('./remote-router-provider'));

describe('the health declaration appointment route', () => {
  it("opens the video-call page with the router's logout, and logs its page view by name alone", async () => {
    // Filled by the event tracker below, so the test sees each logged event whole, parameters
    // included.
    const pageViews: KeovaAnalyticsEvent[] = [];
    const summary = createModule({
      typeName: 'VideoCallSummaryModule',
      isParameters: (value: unknown): value is VideoCallSummaryModuleParameters =>
        typeof value === 'object' && value !== null,
      // The button passes its click event to the callback it was given. The context found at the
      // end of the test must therefore come from the router, which wraps the callback instead of
      // handing it through.
      build: ({ onLogoutButtonTapped }: VideoCallSummaryModuleParameters) =>
        identifiableView(
          'VideoCallSummaryProvider',
          <button type="button" onClick={onLogoutButtonTapped}>
            Sair
          </button>,
        ),
    });
    // What the router can look up: the page to open, an error tracker that accepts everything, and
    // an event tracker that records.
    const rows = new Map<Token<unknown>, unknown>([
      [VideoCallSummaryModuleKey, summary],
      [KeovaErrorTrackerKey, { handle: () => Promise.resolve() }],
      [
        KeovaEventTrackerKey,
        { log: (event: KeovaAnalyticsEvent) => (pageViews.push(event), Promise.resolve()) },
      ],
    ]);
    // The cast hides a missing row: a token not listed above gives undefined, not an error. A
    // further dependency of this route needs its own row.
    const lookup = (<T,>(t: Token<T>): T => rows.get(t) as T) as Lookup;
    const onLogoutButtonTapped = vi.fn();
    renderModulePage(
      RemoteRouterModule(lookup),
      RemoteRouterModuleParameters(
        RemoteAction.navigation({ route: 'healthDeclarationAppointment', params: {}, transition: 'regular' }),
        { origin: 'app', onLogoutButtonTapped },
      ),
    );
    // The route's page may be drawn some turns after the mount, so the button is waited for.
    fireEvent.click(await screen.findByRole('button', { name: 'Sair' }));
    expect(onLogoutButtonTapped).toHaveBeenCalledOnce();
    // With the context of the router's view.
    expect(typeof (onLogoutButtonTapped.mock.calls[0]?.[0] as { isMounted?: unknown }).isMounted).toBe(
      'function',
    );
    // Logging is not tied to the click, so the event is awaited. Comparing the whole list of names
    // also fails on a second event.
    await waitFor(() => expect(pageViews.map((e) => e.name)).toEqual(['page_view']));
    // Only the analytics options' defaults: nothing of the call.
    expect(pageViews[0]?.parameters).toEqual({});
  });
});
