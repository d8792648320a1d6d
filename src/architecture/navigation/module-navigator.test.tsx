// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useContext, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Bloc } from '../bloc/bloc';
import { KeovaBlocProvider } from '../bloc/keova-bloc-provider';
import { asScreen } from '../module/module-as-screen';
import { EmptyParameters, createModule, isEmptyParameters, type Module } from '../module/module';
import { onDemand } from '../module/on-demand';
import { identifiableView } from '../scope/identifiable-view';
import { ScopedBuildContext } from '../scope/scoped-build-context';
import { useViewContext } from '../scope/use-view-context';
import type { ViewContext } from '../scope/view-context';
import { ModuleNavigator } from './module-navigator';
import { ModulePageRouteManager } from './module-page-route-manager';
import type { ModuleTransitionType } from './module-transition-type';
import { createNavigatorKey, type NavigatorKey } from './navigator-key';
import type { NavigatorObserver } from './navigator-observer';
import { OffstageContext, PopGuardContext } from './pop-guards';
import {
  isFirstRoute,
  materialPageKind,
  materialPageRoute,
  routeNamed,
  type PageRoute,
  type RouteKind,
  type RoutePredicate,
} from './route';
import { isRouteArguments, type RouteArguments } from './route-arguments';
import type { RouteBuilders } from './route-manager-state';
import type { SystemBackSource } from './system-back';

/**
 * Filled by the layout effect of Page and read through ctx. An entry outlives its page: popping or
 * unmounting does not remove it, and a page drawn later with the same label replaces it.
 */
const contexts = new Map<string, ViewContext>();
/**
 * Works once the page has been committed. It throws for a label not shown yet, so a wrong label
 * stops the test here rather than as an undefined context further on.
 */
const ctx = (label: string): ViewContext => {
  const context = contexts.get(label);
  if (!context) throw new Error(`no page ${label} was shown`);
  return context;
};

/**
 * Stands for a page of the app and hands its own view context to the tests, so that they can
 * navigate as code inside that page would.
 */
function Page({ label, children }: { readonly label: string; readonly children?: ReactNode }): ReactNode {
  const context = useViewContext();
  // A layout effect runs within the commit, so the context is there as soon as the act around a
  // push returns, and the next push can start from the new page.
  useLayoutEffect(() => {
    contexts.set(label, context);
  }, [label, context]);
  // The text is how the tests find a page. Some also give this paragraph a tabIndex, as it cannot
  // take the focus without one, and use it as the opener.
  return (
    <section>
      <p>page {label}</p>
      {children}
    </section>
  );
}

// "AModule" shows page "a", and so on; a module's provider is named like the module.
const pascal = (label: string): string => `${label.charAt(0).toUpperCase()}${label.slice(1)}`;

/**
 * The label comes back as the name of the route and of the module scope: 'home' gives HomeModule
 * and HomeProvider, and the stack then shows 'home'. Labels must differ within a test, or both
 * contexts and route lookups would mix the pages up.
 */
const pageModule = (label: string, identifier = '', children?: ReactNode): Module<EmptyParameters> =>
  createModule({
    typeName: `${pascal(label)}Module`,
    isParameters: isEmptyParameters,
    // An empty identifier is left out altogether, so a push of such a module takes the scope
    // identifier of its caller's module for its route arguments.
    build: () =>
      identifiableView(
        `${pascal(label)}Provider`,
        <Page label={label}>{children}</Page>,
        identifier ? { identifier } : {},
      ),
  });

/**
 * The identifiers of this module and the next are what the scope tests look for; b, c and d have
 * none, which shows the fallback to the caller's.
 */
const homeModule = pageModule('home', 'h-1');
const aModule = pageModule('a', 'a-1');
const bModule = pageModule('b');
const cModule = pageModule('c');
const dModule = pageModule('d');
const innerModule = pageModule('inner');
// A page that shows the inner module with a page stack of its own.
const nestModule = pageModule('nest', '', asScreen(innerModule, EmptyParameters).element);

// A page holding two page stacks side by side, as the home holds its tabs: one shown, the other kept
// mounted out of sight.
const leftTab = asScreen(pageModule('left'), EmptyParameters).element;
const rightTab = asScreen(pageModule('right'), EmptyParameters).element;
/**
 * Both stacks stay mounted through the switch and just the context values flip: left false and
 * right true at first, left true and right false after the click. There is no way back to the left
 * one.
 */
function Tabs(): ReactNode {
  const [shown, setShown] = useState<'left' | 'right'>('left');
  return (
    <>
      <button type="button" onClick={() => setShown('right')}>
        Show right
      </button>
      <OffstageContext value={shown !== 'left'}>{leftTab}</OffstageContext>
      <OffstageContext value={shown !== 'right'}>{rightTab}</OffstageContext>
    </>
  );
}
const tabsModule = pageModule('tabs', '', <Tabs />);

