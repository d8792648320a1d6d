// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { SProvider, createModule, identifiableView, isEmptyParameters } from '../../architecture';
import { PopGuardContext, PopGuards } from '../../architecture/navigation/pop-guards';
import { AppFeaturesProvider } from '../../components/feature-flags/app-features-provider';
import { SessionScope } from '../../components/scaffold/session-scope';
import { RemoteAction } from '../../domain/common/remote-action';
import { Result } from '../../foundation/result';
import type { AppBar, AppBarFilter } from '../../domain/domains/dunmere/app-bar';
import {
  ScreenLayout,
  ScreenProperties,
  type ScreenContainer,
  type ScreenLayoutSingleColumnData,
} from '../../domain/domains/dunmere/screen-container';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { fakeAppFeatureRepository, testAppFeatureDefaults } from '../../testing/fake-app-features';
import { KeovaTheme, WSnackbarMessenger } from '../../ui';
import type {
  DunmereAppBarModules,
  DunmereSectionModule,
  DunmereSectionModuleParameters,
} from '../dunmere-screen-parts';
import { DunmereScreen } from './dunmere-screen';
import { DunmereScreenFilterState } from './dunmere-screen-filter-state';
import { DunmereScreenProvider } from './dunmere-screen-provider';
import { DunmereScreenState } from './dunmere-screen-state';
import { itemPadding } from './single-column-layout';

// Queries on screen search the whole document, so a tree left mounted would add its buttons to the
// next test's counts.
afterEach(cleanup);

/**
 * Only the id is filled in, which is enough because the fake section module below reads nothing
 * else.
 */
const section = (id: string) => ({ id }) as SectionContainer;
/**
 * Draws each section as an empty element marked with its id, so a test can tell which sections are
 * on the page without their real views.
 */
const sectionModule = {
  build: ({ section: s }: DunmereSectionModuleParameters) => <div data-section-id={s.id} />,
} as DunmereSectionModule;

/**
 * A screen called "home" with an empty body, default properties and no app bar, unless the test
 * says otherwise. The overrides are shallow: a given alignment replaces the default one whole.
 */
function described(
  data: Partial<ScreenLayoutSingleColumnData> = {},
  properties: Partial<ScreenProperties> = {},
): ScreenContainer {
  return {
    id: 'home',
    properties: { ...ScreenProperties.defaults, ...properties },
    layout: ScreenLayout.singleColumn({
      body: [],
      listItemHasPadding: false,
      backgroundType: 'active',
      ...data,
    }),
  };
}

/**
 * The surroundings the views read from context. The locale is Portuguese, which is why the tests
 * look buttons up by Portuguese names.
 */
function providers(child: ReactNode) {
  const features = fakeAppFeatureRepository();
  const view = render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <AppFeaturesProvider repository={features.repository} defaults={testAppFeatureDefaults}>
          <WSnackbarMessenger>{child}</WSnackbarMessenger>
        </AppFeaturesProvider>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  // Pushing to configs changes the feature flags while the tree is mounted.
  return { ...view, configs: features.configs };
}

/**
 * Draws one fixed state with no bloc behind it: the callbacks are mocks, so a tap is recorded but
 * never changes what is shown.
 */
function show(state: DunmereScreenState, modules: DunmereAppBarModules = {}) {
  const props = {
    state,
    sectionModule,
    modules,
    onManualSearchChanged: vi.fn(),
    onButtonSearchChanged: vi.fn(),
    onActionExecuted: vi.fn(),
    onRetryTap: vi.fn(),
  };
  // DunmereScreen is called as a plain function outside a render, so it must not use hooks itself;
  // the element it returns may hold components that do.
  return { ...providers(DunmereScreen(props).element), props };
}

/**
 * Goes through copyWithScreen, as a successful fetch does, so a filter in the app bar also gets
 * its filter state.
 */
const withScreen = (screen: ScreenContainer, isBottomSheet = false): DunmereScreenState =>
  DunmereScreenState.copyWithScreen(DunmereScreenState.initial(undefined, undefined, isBottomSheet), screen);
const failed = (isBottomSheet: boolean): DunmereScreenState => ({
  ...DunmereScreenState.initial(undefined, undefined, isBottomSheet),
  error: true,
});
const bar = (container: HTMLElement) => container.querySelector<HTMLElement>('.keova-app-bar');

