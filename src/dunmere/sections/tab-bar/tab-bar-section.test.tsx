// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { of, ReplaySubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolkitOnError } from '../../../analytics/core/error-tracker/toolkit-on-error';
import { KeovaBehavioralAnalytics } from '../../../behavioral-analytics';
import { RemoteAction } from '../../../domain/common/remote-action';
import type { ScreenContainer } from '../../../domain/domains/dunmere/screen-container';
import type { SectionContainer } from '../../../domain/domains/dunmere/section-container';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import type { JsonObject } from '../../../serialization';
import {
  describedScreen,
  recordingTracker,
  sectionProviders,
  testScreenModule,
  wireButton,
  wireSection,
} from '../../../testing/dunmere-section-host';
import { DunmereScreenModuleParameters } from '../../dunmere-screen-module';
import { KeovaUI, resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import type { KeovaUIIdentifier } from '../../../ui/config/keova-ui-identifier';
import { trackingKeovaUIOptions } from '../../../ui/config/tracking-options';

// Besides the mounted tree and the error sink, the UI configuration is global: the tap test
// installs its own through `KeovaUI.init`, and the reset keeps it out of later tests.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
  resetKeovaUIForTesting();
});

/**
 * The id stands in both endpoint and params. `show` picks its answer by `screen_id`, and two calls
 * with one id give equal actions, which is what the nesting test relies on.
 */
const request = (id: string): JsonObject => ({
  method: 'GET',
  endpoint: `https://api.test/app_content/screen/${id}`,
  params: { screen_id: id },
});
const text = (id: string, label: string) =>
  wireSection(id, 'menuSection', { menu_variant: 'intermediate', title: label });
/**
 * `data` is spread last, so a field given by a test replaces the default whole: passing one item
 * in `tab_bar_items` leaves one tab, not three.
 */
const tabBar = (data: JsonObject, id = 'tabs') =>
  wireSection(id, 'tabBarSection', {
    headers: [],
    tab_bar_items: [
      { content: 'Exames', action: request('exams') },
      { content: 'Consultas', action: request('visits') },
    ],
    ...data,
  });

/** A screen of `body` whose tab pages are the screens of `pages`, by the "screen_id" they request. */
function show(
  body: readonly SectionContainer[],
  pages: Readonly<Record<string, readonly SectionContainer[]>>,
) {
  // Keeps each request in order, repeats included, so a page fetched twice shows up as a second
  // entry.
  const requested: string[] = [];
  const call = vi.fn(({ action }: { action: RemoteAction }) => {
    const id = action.kind === 'asyncRequest' ? String(action.data.params['screen_id']) : '';
    requested.push(id);
    // An id missing from `pages` gets a stream that never emits, so its page stays waiting instead
    // of failing and adding an error report.
    return id in pages ? of(Result.success(describedScreen(pages[id]!, id))) : new Subject<never>();
  });
  const module = testScreenModule({ call });
  // The outer screen is handed over already described, so it needs no request and `requested`
  // holds only those of tab pages.
  const view = render(
    sectionProviders(recordingTracker(), module.build({ ...screenOf(body), isBottomSheet: false }).element),
  );
  return { ...view, requested };
}
const screenOf = (body: readonly SectionContainer[]) => ({
  kind: 'dunmereScreenModuleParameters' as const,
  screen: describedScreen(body),
});
const errorTitle = 'Ops. Não foi possível carregar as informações.';
const pages = { exams: [text('e', 'Hemograma')], visits: [text('v', 'Clínica geral')] };