/**
 * The previous route is null when the route told of is the first page of its navigator.
 */
type ObserverCall = (route: PageRoute, previousRoute: PageRoute | null) => void;

interface Mounted {
  /**
   * Required keeps each observer method present as a mock, so the tests can read its calls without
   * checking for it first.
   */
  readonly observer: { readonly [K in keyof Required<NavigatorObserver>]: Mock<ObserverCall> };
  /** Presses the system back; answers whether the app handled it. */
  readonly back: () => boolean;
  readonly unmount: () => void;
}

/**
 * Renders a route manager whose root module holds a navigator starting at the home page. The stack
 * the tests read as 'home' is that inner navigator's. The options choose the route builders, pass
 * a key to the navigator, or wrap it all in StrictMode.
 */
function mount(
  options: { routeBuilders?: RouteBuilders; navigatorKey?: NavigatorKey; strict?: boolean } = {},
): Mounted {
  const observer = {
    didPush: vi.fn<ObserverCall>(),
    didPop: vi.fn<ObserverCall>(),
    didRemove: vi.fn<ObserverCall>(),
  };
  // Holds one handler at a time: a new listen replaces the last, and stopping clears it. With
  // nobody listening, a press of back is answered as not handled.
  let onBack: (() => boolean) | undefined;
  const systemBack: SystemBackSource = {
    listen: (handler) => {
      onBack = handler;
      return () => {
        onBack = undefined;
      };
    },
  };
  // Built at each mount, since its view closes over the navigator key of the options.
  const rootModule = createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'RootProvider',
        <ModuleNavigator
          module={homeModule}
          parameters={EmptyParameters}
          applicationScopeName="home"
          navigatorKey={options.navigatorKey}
        />,
      ),
  });
  // The observers function answers the same mocks each time it is called, so the counts of a test
  // add up in one place, the push of the home page included.
  const app = (
    <ModulePageRouteManager
      module={rootModule}
      parameters={EmptyParameters}
      routeBuilders={options.routeBuilders ?? {}}
      observers={() => [observer]}
      systemBack={systemBack}
    />
  );
  // In development StrictMode renders components twice and runs their effects, clean-ups and
  // effects again, which brings out work that is wrongly done twice.
  const { unmount } = render(options.strict ? <StrictMode>{app}</StrictMode> : app);
  return {
    observer,
    // The press runs inside act so that the stack is already redrawn when the caller reads it. The
    // answer leaves through a variable because act does not hand back the value of its callback.
    back: () => {
      let handled = false;
      act(() => {
        handled = onBack?.() ?? false;
      });
      return handled;
    },
    unmount,
  };
}

/** The route names of a navigator's stack, bottom first. */
const stack = (navigatorName: string): string[] =>
  [...document.querySelectorAll(`[data-navigator="${navigatorName}"] > [data-route]`)].map(
    (e) => e.getAttribute('data-route') ?? '',
  );

/**
 * Searches the whole document and answers the first match, so a route name has to be on one stack
 * only for the result to be the one meant.
 */
const routeElement = (name: string): HTMLElement | null => document.querySelector(`[data-route="${name}"]`);

/**
 * Pushes from the page labelled by from, which must have been shown already. The page is drawn and
 * its context recorded by the time this returns, while the promise stays pending until the page
 * leaves its stack.
 */
function push(
  module: Module<EmptyParameters>,
  from: string,
  options: { root?: boolean; transition?: ModuleTransitionType; removeUntil?: RoutePredicate } = {},
): Promise<unknown> {
  // A placeholder for the type checker: act runs its callback synchronously, so the push's own
  // promise has replaced it before the return.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = ModuleNavigator.push(module, EmptyParameters, ctx(from), options);
  });
  return result;
}

/** Pushes and leaves the push's future alone. */
const open = (...args: Parameters<typeof push>): void => {
  // For tests that do not look at the result; the promise may stay pending for the rest of the
  // test.
  void push(...args);
};

/**
 * Reads the most recent push told to the observer, so it must be called before anything else is
 * pushed. Mounting pushes the home page, so after a mount alone it gives the home's arguments.
 */
const lastPushedArguments = (observer: Mounted['observer']): RouteArguments => {
  const route = observer.didPush.mock.lastCall?.[0];
  if (!route) throw new Error('nothing was pushed');
  if (!isRouteArguments(route.settings.arguments)) throw new Error('the route has no RouteArguments');
  return route.settings.arguments;
};

// The map is shared by the whole file: without this, ctx could answer with a page of an earlier
// test instead of failing.
beforeEach(() => contexts.clear());
// Stack and route lookups search the whole document, so a tree left mounted would show up in the
// next test's results.
afterEach(cleanup);