describe('DunmereScreen', () => {
  // Each row gives a state and what it must draw: the bar's height in pixels, or null for no bar,
  // then whether the retry button and the loading heart appear. A failed fetch has a bar on a page
  // but none in a bottom sheet, and the member's item makes the bar 72 high where the bell alone
  // leaves it at 56.
  it.each<[string, DunmereScreenState, { bar: number | null; retry: boolean; heart: boolean }]>([
    [
      'the first fetch running',
      DunmereScreenState.initial(undefined, undefined, false),
      { bar: null, retry: false, heart: true },
    ],
    ['a failed fetch', failed(false), { bar: 56, retry: true, heart: false }],
    ['a failed fetch in a bottom sheet', failed(true), { bar: null, retry: true, heart: false }],
    ['a screen without a bar', withScreen(described()), { bar: null, retry: false, heart: false }],
    [
      "a bar with the member's item",
      withScreen(described({ appBar: { title: 'Menu', rightItems: ['member'] } })),
      { bar: 72, retry: false, heart: false },
    ],
    [
      'a bar with only the bell',
      withScreen(described({ appBar: { title: 'Menu', rightItems: ['notificationCentre'] } })),
      { bar: 56, retry: false, heart: false },
    ],
  ])('draws %s', (_, state, expected) => {
    const { container } = show(state);
    const drawn = bar(container);
    // Null is kept apart from a number, so a missing bar cannot pass for one without a height,
    // which would parse to NaN and fail.
    expect(drawn === null ? null : Number.parseFloat(drawn.style.height)).toBe(expected.bar);
    expect(screen.queryAllByRole('button', { name: 'Tente novamente' })).toHaveLength(expected.retry ? 1 : 0);
    expect(container.querySelectorAll('.keova-heart-animation, [data-loading-type="heart"]').length > 0).toBe(
      expected.heart,
    );
    // The rows all run on the default properties, given by the screen or fallen back to without
    // one, and none of them may draw a safe area.
    expect(container.querySelector('.dunmere-safe-area')).toBeNull();
  });

  it('pads three sections at the sides and above, and only the last below', () => {
    // The arguments are whether items are padded, the index and the count. Neighbours are 12
    // apart, from the lower one's top alone; index 2 of 3 is the last and adds 12 below.
    expect([0, 1, 2].map((i) => itemPadding(true, i, 3))).toEqual([
      { left: 16, top: 12, right: 16, bottom: 0 },
      { left: 16, top: 12, right: 16, bottom: 0 },
      { left: 16, top: 12, right: 16, bottom: 12 },
    ]);
    // Without padding even the last item gets zeros all round.
    expect(itemPadding(false, 2, 3)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    const { container } = show(
      withScreen(described({ body: [section('a'), section('b'), section('c')], listItemHasPadding: true })),
    );
    // The style reads back in CSS shorthand: top 12, sides 16 and bottom 0 give three values,
    // while the last item's equal top and bottom shorten to two.
    expect([...container.querySelectorAll<HTMLElement>('.dunmere-item')].map((e) => e.style.padding)).toEqual(
      ['12px 16px 0px', '12px 16px 0px', '12px 16px'],
    );
  });

  it.each([
    ['one section', [section('a')], 'visible'],
    ['two sections', [section('a'), section('b')], 'auto'],
  ])(
    'scrolls %s as a list only when it is not one, and keeps an end alignment off the bottom',
    (_, body, overflow) => {
      const { container } = show(
        withScreen(described({ body }, { alignment: { vertical: 'end', horizontal: 'start' } })),
      );
      const list = container.querySelector<HTMLElement>('.dunmere-body')!;
      // An overflow that was never set reads as an empty string, which counts as visible, the CSS
      // default.
      expect(list.style.overflowY || 'visible').toBe(overflow);
      // The end alignment leaves 16px below the column whether or not the body scrolls.
      expect(container.querySelector<HTMLElement>('.dunmere-single-column')!.style.paddingBottom).toBe(
        '16px',
      );
    },
  );

  it.each([
    ['active', true],
    ['inactive', false],
    ['missing', undefined],
  ])('shows the documents button only while its feature is %s', (_, active) => {
    // A stand-alone module with an empty view: the button needs a module to open, but the test
    // never presses it.
    const documents = createModule({
      typeName: 'HealthDocumentsListModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('HealthDocumentsListProvider', null),
    });
    const { configs } = show(
      withScreen(described({ appBar: { title: 'Saúde', rightItems: ['healthDocuments'] } })),
      {
        healthDocumentsListModule: documents,
      },
    );
    // The missing case sends a list without the key, unlike the inactive case, which sends the key
    // with false.
    const features = active === undefined ? [] : [{ key: 'health_documents_upload', active }];
    // The flags arrive after the first drawing, so the button has to follow a change and not just
    // the value at mount.
    act(() => configs.next({ featureConfig: { features } }));
    expect(screen.queryAllByRole('button', { name: 'Meus documentos de saúde' })).toHaveLength(
      active === true ? 1 : 0,
    );
  });

  // There is no manualFilter, so no search bar is expected. Both chips share one parameter name,
  // and the exclusion type keeps one of them selected at a time.
  const chipsOnly: AppBarFilter = {
    type: 'exclusion',
    baseUrl: 'https://api.test/home',
    buttonsFilter: ['a', 'b'].map((id) => ({
      id,
      icon: '',
      label: id.toUpperCase(),
      paramName: 'type',
      paramValue: id,
    })),
  };

  // An idle line is transparent and still: a hidden animation would keep the page drawing every frame.
  it.each([
    ['idle', false, 'transparent', 'none'],
    ['reloading', true, 'rgb(190, 3, 128)', 'dunmere-progress'],
  ])(
    'draws chips without a search bar, and a progress line that shows and runs only a reload (%s)',
    (_, loading, colour, animation) => {
      // The animation comes from the stylesheet, which the rendered tree does not bring along, so
      // it is added to the page by hand. Its path is relative to the working directory: the tests
      // must run from the project's root.
      const sheet = document.head.appendChild(document.createElement('style'));
      // Registered before the assertions, so the style is removed even when one of them fails and
      // does not reach later tests.
      onTestFinished(() => sheet.remove());
      sheet.textContent = readFileSync('src/dunmere/screen/dunmere-screen.css', 'utf8');
      const appBar: AppBar = { title: 'Saúde', filter: chipsOnly };
      const state = withScreen(described({ appBar }));
      const { container } = show({
        ...state,
        filterState: { ...DunmereScreenFilterState.of(chipsOnly), loading },
      });
      expect(screen.queryByRole('textbox')).toBeNull();
      // A fresh filter state selects index 0, so the first chip is pressed in both cases.
      expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'true');
      const line = container.querySelector<HTMLElement>('.dunmere-progress__bar')!;
      // The colour is read from the element's own style, while the animation below needs the
      // computed style, because it depends on the added stylesheet.
      expect(line.style.background).toBe(colour);
      expect(getComputedStyle(line).animationName).toBe(animation);
      // While a reload runs the chips are inert and take no taps; they are released once loading
      // is false again.
      expect(container.querySelector('.dunmere-filter-buttons')!.hasAttribute('inert')).toBe(loading);
    },
  );

  it('runs a remote-action item with no section id, named by what its icon means', () => {
    const action = RemoteAction.logout({ params: {} });
    const { props } = show(
      withScreen(
        described({ appBar: { title: 'Saúde', rightRemoteActionItems: [{ icon: 'info', action }] } }),
      ),
    );
    act(() => within(bar(document.body)!).getByRole('button', { name: 'Informações' }).click());
    // The match takes exactly two arguments, the action and some view context, so a section id
    // passed as a third would fail it.
    expect(props.onActionExecuted).toHaveBeenCalledExactlyOnceWith(action, expect.anything());
  });
});