describe('the tab bar', () => {
  // Follows the pages through two switches: only 'exams' is requested at first, 'visits' joins on
  // selection, and going back adds nothing.
  it('shows text tabs without a variant, each page a screen of its own fetched when first selected, once', async () => {
    const { container, requested } = show([tabBar({})], pages);
    expect(container.querySelector('.w-tab-bar')).toHaveAttribute('data-variant', 'text');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Exames', 'Consultas']);
    await waitFor(() => expect(screen.getByText('Hemograma')).toBeInTheDocument());
    expect(screen.queryByText('Clínica geral')).not.toBeInTheDocument();
    expect(requested).toEqual(['exams']);
    act(() => screen.getByRole('tab', { name: 'Consultas' }).click());
    await waitFor(() => expect(screen.getByText('Clínica geral')).toBeInTheDocument());
    act(() => screen.getByRole('tab', { name: 'Exames' }).click());
    // Asserted without waiting: the first page was kept while the other was selected, so its text
    // is there as soon as the tab is chosen again.
    expect(screen.getByText('Hemograma')).toBeInTheDocument();
    expect(requested).toEqual(['exams', 'visits']);
  });

  // The ending of the content decides the source: addresses ending in .png or .svg are used as
  // they are, while 'calendar' has neither and resolves to the local 'icons/calendar.svg'.
  it.each<[string, string]>([
    ['https://media.test/tab.png', 'https://media.test/tab.png'],
    ['https://media.test/tab.svg', 'https://media.test/tab.svg'],
    ['calendar', 'icons/calendar.svg'],
  ])('draws an icon tab of %s from %s', (content, source) => {
    const { container } = show(
      [tabBar({ tab_bar_variant: 'icons', tab_bar_items: [{ content, action: request('exams') }] })],
      pages,
    );
    expect(container.querySelector('[role="tab"] img')?.getAttribute('src')).toContain(source);
  });

  it('shows filter tabs with the icon of their icon field and their content as label', () => {
    show(
      [
        tabBar({
          tab_bar_variant: 'filters',
          tab_bar_items: [{ content: 'Exames', icon: 'clock', action: request('exams') }],
        }),
      ],
      pages,
    );
    // `getByRole` throws on more than one match, so this also checks that the single item gives a
    // single tab.
    const tab = screen.getByRole('tab');
    expect(tab).toHaveTextContent('Exames');
    expect(tab.querySelector('img')?.getAttribute('src')).toContain('icons/clock.svg');
  });

  it('with hideTabBar shows the headers and the first page without the row of tabs', async () => {
    const header = {
      id: 'h',
      type: 'menuSection',
      data: { title: 'Cabeçalho' },
      min_app_version: '1.0.0',
    };
    show([tabBar({ hide_tab_bar: true, headers: [header] })], pages);
    expect(screen.getByText('Cabeçalho')).toBeInTheDocument();
    // Hiding the row must not stop the first tab's page from being fetched and shown.
    await waitFor(() => expect(screen.getByText('Hemograma')).toBeInTheDocument());
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it("hosts its headers without a key, so a bridge's rule for a header's id leaves it as sent", async () => {
    const header = {
      id: 'h',
      type: 'buttonSection',
      data: wireButton('h', 'Cabeçalho'),
      min_app_version: '1',
    };
    // The tab bar is written as plain wire data because it travels inside the bridge's own
    // `sections`, where the bridge's rules could reach it.
    const tabs = {
      id: 'tabs',
      type: 'tabBarSection',
      data: { headers: [header], tab_bar_items: [{ content: 'Exames', action: request('exams') }] },
      min_app_version: '1',
    };
    // Once 'bridge' has loaded, this rule would set the text of a section keyed 'h' to 'Mudado'.
    // The header has that id but is hosted without it as key, so the rule finds no target.
    const rules = [
      {
        on_action: { action: 'loaded', key: 'bridge' },
        then: { make: 'h', property: 'text', value: { oneOf: 'Mudado' } },
      },
    ];
    show([wireSection('bridge', 'bridgeSection', { sections: [tabs], rules })], pages);
    // Waiting for the page first matters: checked straight after rendering, the absence of
    // 'Mudado' would prove little, as the rule might not have run yet.
    await waitFor(() => expect(screen.getByText('Hemograma')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Cabeçalho' })).toBeInTheDocument();
    expect(screen.queryByText('Mudado')).toBeNull();
  });

  it.each([true, false])(
    'reports a scroll that comes to rest only when it tracks behaviour (%s)',
    async (tracks) => {
      const scrolls: unknown[] = [];
      // The tracker receives every behavioural event, so it keeps only 'Scroll_Changed'; others
      // would upset the count.
      await KeovaBehavioralAnalytics.init({
        tracker: (event) => {
          if (event.name === 'Scroll_Changed') scrolls.push(event.parameters?.['identifier']);
          return Promise.resolve();
        },
      });
      const { container } = show([tabBar({ track_user_behavior: tracks })], pages);
      const outer = container.querySelector<HTMLElement>('.w-tab-bar')!;
      // jsdom does no layout and reports zero sizes, so they are set by hand: with 200 of content
      // in a view of 100 there are 100 to scroll, and 50 is halfway.
      Object.defineProperties(outer, {
        scrollHeight: { value: 200 },
        clientHeight: { value: 100 },
        scrollTop: { value: 50 },
      });
      await act(async () => {
        outer.dispatchEvent(new Event('scrollend'));
        // The zero timeout lets pending promise work finish before counting; otherwise the false
        // case could pass merely because a report had not arrived yet.
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(scrolls).toHaveLength(tracks ? 1 : 0);
    },
  );

  it('reports a settled change of tab with its content', async () => {
    const taps: KeovaUIIdentifier[] = [];
    // Has to come before `show`, so that the options are in place when the tab is tapped.
    await KeovaUI.init(
      trackingKeovaUIOptions({ buttonClicked: (i) => taps.push(i), scrollChanged: () => undefined }),
    );
    show([tabBar({})], pages);
    act(() => screen.getByRole('tab', { name: 'Consultas' }).click());
    // The tab's content serves as the reported id. The list holds one entry, so the first tab,
    // selected from the start, is not reported as a tap.
    expect(taps.map((t) => [t.id, t.params['ui_element_origin']])).toEqual([['Consultas', 'tab_bar']]);
  });

  it('shows the error view for a tab that requests a screen an enclosing page shows, reported once', async () => {
    // The exams page holds a tab bar whose tab requests the exams page again.
    const nested = tabBar({ tab_bar_items: [{ content: 'De novo', action: request('exams') }] }, 'inner');
    // The outer 'exams' page records its request key for what it encloses. The inner tab's action
    // gives the same key, so it gets the error view and no request, which leaves 'exams' requested
    // once.
    const { requested } = show([tabBar({})], { exams: [nested], visits: pages.visits });
    await waitFor(() => expect(screen.getByText(errorTitle)).toBeInTheDocument());
    expect(requested.filter((id) => id === 'exams')).toHaveLength(1);
    await waitFor(() =>
      expect(collectedUncaughtErrors().filter(({ e }) => e instanceof ToolkitOnError)).toHaveLength(1),
    );
  });

  it('keeps its tabs, their pages and the selection through a new description that changes another section', async () => {
    // Unlike the one-shot `of` used for the pages, this stream stays open, so the test can push a
    // second description of the same screen. It replays the latest one to a late subscriber.
    const home = new ReplaySubject<Result<ScreenContainer, never>>(1);
    const requested: string[] = [];
    const call = vi.fn(({ action }: { action: RemoteAction }) => {
      const id = action.kind === 'asyncRequest' ? String(action.data.params['screen_id']) : '';
      // Answered before the push, so the home screen's own request stays out of `requested`.
      if (id === 'home') return home;
      requested.push(id);
      return id in pages
        ? of(Result.success(describedScreen(pages[id as keyof typeof pages], id)))
        : new Subject<never>();
    });
    const module = testScreenModule({ call });
    const action = RemoteAction.asyncRequest({
      method: 'get',
      endpoint: 'https://api.test/home',
      params: { screen_id: 'home' },
    });
    render(
      sectionProviders(
        recordingTracker(),
        module.build(DunmereScreenModuleParameters.action(action, false)).element,
      ),
    );
    act(() => home.next(Result.success(describedScreen([text('t', 'Olá'), tabBar({})]))));
    await waitFor(() => expect(screen.getByText('Hemograma')).toBeInTheDocument());
    act(() => screen.getByRole('tab', { name: 'Consultas' }).click());
    await waitFor(() => expect(screen.getByText('Clínica geral')).toBeInTheDocument());

    // Only the text of 't' differs, but `tabBar({})` builds new objects with equal content, so the
    // tabs have to survive a change of identity as well as the update itself.
    act(() => home.next(Result.success(describedScreen([text('t', 'Bem-vinda'), tabBar({})]))));
    await waitFor(() => expect(screen.getByText('Bem-vinda')).toBeInTheDocument());
    expect(screen.getByRole('tab', { name: 'Consultas' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Clínica geral')).toBeInTheDocument();
    // A remounted tab bar would start again at the first tab and fetch anew, adding entries here
    // and losing the selection checked above.
    expect(requested).toEqual(['exams', 'visits']);
  });
});