describe('ModuleNavigator', () => {
  // Mounted in StrictMode because the repeated effects are where a second report of the first page
  // would come from.
  it('shows its module as the first page and tells the observers of it once', () => {
    const { observer } = mount({ strict: true });
    expect(stack('home')).toEqual(['home']);
    expect(observer.didPush).toHaveBeenCalledTimes(1);
    const [route, previous] = observer.didPush.mock.calls[0] as [PageRoute, PageRoute | null];
    expect(previous).toBeNull();
    expect(route.settings.name).toBe('home');
    expect((route.settings.arguments as RouteArguments).scopeIdentifier).toBe('h-1');
  });

  // The page a sits on the inner stack inside nest, so its nearest navigator is the inner one and
  // its root navigator the home's. The push with root lands above nest and leaves the inner stack
  // as it was.
  it('pushes on the nearest navigator, or with root on the outermost one', () => {
    mount();
    open(nestModule, 'home');
    open(aModule, 'inner');
    expect(stack('inner')).toEqual(['inner', 'a']);
    open(bModule, 'a', { root: true });
    expect(stack('home')).toEqual(['home', 'nest', 'b']);
    expect(stack('inner')).toEqual(['inner', 'a']);
  });

  it('completes a push with the result the page is popped with, and tells the observers at once', async () => {
    const { observer } = mount();
    const result = push(aModule, 'home');
    // One call for the home page at mounting and one for a.
    expect(observer.didPush).toHaveBeenCalledTimes(2);
    // Pops through the navigator itself, as ModuleNavigator.pop takes no result to pass on.
    act(() => ctx('a').navigator?.pop('chosen'));
    expect(observer.didPop).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe('chosen');
    expect(stack('home')).toEqual(['home']);
  });

  it('with removeUntil leaves below the new page only the pages from the first that satisfies it', () => {
    const { observer } = mount();
    open(aModule, 'home');
    open(bModule, 'a');
    open(cModule, 'b');
    // From home, a, b, c the removal starts at the top: c and b fail the predicate and go, a
    // satisfies it and stays, and d ends up above a. The observers hear of the removals in that
    // same order, c before b.
    open(dModule, 'c', { removeUntil: routeNamed('a') });
    expect(stack('home')).toEqual(['home', 'a', 'd']);
    expect(observer.didRemove.mock.calls.map(([route]) => route.settings.name)).toEqual(['c', 'b']);
    // A predicate that nothing satisfies takes out the first page too, leaving the new page alone.
    // This differs from popUntil, which stops at the first page.
    open(bModule, 'd', { removeUntil: () => false });
    expect(stack('home')).toEqual(['b']);
  });

  // A caller awaiting a page that is taken out from under another would otherwise wait for ever.
  it('completes the pushes of the pages a removeUntil takes out, with no result', async () => {
    mount();
    const a = push(aModule, 'home');
    const b = push(bModule, 'a');
    open(cModule, 'b', { removeUntil: routeNamed('home') });
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  // Pushed pages are siblings in the navigator's tree, so b would not find the scopes of a by its
  // place in it. They are there because pushScope wraps them around the page again.
  it("places the caller's module and application scopes around a pushed page", () => {
    const { observer } = mount();
    open(aModule, 'home');
    open(bModule, 'a');
    const { scopes } = ctx('b');
    expect(scopes.module?.name).toBe('b');
    expect(scopes.module?.parent?.name).toBe('a');
    expect(scopes.module?.parent?.identifier).toBe('a-1');
    expect(scopes.application?.name).toBe('home');
    const args = lastPushedArguments(observer);
    // The module b has no identifier of its own, so the one of the calling module a is used. The
    // context in the arguments is the caller's as well, not that of the new page.
    expect(args.scopeIdentifier).toBe('a-1');
    expect(ScopedBuildContext.fromContext(args.context).moduleScope?.name).toBe('a');
    expect(args.context.navigator).toBe(ctx('a').navigator);
  });

  // The new page is drawn by the home's navigator, outside the inner module, so the inner scope it
  // reports as parent can come only from the wrapping done at the push.
  it('keeps the application scope of a tab on a page pushed on the root navigator', () => {
    mount();
    open(nestModule, 'home');
    act(() => {
      void ModuleNavigator.push(aModule, EmptyParameters, ctx('inner'), { root: true });
    });
    expect(ctx('a').scopes.module?.parent?.name).toBe('inner');
    expect(ctx('a').scopes.application?.name).toBe('home');
  });

  it('names a pushed plain view after its type with every word kept', () => {
    const { observer } = mount();
    act(() => {
      void ModuleNavigator.pushWidget(
        { typeName: 'HealthDocumentUploadedDocumentRenameModal', element: <Page label="rename" /> },
        ctx('home'),
      );
    });
    expect(stack('home')).toEqual(['home', 'health_document_uploaded_document_rename_modal']);
    // A plain view carries no identifier, so its route takes that of the module it was pushed
    // from, here the home's.
    expect(lastPushedArguments(observer).scopeIdentifier).toBe('h-1');
  });

  it('pushes a screen inside a screen scope of its name', () => {
    mount();
    act(() => {
      void ModuleNavigator.pushScreen(
        identifiableView('DocumentScreen', <Page label="doc" />, { identifier: 'd-2' }),
        ctx('home'),
      );
    });
    // The scope name is the type name without its Screen ending, in lower case: DocumentScreen
    // gives document. A screen adds no module scope, so the nearest module is still the caller's.
    expect(ctx('doc').scopes.screen).toMatchObject({ name: 'document', identifier: 'd-2' });
    expect(ctx('doc').scopes.module?.name).toBe('home');
  });

  it('pops the enclosing navigator when the nearest one shows only its first page', () => {
    mount();
    open(aModule, 'home');
    open(nestModule, 'a');
    // The inner stack holds one page and cannot pop, so the call climbs to the parent navigator
    // and takes nest, the page that holds it.
    act(() => ModuleNavigator.pop(ctx('inner')));
    expect(stack('home')).toEqual(['home', 'a']);
    act(() => ModuleNavigator.pop(ctx('a')));
    // No navigator from here up has a page to give, so the climb ends without popping anything and
    // without an error.
    act(() => ModuleNavigator.pop(ctx('home')));
    expect(stack('home')).toEqual(['home']);
  });

  // The presses undo one step each: first a on the inner stack, then nest on the outer one, and
  // the third finds only the home page and is answered as not handled.
  it('routes a system back to the innermost navigator first', () => {
    const { back } = mount();
    open(nestModule, 'home');
    open(aModule, 'inner');
    expect(back()).toBe(true);
    expect(stack('inner')).toEqual(['inner']);
    expect(stack('home')).toEqual(['home', 'nest']);
    expect(back()).toBe(true);
    expect(stack('home')).toEqual(['home']);
    expect(back()).toBe(false);
  });

  it('gives a system back to the page stack in sight, never to one kept mounted out of sight', () => {
    const { back } = mount();
    open(tabsModule, 'home');
    open(aModule, 'left');
    // The right stack is out of sight at this point but mounted, so its context is recorded and it
    // can be pushed on. Both stacks then hold two pages, and only sight decides which one back
    // goes to.
    open(bModule, 'right');
    fireEvent.click(screen.getByRole('button', { name: 'Show right' }));
    expect(back()).toBe(true);
    expect(stack('right')).toEqual(['right']);
    expect(stack('left')).toEqual(['left', 'a']);
    // The stack in sight has only its first page: the page holding both goes.
    expect(back()).toBe(true);
    expect(stack('home')).toEqual(['home']);
  });

  // From home, a, b, c the first call stops at a. A predicate that never holds stops at home
  // instead of emptying the stack, and popTwice from home, a, b takes b and then a.
  it('pops until the predicate holds, never past the first page', () => {
    mount();
    open(aModule, 'home');
    open(bModule, 'a');
    open(cModule, 'b');
    act(() => ModuleNavigator.popUntil(routeNamed('a'), ctx('c')));
    expect(stack('home')).toEqual(['home', 'a']);
    act(() => ModuleNavigator.popUntil(() => false, ctx('a')));
    expect(stack('home')).toEqual(['home']);
    open(aModule, 'home');
    open(bModule, 'a');
    act(() => ModuleNavigator.popTwice(ctx('b')));
    expect(stack('home')).toEqual(['home']);
    open(aModule, 'home');
    act(() => ModuleNavigator.popUntil(isFirstRoute, ctx('a')));
    // With the first page alone on the stack there is nothing to pop, which confirms that popUntil
    // stopped there.
    expect(ModuleNavigator.canPop(ctx('home'))).toBe(false);
  });

  it('pops the pages above a page it was asked for, and nothing once that page has gone', () => {
    mount();
    open(aModule, 'home');
    // Has to be read while a is on top, since currentRoute answers the top page of the navigator
    // and not the page the context belongs to.
    const a = ModuleNavigator.currentRoute(ctx('a'));
    open(bModule, 'a');
    open(cModule, 'b');
    if (a === undefined) throw new Error('no page on top');
    act(() => ModuleNavigator.popAbove(a, ctx('c')));
    expect(stack('home')).toEqual(['home', 'a']);
    act(() => ModuleNavigator.pop(ctx('a')));
    open(bModule, 'home');
    // The route a has left the stack. Without the check that it is still present, popUntil would
    // match nothing and go down to the first page, taking b with it.
    act(() => ModuleNavigator.popAbove(a, ctx('b')));
    expect(stack('home')).toEqual(['home', 'b']);
  });

  it('builds each transition with its builder in the map, and the standard page route for the rest', () => {
    // A kind of its own, compared by identity below, so that the test sees whether the builder of
    // the map was used rather than the standard one.
    const fadeKind: RouteKind = { ...materialPageKind, durationMs: 600, easing: 'linear' };
    const { observer } = mount({
      routeBuilders: { fade: (page, settings) => ({ ...materialPageRoute(page, settings), kind: fadeKind }) },
    });
    open(aModule, 'home', { transition: 'fade' });
    expect((observer.didPush.mock.lastCall?.[0] as PageRoute).kind).toBe(fadeKind);
    // The map has no builder for this transition, so the route gets the standard page kind.
    open(bModule, 'a', { transition: 'bottomSheet' });
    expect((observer.didPush.mock.lastCall?.[0] as PageRoute).kind).toBe(materialPageKind);
  });

  it('hides the pages under an opaque route, keeps those under a translucent one in sight, and makes both inert', () => {
    // Not opaque, so what lies beneath stays in sight; this is the one property that separates the
    // two halves of the test.
    const sheet: RouteKind = {
      ...materialPageKind,
      opaque: false,
      layout: 'sheet',
      barrier: { argb: 0x80000000, dismissible: true, label: 'Fechar' },
    };
    mount({
      routeBuilders: {
        bottomSheet: (page, settings) => ({ ...materialPageRoute(page, settings), kind: sheet }),
      },
    });
    // Pushed with the regular transition, which has no builder here, so a covers the home with the
    // opaque standard kind.
    open(aModule, 'home');
    expect(routeElement('home')).toHaveAttribute('inert');
    expect(routeElement('home')).toHaveStyle({ contentVisibility: 'hidden' });
    open(bModule, 'a', { transition: 'bottomSheet' });
    // Inert without being hidden: the page is seen through the sheet but can be neither focused
    // nor tapped.
    expect(routeElement('a')).toHaveAttribute('inert');
    expect(routeElement('a')).toBeVisible();
    expect(routeElement('b')).not.toHaveAttribute('inert');
    act(() => ModuleNavigator.pop(ctx('b')));
    expect(routeElement('a')).not.toHaveAttribute('inert');
    act(() => ModuleNavigator.pop(ctx('a')));
    expect(routeElement('home')).not.toHaveAttribute('inert');
    expect(screen.getByText('page home')).toBeVisible();
  });

  describe('where routes move', () => {
    // Each animation the pages start, to be ended by the test.
    let ends: (() => void)[] = [];
    // Starts each test with an empty list, so that the last entry belongs to an animation of that
    // test.
    beforeEach(() => {
      ends = [];
      // Only timers and frames are faked. Promises stay real, so the ends of animations can still
      // be awaited while the frames wait for the test to advance the clock.
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
      // The DOM of jsdom has no animations, so this stub gives the pages one that runs until the
      // test ends it. Each call adds its end to the list, newest last, and its finished promise
      // stays pending until that end is called.
      HTMLElement.prototype.animate = function animate(): Animation {
        const finished = new Promise((resolve) => {
          ends.push(() => resolve(undefined));
        });
        return {
          finished,
          playState: 'running',
          currentTime: 0,
          // Cancelling leaves the finished promise pending, where a browser would reject it.
          cancel: () => {},
        } as unknown as Animation;
      };
    });
    // Runs `step`, then lets the animations' promises it settled be heard.
    const settled = (step: () => void): Promise<void> =>
      act(async () => {
        step();
        // Settling a promise only queues its handlers. Giving way once inside act lets them run,
        // and the updates they make are drawn before the test goes on.
        await Promise.resolve();
      });
    afterEach(() => {
      // The stub sits on the shared prototype, so it must go or the tests after this group would
      // start animations that nothing ends.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
      vi.useRealTimers();
    });

    // Both rows must reach the same state; they differ in what brings it about. Advancing by 20 ms
    // passes one frame of the fake clock, and the key press comes with no frame drawn.
    it.each([
      ['the next frame is drawn', (): void => void vi.advanceTimersByTime(20)],
      [
        'a key is pressed first',
        (): void => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' }),
      ],
    ])(
      'takes the page below out of reach as a page enters once %s, hidden from the tree until then',
      (_, reach) => {
        mount();
        open(aModule, 'home');
        // Between the push and the frame the page below is hidden from assistive technology but
        // not yet inert. The focus has already moved into the new page, and it must still be there
        // once the page below becomes inert.
        expect(routeElement('home')).not.toHaveAttribute('inert');
        expect(routeElement('home')).toHaveAttribute('aria-hidden', 'true');
        expect(routeElement('a')).toContainElement(document.activeElement as HTMLElement);
        act(reach);
        expect(routeElement('home')).toHaveAttribute('inert');
        expect(routeElement('a')).toContainElement(document.activeElement as HTMLElement);
      },
    );

    // The second row looks up the last entry when it is called, after the pop, so it ends the
    // newest animation and not the entrance ended earlier.
    it.each([
      ['the frame after its first is drawn', () => vi.advanceTimersByTime(20)],
      ['its exit ends first', () => ends.at(-1)?.()],
    ])(
      'gives the page below back, reachable and with the focus, as a page leaves once %s',
      async (_, reach) => {
        mount();
        const opener = screen.getByText('page home');
        opener.tabIndex = 0;
        act(() => opener.focus());
        open(aModule, 'home');
        // Ends the entrance first, so that the pop starts from a page fully entered, as the status
        // on the next line confirms.
        await settled(() => ends.at(-1)?.());
        expect(routeElement('a')).toHaveAttribute('data-route-status', 'entered');
        act(() => ModuleNavigator.pop(ctx('a')));
        await settled(reach);
        expect(routeElement('home')).not.toHaveAttribute('inert');
        expect(document.activeElement).toBe(opener);
      },
    );
  });

  // The columns are the wording, whether the barrier is dismissible, its label, and whether a tap
  // pops the route. The label changes nothing in what is expected; only dismissible does.
  it.each([
    ['dismissible and labelled', true, 'Fechar', true],
    ['dismissible without a label', true, undefined, true],
    ['not dismissible', false, 'Fechar', false],
  ])(
    'draws a barrier %s as a tap target only, out of the Tab order and the tree',
    (_, dismissible, label, pops) => {
      const sheet: RouteKind = {
        ...materialPageKind,
        opaque: false,
        layout: 'sheet',
        barrier: { argb: 0x99000000, dismissible, label },
      };
      mount({
        routeBuilders: {
          bottomSheet: (page, settings) => ({ ...materialPageRoute(page, settings), kind: sheet }),
        },
      });
      open(aModule, 'home', { transition: 'bottomSheet' });
      // The barrier is the first child of the route's element, with the page drawn after it and so
      // above it.
      const barrier = routeElement('a')?.firstElementChild as HTMLElement;
      // Role queries skip what is hidden from the accessibility tree, so this says that no button
      // is announced; the attributes are checked apart.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(barrier).toHaveAttribute('aria-hidden', 'true');
      expect(barrier.tabIndex).toBe(-1);
      act(() => barrier.click());
      expect(stack('home')).toEqual(pops ? ['home'] : ['home', 'a']);
    },
  );

  describe('a route over a barrier, read and kept as a dialog', () => {
    const sheet: RouteKind = {
      ...materialPageKind,
      opaque: false,
      layout: 'sheet',
      barrier: { argb: 0x99000000, dismissible: true, label: 'Fechar' },
    };
    // The heading marked as the dialog's title supplies its name, and the two buttons are the
    // first and last stops of Tab.
    const sheetModule = pageModule(
      'sheet',
      '',
      <>
        <h2 data-dialog-title="">Saúde Mental</h2>
        <button type="button">primeiro</button>
        <button type="button">último</button>
      </>,
    );
    // Answers the element that had the focus before the sheet opened, which is where the focus has
    // to return when it closes.
    const openSheet = (): HTMLElement => {
      mount({
        routeBuilders: {
          bottomSheet: (page, settings) => ({ ...materialPageRoute(page, settings), kind: sheet }),
        },
      });
      const opener = screen.getByText('page home');
      opener.tabIndex = 0;
      act(() => opener.focus());
      open(sheetModule, 'home', { transition: 'bottomSheet' });
      return opener;
    };

    it('is a modal dialog named by its title, holding the focus', () => {
      openSheet();
      const dialog = screen.getByRole('dialog', { name: 'Saúde Mental' });
      expect(dialog).toHaveAttribute('aria-modal', 'true');
      // The focus goes to the dialog itself and not to its first button.
      expect(document.activeElement).toBe(dialog);
      expect(screen.queryAllByRole('main')).toHaveLength(0);
    });

    it('keeps Tab and Shift+Tab inside, wrapping at either end', () => {
      openSheet();
      const [first, last] = screen.getAllByRole('button');
      act(() => last?.focus());
      // A dispatched key event does not move the focus in jsdom, so each move seen here is made by
      // the dialog's own key handling.
      fireEvent.keyDown(last as HTMLElement, { key: 'Tab' });
      expect(document.activeElement).toBe(first);
      fireEvent.keyDown(first as HTMLElement, { key: 'Tab', shiftKey: true });
      expect(document.activeElement).toBe(last);
      // Going backwards from the last button is not at an edge, so the step is left to the
      // browser. As jsdom takes no such step, an unchanged focus shows that the handler did not
      // wrap.
      fireEvent.keyDown(last as HTMLElement, { key: 'Tab', shiftKey: true });
      expect(document.activeElement).toBe(last);
    });

    it('closes on Escape by the pop road, its guards heard, and gives the focus back to its opener', () => {
      const opener = openSheet();
      let allow = false;
      function Guard(): ReactNode {
        const guards = useContext(PopGuardContext);
        // The guard reads the variable at each call, so setting it to true later changes the
        // answer without a new render.
        useLayoutEffect(() => guards?.add(() => allow), [guards]);
        return <p>guarded</p>;
      }
      const guardedModule = pageModule('guarded', '', <Guard />);
      // Closes the sheet that openSheet showed, which gives the focus back to the opener before
      // the guarded sheet opens from there.
      act(() => ModuleNavigator.pop(ctx('sheet')));
      open(guardedModule, 'home', { transition: 'bottomSheet' });
      const inside = screen.getByText('guarded');
      // The key is pressed on a plain paragraph and bubbles up to the route, so Escape works
      // wherever inside the dialog it starts. The guard refuses the first time and the page stays.
      fireEvent.keyDown(inside, { key: 'Escape' });
      expect(stack('home')).toEqual(['home', 'guarded']);
      allow = true;
      fireEvent.keyDown(inside, { key: 'Escape' });
      expect(stack('home')).toEqual(['home']);
      expect(document.activeElement).toBe(opener);
    });
  });

  it('draws the backdrop of a route behind its page', () => {
    const fade: RouteKind = { ...materialPageKind, backdrop: 0xffffffff };
    mount({
      routeBuilders: { fade: (page, settings) => ({ ...materialPageRoute(page, settings), kind: fade }) },
    });
    open(aModule, 'home', { transition: 'fade' });
    // The order matters: the backdrop comes first, so the page after it is painted on top.
    const [backdrop, page] = [...(routeElement('a')?.children ?? [])];
    expect(backdrop).toHaveStyle({ background: 'rgb(255, 255, 255)' });
    expect(page).toHaveTextContent('page a');
  });

  it('moves the focus into a pushed page, unless a field of it took the focus, and gives it back on pop', () => {
    const fieldModule = pageModule('field', '', <input aria-label="field" autoFocus />);
    // StrictMode repeats the effects, so a second run must not take the page's own element for the
    // opener to go back to.
    mount({ strict: true });
    const opener = screen.getByText('page home');
    opener.tabIndex = 0;
    act(() => opener.focus());
    open(aModule, 'home');
    expect(document.activeElement).toBe(routeElement('a')?.lastElementChild);
    act(() => ModuleNavigator.pop(ctx('a')));
    expect(document.activeElement).toBe(opener);
    open(fieldModule, 'home');
    // The field took the focus as the page was committed, and the navigator leaves it there
    // instead of moving it to the page element.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'field' }));
    act(() => ModuleNavigator.pop(ctx('field')));
    expect(document.activeElement).toBe(opener);
  });

  it("hands a pushed page's focus to its title, the document's title following it, and back on pop", async () => {
    const titled = pageModule('titled', '', <h1 tabIndex={-1}>Endereços</h1>);
    // Must be set before mounting: the name of the app is taken from the document's title when the
    // titles begin to be followed.
    document.title = 'Keova';
    mount();
    open(titled, 'home');
    const heading = screen.getByRole('heading', { level: 1, name: 'Endereços' });
    expect(document.activeElement).toBe(heading);
    // The title is refreshed after a frame has been drawn, so it is waited for, while the focus
    // can be checked at once.
    await vi.waitFor(() => expect(document.title).toBe('Endereços - Keova'));
    act(() => ModuleNavigator.pop(ctx('titled')));
    await vi.waitFor(() => expect(document.title).toBe('Keova'));
  });

  it('pushes a ready route and completes without waiting for it', async () => {
    mount();
    const route = materialPageRoute(
      () => <Page label="ready" />,
      ModuleNavigator.routeSettings(ctx('home'), 'ready'),
    );
    let pushed: Promise<void> = Promise.resolve();
    act(() => {
      pushed = ModuleNavigator.pushRoute(route, ctx('home'));
    });
    // The promise has completed although the page is still on the stack, as the next two checks
    // show; with push it would still be pending.
    await expect(pushed).resolves.toBeUndefined();
    expect(stack('home')).toEqual(['home', 'ready']);
    expect(ModuleNavigator.canPop(ctx('home'))).toBe(true);
  });

  it('fails, without navigating, when the context is outside every module navigator', () => {
    function Outside(): ReactNode {
      const context = useViewContext();
      useLayoutEffect(() => {
        contexts.set('outside', context);
      }, [context]);
      return null;
    }
    render(<Outside />);
    const context = ctx('outside');
    // The missing navigator is found before the module is built, and the error is thrown by the
    // call itself rather than through a rejected promise. Its message names the operation that was
    // called.
    expect(() => ModuleNavigator.push(aModule, EmptyParameters, context)).toThrow(
      /outside any module navigator/,
    );
    expect(() => ModuleNavigator.canPop(context)).toThrow(/ModuleNavigator\.canPop/);
    expect(() => ModuleNavigator.pop(context)).toThrow(/ModuleNavigator\.pop/);
  });

  it('pushes nothing on a navigator that has left the tree, and lets its key go', async () => {
    const navigatorKey = createNavigatorKey();
    const { unmount } = mount({ navigatorKey });
    expect(navigatorKey.current).toBe(ctx('home').navigator);
    const home = ctx('home');
    unmount();
    expect(navigatorKey.current).toBeNull();
    // The kept context still leads to the navigator that is gone. The push completes at once with
    // no result, so a caller that comes late is not left waiting.
    await expect(ModuleNavigator.push(aModule, EmptyParameters, home)).resolves.toBeUndefined();
    expect(ModuleNavigator.canPop(home)).toBe(false);
  });

  it('closes the bloc of a page once the page is popped', async () => {
    class PageBloc extends Bloc<{ readonly kind: 'noop' }, number> {
      constructor() {
        super(0);
      }
    }
    // Assigned when the provider creates the bloc, so that the test can still reach it after its
    // page has gone.
    let bloc: PageBloc | undefined;
    const blocModule = createModule({
      typeName: 'BlocPageModule',
      isParameters: isEmptyParameters,
      build: () =>
        identifiableView(
          'BlocPageProvider',
          <KeovaBlocProvider
            create={() => (bloc = new PageBloc())}
            builder={() => <Page label="with bloc" />}
          />,
        ),
    });
    mount();
    open(blocModule, 'home');
    expect(screen.getByText('page with bloc')).toBeInTheDocument();
    act(() => ModuleNavigator.pop(ctx('with bloc')));
    // Gives way once before the check, so the bloc need not be closed within the pop's own commit.
    await act(async () => {
      await Promise.resolve();
    });
    expect(bloc?.isClosed).toBe(true);
  });

  it('asks at the press for the code of the page a tap pushes, once, so the push draws it; a press that ends as a scroll builds and pushes nothing', async () => {
    // Does nothing until the code is asked for; the loader then replaces it with the function that
    // delivers the view.
    let arrive = (): void => undefined;
    const load = vi.fn(
      () =>
        new Promise<ComponentType>((resolve) => {
          arrive = () => resolve(() => <p>later page</p>);
        }),
    );
    const Later = onDemand(load);
    // A mock, so that the test can tell fetching the code from building the page.
    const build = vi.fn(() => identifiableView('LaterProvider', <Later />));
    const laterModule = createModule({
      typeName: 'LaterModule',
      isParameters: isEmptyParameters,
      build,
      preload: Later.preload,
    });
    function Opener(): ReactNode {
      const context = useViewContext();
      return (
        <button
          type="button"
          onPointerDown={ModuleNavigator.preloadOnPress(laterModule)}
          onClick={() => void ModuleNavigator.push(laterModule, EmptyParameters, context)}
        >
          open
        </button>
      );
    }
    mount();
    open(pageModule('opener', '', <Opener />), 'home');
    const button = screen.getByRole('button', { name: 'open' });
    // A press of a button other than the main one is ignored, so nothing is fetched.
    fireEvent.pointerDown(button, { button: 2, isPrimary: true });
    expect(load).not.toHaveBeenCalled();
    fireEvent.pointerDown(button, { button: 0, isPrimary: true });
    // The press turns into a scroll after the code was asked for. The load is not called off, but
    // no module is built and the stack stays the same.
    fireEvent.pointerCancel(button);
    expect(load).toHaveBeenCalledTimes(1);
    expect(build).not.toHaveBeenCalled();
    expect(stack('home')).toEqual(['home', 'opener']);
    // Lets the view record itself as loaded before the push. Pushed earlier, the page would be
    // drawn with its empty placeholder first.
    await act(async () => {
      arrive();
      await Promise.resolve();
    });
    fireEvent.pointerDown(button, { button: 0, isPrimary: true });
    act(() => {
      fireEvent.click(button);
    });
    // Drawn in the push's own render: the code was there, and nothing was asked again.
    expect(screen.getByText('later page')).toBeInTheDocument();
    expect(stack('home')).toEqual(['home', 'opener', 'later']);
    // Two main-button presses, the push and the drawing each ask for the code, and all of them
    // share the load begun by the first press.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