describe('DunmereScreenProvider', () => {
  const logout = RemoteAction.logout({ params: {} });
  // By default both use cases return streams that never answer, so a test sees only the answers it
  // sends itself. The given props are spread last and win over these defaults.
  const provider = (props: Partial<Parameters<typeof DunmereScreenProvider>[0]> = {}) => (
    <SessionScope onLoggedIn={vi.fn()} onLoggedOut={vi.fn()} onSwitchAccount={vi.fn()}>
      <DunmereScreenProvider
        screenId="home"
        isBottomSheet={false}
        sectionModule={sectionModule}
        getScreenUseCase={{ call: () => new Subject() } as never}
        asyncRequestUseCase={{ call: () => new Subject() } as never}
        remoteRouterModule={{ launchTabOrPush: vi.fn() }}
        {...props}
      />
    </SessionScope>
  );

  // Every test fails on a bloc or a tracked subscription left open.
  it('fetches by its action and ends its fetch when closed', async () => {
    // One subject is kept for each call, so comparing the list with [true] checks two things at
    // once: that there was a single fetch and that it is being listened to.
    const fetches: Subject<never>[] = [];
    const getScreenUseCase = {
      call: () => {
        const answers = new Subject<never>();
        fetches.push(answers);
        return answers;
      },
    };
    const action = RemoteAction.asyncRequest({ method: 'get', endpoint: '/home', params: {} });
    const { unmount } = providers(provider({ action, getScreenUseCase }));
    await waitFor(() => expect(fetches.map((f) => f.observed)).toEqual([true]));
    unmount();
    // Still one entry, now without a listener: closing ended the fetch and did not start another.
    await waitFor(() => expect(fetches.map((f) => f.observed)).toEqual([false]));
  });

  it('draws a screen it is given with its action at once, then what its fetch answers', async () => {
    const answers = new Subject<Result<ScreenContainer, never>>();
    const getScreenUseCase = { call: vi.fn(() => answers) };
    const action = RemoteAction.asyncRequest({ method: 'get', endpoint: '/home', params: {} });
    const { container } = providers(
      provider({ screen: described({ body: [section('kept')] }), action, getScreenUseCase }),
    );
    // Checked before any answer is sent, so this section can only come from the screen passed in.
    expect(container.querySelector('[data-section-id="kept"]')).not.toBeNull();
    // With both a screen and an action the start waits for the next paint, hence the waitFor. A
    // Subject does not replay, so an answer sent before the fetch began would be lost.
    await waitFor(() => expect(getScreenUseCase.call).toHaveBeenCalledWith({ action, useCache: true }));
    act(() => answers.next(Result.success(described({ body: [section('fresh')] }))));
    expect(container.querySelector('[data-section-id="fresh"]')).not.toBeNull();
    expect(container.querySelector('[data-section-id="kept"]')).toBeNull();
  });

  // Each row gives the close behaviour, whether the pop may go ahead, and how many times logging
  // out must have run. Logout serves as the confirmation's action because its effect can be
  // counted through onLoggedOut.
  it.each<[string, ScreenProperties['closeBehavior'], boolean, number]>([
    ['refuses a blocked screen', { strategy: 'block' }, false, 0],
    ['runs the confirmation and refuses', { strategy: 'confirmation', action: logout }, false, 1],
    ['lets a confirmation without an action go', { strategy: 'confirmation' }, true, 0],
    ['lets a screen go back', { strategy: 'back' }, true, 0],
  ])('%s', (_, closeBehavior, allowed, loggedOut) => {
    // The test holds the guards itself, so it can ask them directly, as a back gesture would. No
    // action is passed to the provider, so no fetch starts and the behaviour comes from the given
    // screen.
    const guards = new PopGuards();
    const onLoggedOut = vi.fn();
    providers(
      <SessionScope onLoggedIn={vi.fn()} onLoggedOut={onLoggedOut} onSwitchAccount={vi.fn()}>
        <PopGuardContext value={guards}>
          <DunmereScreenProvider
            screenId="home"
            screen={described({}, { closeBehavior })}
            isBottomSheet={false}
            sectionModule={sectionModule}
            getScreenUseCase={{ call: () => new Subject() } as never}
            asyncRequestUseCase={{ call: () => new Subject() } as never}
            remoteRouterModule={{ launchTabOrPush: vi.fn() }}
          />
        </PopGuardContext>
      </SessionScope>,
    );
    // Asking is also what runs the confirmation's action, so the count below has to be read after
    // this call. The pop is refused even though the action ran: leaving is then up to that action.
    expect(guards.allowPop()).toBe(allowed);
    expect(onLoggedOut).toHaveBeenCalledTimes(loggedOut);
  });

  it("asks for the router's code as a primary press on the screen begins, before any tap opens a navigation", () => {
    const remoteRouterModule = { launchTabOrPush: vi.fn(), preload: vi.fn(() => Promise.resolve()) };
    const { container } = providers(
      provider({ screen: described({ body: [section('a')] }), remoteRouterModule }),
    );
    const pressed = container.querySelector('[data-section-id="a"]')!;
    // Button 2 is the secondary one; pressing it must not load the router's code.
    fireEvent.pointerDown(pressed, { button: 2, isPrimary: true });
    expect(remoteRouterModule.preload).not.toHaveBeenCalled();
    // The same element pressed with button 0, the primary one, asks for the code once. The press
    // lands on a section and is noticed by the screen around it.
    fireEvent.pointerDown(pressed, { button: 0, isPrimary: true });
    expect(remoteRouterModule.preload).toHaveBeenCalledTimes(1);
    // Only the press has happened, with no release or click, so nothing may be opened yet.
    expect(remoteRouterModule.launchTabOrPush).not.toHaveBeenCalled();
  });
});
