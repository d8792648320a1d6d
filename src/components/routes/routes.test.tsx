// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  materialPageKind,
  moduleTransitionTypes,
  useViewContext,
  type ModuleTransitionType,
  type PageRoute,
  type RouteSettings,
  type ViewContext,
} from '../../architecture';
import { routeArguments } from '../../architecture/navigation/route-arguments';
import { RouteManagerState } from '../../architecture/navigation/route-manager-state';
import { PopGuards } from '../../architecture/navigation/pop-guards';
import { recordUITaps } from '../../testing/ui-taps';
import { KeovaTheme } from '../../ui';
import { resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import { AutoFocusComponent } from '../focus/auto-focus-component';
import { WTextFieldController } from '../../ui/text-field/w-text-field-controller';
import { KeovaBottomSheetAction } from '../bottom-sheet/keova-bottom-sheet-item';
import { FloatingInputPageRoute } from './floating-input-page-route';
import { KeovaBottomSheetPageRoute } from './keova-bottom-sheet-page-route';
import { keovaRouteBuilders } from './keova-route-builders';
import { decelerateCurve } from './route-kinds';
import { BottomSheetPageRouteParameters, defaultPadding, fillHeight } from './route-parameters';

// The helpers below query the whole document, so a tree left mounted by one test would add its
// routes to the counts of the next.
afterEach(cleanup);
afterEach(resetKeovaUIForTesting);

const page = (): ReactNode => <p>page</p>;
/**
 * Builds a route straight from the table, without a navigator. The table may have no entry for a
 * kind, so the lookup is checked and the failure names the kind instead of ending in a call on
 * undefined.
 */
const build = (kind: ModuleTransitionType, settings?: RouteSettings): PageRoute => {
  const builder = keovaRouteBuilders[kind];
  if (!builder) throw new Error(`no route for ${kind}`);
  return builder(page, settings);
};

describe('the transition table', () => {
  // The same text as `fastOutSlowInCurve`, written out here, so a change to that constant does not
  // move this expectation along with it. The rows that use `decelerateCurve` do follow their
  // constant.
  const standard = 'cubic-bezier(0.4, 0, 0.2, 1)';
  // The columns are read by position in the callback below, and `as const` keeps each kind a
  // literal that `build` accepts rather than a plain string. The last column follows from the
  // keyframes: `fromSide(1)` gives `translateX(100%)` for `slide`, `fromSide(-2)` gives
  // `translateX(-200%)` for `inverseSlide`, and `fade` has undefined because its first keyframe
  // sets only the opacity.
  it.each([
    // kind, opaque, duration, easing, barrier colour, barrier closes, label, layout, first keyframe
    ['regular', true, 300, standard, undefined, undefined, undefined, 'page', 'translateY(8%)'],
    ['regularFullScreen', true, 300, standard, undefined, undefined, undefined, 'page', 'translateY(8%)'],
    ['modal', false, 300, 'ease-in-out', 0x33000000, true, undefined, 'modal', 'translateY(100%)'],
    ['modalWithHeader', false, 300, 'ease-in-out', 0x33000000, true, undefined, 'modal', 'translateY(100%)'],
    ['modalWithFooter', false, 300, 'ease-in-out', 0x33000000, true, undefined, 'modal', 'translateY(100%)'],
    [
      'modalWithHeaderAndFooter',
      false,
      300,
      'ease-in-out',
      0x33000000,
      true,
      undefined,
      'modal',
      'translateY(100%)',
    ],
    ['input', false, 350, decelerateCurve, 0x61000000, true, 'Fechar', 'modal', 'translateY(100%)'],
    [
      'inputWihoutConfirmationUndismissable',
      false,
      350,
      decelerateCurve,
      0x61000000,
      false,
      'Fechar',
      'modal',
      'translateY(100%)',
    ],
    [
      'inputWihoutConfirmation',
      false,
      350,
      decelerateCurve,
      0x61000000,
      true,
      'Fechar',
      'modal',
      'translateY(100%)',
    ],
    [
      'inputWithoutKeyboard',
      false,
      350,
      decelerateCurve,
      0x61000000,
      true,
      'Fechar',
      'floating',
      'translateY(100%)',
    ],
    ['fade', true, 600, 'linear', undefined, undefined, undefined, 'page', undefined],
    ['slide', true, 300, 'linear', undefined, undefined, undefined, 'page', 'translateX(100%)'],
    ['inverseSlide', true, 500, 'linear', undefined, undefined, undefined, 'page', 'translateX(-200%)'],
    ['bottomSheet', false, 350, decelerateCurve, 0x99000000, true, 'Fechar', 'sheet', 'translateY(100%)'],
    [
      'bottomSheetFixed',
      false,
      350,
      decelerateCurve,
      0x99000000,
      false,
      'Fechar',
      'sheet',
      'translateY(100%)',
    ],
    ['indicator', false, 550, decelerateCurve, 0x61000000, true, undefined, 'indicator', 'translateY(100%)'],
  ] as const)(
    '%s: opaque %s, %i ms, %s, barrier %s closing %s labelled %s, %s layout, entering from %s',
    (kind, opaque, durationMs, easing, argb, dismissible, label, layout, from) => {
      // Built without settings, so the route parameters take their defaults. That is why
      // `bottomSheet` is expected with the `sheet` layout here, and with `modal` once
      // `fill_height` is true.
      const { kind: routeKind, fullscreenDialog } = build(kind);
      expect(routeKind).toMatchObject({ opaque, durationMs, easing, layout });
      // The optional chaining lets one set of checks serve both groups: a page kind without a
      // barrier yields undefined for colour, closing and label, which is what its row holds.
      expect(routeKind.barrier?.argb).toBe(argb);
      expect(routeKind.barrier?.dismissible).toBe(dismissible);
      expect(routeKind.barrier?.label).toBe(label);
      expect(routeKind.keyframes[0]?.transform).toBe(from);
      // `toBe` is strict, so the other kinds must carry an actual false; undefined would fail.
      expect(fullscreenDialog).toBe(kind === 'regularFullScreen');
    },
  );

  it('covers every kind; one left out of a table gets the standard page route', () => {
    // Comparing the filtered list with an empty one, rather than counting, makes a failure print
    // the kinds that have no builder.
    expect(moduleTransitionTypes.filter((kind) => !keovaRouteBuilders[kind])).toEqual([]);
    // The first argument is an empty table, so the lookup of `bottomSheet` finds no builder.
    // `toBe` then compares by identity: the fallback must be the shared `materialPageKind` object,
    // not an equal copy.
    const manager = new RouteManagerState({}, () => [], new PopGuards());
    expect(manager.routeForTransition('bottomSheet', page).kind).toBe(materialPageKind);
  });

  it('fades the page in over a white backdrop drawn at once', () => {
    expect(build('fade').kind).toMatchObject({
      backdrop: 0xffffffff,
      keyframes: [{ opacity: 0 }, { opacity: 1 }],
    });
  });

  it('fills the page with a bottom sheet that fills its height', () => {
    // The parameters have to go through `routeArguments`, because `flag` ignores arguments that
    // `isRouteArguments` does not recognise and would fall back to false. The context is not read
    // for this check, so an empty object is enough.
    const settings = { arguments: routeArguments({} as ViewContext, undefined, { fill_height: true }) };
    expect(build('bottomSheet', settings).kind.layout).toBe('modal');
  });
});

describe('the route parameters of the bottom sheets', () => {
  const withParameters = (parameters?: Record<string, unknown>): RouteSettings => ({
    arguments: routeArguments({} as ViewContext, undefined, parameters),
  });
  // Each row ends with the expected fill height and default padding. The second row has the right
  // shape but was not made by `routeArguments`, so its true is ignored. The texts row shows that
  // only real booleans count: 'true' and 'false' are both strings, so the results are the
  // defaults, false and true. In the last two rows an explicit false for the padding wins over its
  // default of true.
  it.each([
    ['no settings', undefined, false, true],
    ['arguments of another kind', { arguments: { routeParameters: { fill_height: true } } }, false, true],
    ['no route parameters', withParameters(), false, true],
    ['other keys', withParameters({ other: true }), false, true],
    ['nulls', withParameters({ fill_height: null, default_padding: null }), false, true],
    ['texts', withParameters({ fill_height: 'true', default_padding: 'false' }), false, true],
    ['truth values', withParameters({ fill_height: true, default_padding: false }), true, false],
    ['the fixed sheet parameters', withParameters(BottomSheetPageRouteParameters.params), false, false],
  ])('with %s: fill height %s, default padding %s', (_, settings, fill, padding) => {
    expect(fillHeight(settings)).toBe(fill);
    expect(defaultPadding(settings)).toBe(padding);
  });
});

// A home page that pushes a page with a field built through `AutoFocusComponent.wrap`.
const opened: { context: ViewContext | null } = { context: null };

/**
 * React acts on `autoFocus` by focusing the element and leaves no such attribute in the DOM, so
 * the value handed over by `wrap` is also written to `data-autofocus`, where the tests can read
 * it.
 */
function Field(): ReactNode {
  return AutoFocusComponent.wrap((autofocus) => (
    <input aria-label="campo" data-autofocus={String(autofocus)} autoFocus={autofocus} />
  ));
}

/**
 * The page that `push` opens. Its text is what `push` waits for, and its field has the same label
 * as the one on the home page, so tests look for the field inside the pushed layer and not in the
 * whole document.
 */
const FieldModule = createModule({
  typeName: 'FieldModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView(
      'FieldProvider',
      <div>
        <p>conteúdo</p>
        <Field />
      </div>,
    ),
});

function Home(): ReactNode {
  const context = useViewContext();
  // A layout effect runs within the commit, so the context is stored by the time `render` returns
  // and `home()` can be called right after `mount()`.
  useLayoutEffect(() => {
    opened.context = context;
  }, [context]);
  return (
    <>
      <button>abrir</button>
      <Field />
    </>
  );
}

const HomeModule = createModule({
  typeName: 'HomeModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('HomeProvider', <Home />),
});

/**
 * Nests a navigator inside the page route manager, with the home page as its first page. The
 * context that `Home` stores comes from inside this navigator, and the tests push and pop through
 * it.
 */
const RootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView('RootProvider', <ModuleNavigator module={HomeModule} parameters={EmptyParameters} />),
});

/**
 * Renders the app with the real `keovaRouteBuilders`, so a push by transition kind goes through
 * the table under test. With `strict` the same tree is wrapped in StrictMode, which in development
 * runs effects an extra time on mounting.
 */
function mount(strict = false): void {
  const app = (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <ModulePageRouteManager
          module={RootModule}
          parameters={EmptyParameters}
          routeBuilders={keovaRouteBuilders}
          observers={() => []}
          systemBack={null}
        />
      </KeovaTheme.onLight>
    </SProvider>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
}

/**
 * Throws when `Home` has not rendered in the current test. The context is reset to null before
 * each test, so one kept from an earlier tree cannot be used by mistake.
 */
const home = (): ViewContext => {
  if (!opened.context) throw new Error('the home page is not shown');
  return opened.context;
};

/**
 * Pushes the field page from the home page and resolves to its layer. The promise of the push
 * itself is deliberately not awaited; the page's text is, since the page may need a moment to
 * load. `findByText` rejects when several elements match, so a test can have just one such page
 * open at a time.
 */
async function push(
  transition: ModuleTransitionType,
  routeParameters?: Readonly<Record<string, unknown>>,
): Promise<HTMLElement> {
  act(() => {
    void ModuleNavigator.push(FieldModule, EmptyParameters, home(), { transition, routeParameters });
  });
  await screen.findByText('conteúdo');
  return layer();
}

/**
 * In document order, which makes the last one the topmost for `layer`. Layers that are still
 * animating out are included, so a length of 1 means that the popped route has really left the
 * DOM.
 */
const layers = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[data-route-status]')];
const layer = (): HTMLElement => {
  const top = layers().at(-1);
  if (!top) throw new Error('no route is shown');
  return top;
};
/**
 * A popped route stays in the DOM while it animates out, so exiting layers are left out and a
 * close can be checked at once, without waiting for the animation. The home page counts too: 2
 * means the pushed route is open, 1 that it has been closed.
 */
const shownRoutes = (): number => layers().filter((l) => l.dataset['routeStatus'] !== 'exiting').length;

/** A fake visual viewport that the keyboard shrinks. */
function fakeKeyboard(): { show(): void; hide(): void } {
  // A real `EventTarget`, so that listeners can be added to it as to the browser's own viewport.
  // The tests install it before `mount()`, so that it is already there when components first look
  // for it.
  const viewport = Object.assign(new EventTarget(), { height: 800, offsetTop: 0, scale: 1 });
  vi.stubGlobal('visualViewport', viewport);
  // Kept at 800 while the viewport's height changes, so the two differ by 320 when the keyboard is
  // shown (800 − 480) and by 0 when it is hidden.
  vi.stubGlobal('innerHeight', 800);
  const resize = (height: number) =>
    act(() => {
      // Set before the event is sent, because a listener that reads the height on `resize` must
      // find the new value.
      viewport.height = height;
      viewport.dispatchEvent(new Event('resize'));
    });
  return { show: () => resize(480), hide: () => resize(800) };
}

// The routes' pages load on demand; loaded once here, so that no test waits on the first load.
beforeAll(() =>
  Promise.all([
    import('./bottom-sheet-content'),
    import('./bottom-sheet-container'),
    import('./floating-input-container'),
    import('./floating-text-field-page'),
    import('./indicator-modal-page'),
  ]),
);
beforeEach(() => {
  opened.context = null;
});
// Takes away the viewport and window height set by `fakeKeyboard`, so the keyboard tests do not
// affect those that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the bottom sheets', () => {
  it('bottomSheetFixed with its parameters: a gap for the close row, no side padding, open after a barrier tap', async () => {
    mount();
    const sheet = await push('bottomSheetFixed', BottomSheetPageRouteParameters.params);
    // The route's barrier is labelled "Fechar" but does not close, and no button of that name may
    // be offered: neither a barrier button nor a close row.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    const content = sheet.querySelector<HTMLElement>('.bottom-sheet__content');
    expect(content?.firstElementChild).toHaveStyle({ height: '16px' });
    expect(content?.lastElementChild).not.toHaveStyle({ paddingLeft: '16px' });
    expect(content).not.toHaveStyle({ height: '100%' });
    // The first child of the layer is its barrier. The tap must change nothing, as
    // `bottomSheetFixed` is not dismissible, so home and sheet both remain.
    fireEvent.click(sheet.firstElementChild as HTMLElement);
    expect(shownRoutes()).toBe(2);
  });

  it('bottomSheet without parameters: the close row, 16 at the sides, closed by a barrier tap', async () => {
    mount();
    const sheet = await push('bottomSheet');
    const content = sheet.querySelector<HTMLElement>('.bottom-sheet__content');
    expect(content?.firstElementChild).toHaveClass('bottom-sheet__close');
    expect(content?.lastElementChild).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
    expect(content).not.toHaveStyle({ height: '100%' });
    // The same tap as in the test above, here on a dismissible barrier, leaves only the home page.
    fireEvent.click(sheet.firstElementChild as HTMLElement);
    expect(shownRoutes()).toBe(1);
  });

  it('closes from the close row and reports "close"', async () => {
    // Recording starts before the app is mounted and the button tapped. The exact comparison at
    // the end also rules out a second report for the same tap.
    const taps = await recordUITaps();
    mount();
    const sheet = await push('bottomSheet');
    const close = sheet.querySelector<HTMLElement>('.bottom-sheet__close button');
    fireEvent.click(close as HTMLElement);
    expect(shownRoutes()).toBe(1);
    expect(taps).toEqual([{ id: 'close', origin: 'button' }]);
  });

  // The number is how many routes are left after the tap. It follows the barrier's setting in the
  // transition table: `bottomSheet` may be dismissed and drops to 1, `bottomSheetFixed` may not
  // and stays at 2.
  it.each([
    ['bottomSheet', 1],
    ['bottomSheetFixed', 2],
  ] as const)(
    '%s with fill height fills the page and scrolls; a tap beside it leaves %i shown',
    async (kind, left) => {
      mount();
      const sheet = await push(kind, { fill_height: true });
      expect(sheet.querySelector('.bottom-sheet__content')).toHaveStyle({
        height: '100%',
        overflowY: 'auto',
      });
      // The click goes to the element around the content, not to the barrier, so the sheet itself
      // has to handle a tap beside its content.
      fireEvent.click(sheet.querySelector('.bottom-sheet') as HTMLElement);
      expect(shownRoutes()).toBe(left);
    },
  );
});

describe('the floating inputs', () => {
  it('input: the field takes the focus; a hidden keyboard closes the route while the field has it', async () => {
    const keyboard = fakeKeyboard();
    mount();
    const panel = await push('input');
    const field = panel.querySelector('input');
    // Focus may arrive after the page's text has appeared, so it is waited for. The keyboard must
    // not be hidden before that, since hiding it closes the route only while the field has the
    // focus.
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect(field).toHaveAttribute('data-autofocus', 'true');
    // Showing comes first because the closing is triggered by the viewport growing back, from 480
    // to 800. The shrinking alone must leave both routes open.
    keyboard.show();
    expect(shownRoutes()).toBe(2);
    keyboard.hide();
    expect(shownRoutes()).toBe(1);
  });

  it('input: a hidden keyboard leaves the route open once the field has lost the focus', async () => {
    const keyboard = fakeKeyboard();
    mount();
    const panel = await push('input');
    keyboard.show();
    // The one difference from the test above: the focus is gone before the keyboard hides, so the
    // same resize no longer closes the route.
    act(() => panel.querySelector('input')?.blur());
    keyboard.hide();
    expect(shownRoutes()).toBe(2);
  });

  it('"Confirmar" closes the route, takes the focus away, then calls back', async () => {
    mount();
    const calls: string[] = [];
    // The callback records the state at the moment it is called, which turns the order into a
    // value to compare. "can pop: false" shows that the route was already popped, and BODY that
    // the field had already lost the focus.
    const route = FloatingInputPageRoute(() => <input aria-label="nome" autoFocus />, {
      onConfirm: () =>
        calls.push(`can pop: ${ModuleNavigator.canPop(home())}, focus on ${document.activeElement?.tagName}`),
    });
    act(() => {
      void ModuleNavigator.pushRoute(route, home());
    });
    fireEvent.click(await screen.findByText('Confirmar'));
    expect(calls).toEqual(['can pop: false, focus on BODY']);
    expect(shownRoutes()).toBe(1);
  });

  it('inputWihoutConfirmationUndismissable: neither a tap beside the panel nor a hidden keyboard closes it', async () => {
    const keyboard = fakeKeyboard();
    mount();
    const panel = await push('inputWihoutConfirmationUndismissable');
    expect(screen.queryByText('Confirmar')).toBeNull();
    // Without this wait the test could pass for the wrong reason: a hidden keyboard leaves a route
    // open anyway when its field does not have the focus.
    await waitFor(() => expect(document.activeElement).toBe(panel.querySelector('input')));
    keyboard.show();
    keyboard.hide();
    fireEvent.click(panel.querySelector('.floating-input') as HTMLElement);
    expect(shownRoutes()).toBe(2);
  });

  it('inputWihoutConfirmation: a tap beside the panel closes it, a tap on the field does not', async () => {
    mount();
    const panel = await push('inputWihoutConfirmation');
    expect(screen.queryByText('Confirmar')).toBeNull();
    // The click bubbles from the field up through the surrounding `.floating-input`, whose own
    // taps close the route, so this checks that a tap from inside the panel is told apart from one
    // beside it.
    fireEvent.click(panel.querySelector('input') as HTMLElement);
    expect(shownRoutes()).toBe(2);
    fireEvent.click(panel.querySelector('.floating-input') as HTMLElement);
    expect(shownRoutes()).toBe(1);
  });

  it('inputWithoutKeyboard: the panel alone at the bottom; a barrier tap closes it', async () => {
    mount();
    const panel = await push('inputWithoutKeyboard');
    expect(panel.querySelector('.floating-input')).not.toHaveStyle({ minHeight: '100%' });
    fireEvent.click(panel.querySelector('.floating-input__panel') as HTMLElement);
    expect(shownRoutes()).toBe(2);
    // With this kind the barrier, the layer's first child, takes the tap that closes. In the two
    // tests above it was the `.floating-input` element around the panel.
    fireEvent.click(layer().firstElementChild as HTMLElement);
    expect(shownRoutes()).toBe(1);
  });

  it('a field built with AutoFocusComponent.wrap on a plain screen does not take the focus', () => {
    mount();
    // Only the home page is open, so the label matches a single field. Outside a floating input
    // `wrap` passes false, and the focus stays on the body.
    expect(screen.getByRole('textbox', { name: 'campo' })).toHaveAttribute('data-autofocus', 'false');
    expect(document.activeElement).toBe(document.body);
  });
});

describe('the sheet of choices', () => {
  const pushSheet = (route: PageRoute): void =>
    act(() => {
      void ModuleNavigator.pushRoute(route, home());
    });

  it('without onCancelTapped, "Fechar" closes it; with it, "Fechar" only calls it', async () => {
    mount();
    const onCancelTapped = vi.fn();
    pushSheet(KeovaBottomSheetPageRoute([], { title: 'Opções', onCancelTapped }));
    fireEvent.click(await screen.findByText('Fechar'));
    expect(onCancelTapped).toHaveBeenCalledOnce();
    // Passing `onCancelTapped` replaces the closing, so the sheet is still open and whoever
    // supplies the callback has to pop it, as the next line does.
    expect(shownRoutes()).toBe(2);
    act(() => ModuleNavigator.pop(home()));
    await waitFor(() => expect(shownRoutes()).toBe(1));
    pushSheet(KeovaBottomSheetPageRoute());
    fireEvent.click(await screen.findByText('Fechar'));
    expect(shownRoutes()).toBe(1);
  });

  it('is a panel at the bottom without a confirmation control, closing before an action runs', async () => {
    mount();
    const calls: boolean[] = [];
    const action = KeovaBottomSheetAction({
      title: 'Editar',
      // Records whether there is still something to pop when the action runs. False means the
      // sheet had already closed, so an action can itself navigate from the page below.
      onTap: () => calls.push(ModuleNavigator.canPop(home())),
    });
    const route = KeovaBottomSheetPageRoute([action]);
    expect(route.kind).toMatchObject({
      layout: 'floating',
      barrier: { argb: 0x61000000, dismissible: true },
    });
    pushSheet(route);
    fireEvent.click(await screen.findByText('Editar'));
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(calls).toEqual([false]);
  });
});

describe('the floating text input', () => {
  it('shows the initial text, focused; "Confirmar" closes it with the text typed, and it lets go of its controller', async () => {
    // Spied on the prototype because the controller is created inside the route and the test never
    // holds it. The real `dispose` still runs.
    const dispose = vi.spyOn(WTextFieldController.prototype, 'dispose');
    mount();
    const onConfirm = vi.fn();
    act(() => {
      void ModuleNavigator.pushRoute(FloatingInputPageRoute.textField(onConfirm, 'Consulta'), home());
    });
    const field = await screen.findByDisplayValue('Consulta');
    await waitFor(() => expect(document.activeElement).toBe(field));
    fireEvent.change(field, { target: { value: 'Consulta de rotina' } });
    fireEvent.click(screen.getByText('Confirmar'));
    // Comparing the whole list of calls checks that there was exactly one, and that it got the
    // edited text rather than the initial one.
    expect(onConfirm.mock.calls).toEqual([['Consulta de rotina']]);
    // Counts the exiting layer too, unlike `shownRoutes`, so this waits until the page is out of
    // the DOM before the release of the controller is checked.
    await waitFor(() => expect(layers()).toHaveLength(1));
    await waitFor(() => expect(dispose).toHaveBeenCalledOnce());
  });

  it('starts empty without an initial text', async () => {
    mount();
    act(() => {
      void ModuleNavigator.pushRoute(
        FloatingInputPageRoute.textField(() => {}),
        home(),
      );
    });
    await screen.findByText('Confirmar');
    // Searched within the top layer because the home page below has a text box of its own, and a
    // search of the whole document would find two.
    expect(within(layer()).getByRole('textbox')).toHaveValue('');
  });
});

describe('the modal sheets', () => {
  it.each([
    ['modal', false, false],
    ['modalWithHeader', true, false],
    ['modalWithFooter', false, true],
    ['modalWithHeaderAndFooter', true, true],
  ] as const)(
    '%s: a bar with a close button %s, a close bar at the bottom %s, each closing it',
    async (kind, header, footer) => {
      mount();
      const sheet = await push(kind);
      const headerClose = sheet.querySelector<HTMLElement>('.keova-app-bar button[aria-label="Fechar"]');
      const footerClose = sheet.querySelector<HTMLElement>(
        '.keova-modal-sheet__screen > :last-child [role="button"]',
      );
      expect(headerClose !== null).toBe(header);
      // The selector may match nothing, or a button that is not the close bar, so the text
      // decides. For no match the comparison gives false, as the rows without a footer expect.
      expect(footerClose?.textContent === 'Fechar').toBe(footer);
      // Without either, a tap above the sheet, where the barrier shows through.
      const above = sheet.querySelector<HTMLElement>('.keova-modal-sheet')?.previousElementSibling;
      // One tap per row, on the first control found: the header's button, else the footer's, else
      // the area above the sheet. `modalWithHeaderAndFooter` is therefore closed from its header.
      fireEvent.click(headerClose ?? footerClose ?? (above as HTMLElement));
      expect(shownRoutes()).toBe(1);
    },
  );
});

describe('the indicator sheet', () => {
  it('closes from its handle, read as "Fechar"', async () => {
    mount();
    const sheet = await push('indicator');
    const handle = sheet.querySelector<HTMLElement>('.indicator-modal [role="button"]');
    expect(handle).toHaveAccessibleName('Fechar');
    fireEvent.click(handle as HTMLElement);
    expect(shownRoutes()).toBe(1);
  });
});

describe('under StrictMode', () => {
  it.each(['bottomSheet', 'input', 'modal', 'indicator', 'fade'] as const)(
    '%s is pushed once and leaves no barrier behind',
    async (kind) => {
      mount(true);
      const shown = await push(kind);
      expect(shownRoutes()).toBe(2);
      // The parent holds the home layer and the pushed one. A push repeated by the extra run of
      // effects would add a third child.
      expect(shown.parentElement?.children).toHaveLength(2);
      act(() => ModuleNavigator.pop(home()));
      await waitFor(() => expect(layers()).toHaveLength(1));
      // Once the pushed layer is gone, no button or hidden element may remain directly inside a
      // route, which is where a barrier sits.
      expect(document.querySelectorAll('[data-route] > button, [data-route] > [aria-hidden]')).toHaveLength(
        0,
      );
    },
  );
});
