// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
  type Module,
} from '../../architecture';
import { KeovaTheme } from '../../ui';
import { balancedSlotWidths } from './app-bar-balance';
import { AppBarBase } from './app-bar-base';
import { KeovaAppBarData } from './keova-app-bar-data';
import { KeovaScaffold } from './keova-scaffold';
import { KeovaStatusBarContainer } from './keova-status-bar-container';
import { SessionScope, useSessionScope } from './session-scope';
import { floatingExtent, sliverExpandRatio, sliverHeaderColors } from './sliver-header';

// Checks the app bars, the scaffold, the header's scroll arithmetic, the status-bar colour and the
// session callbacks. Most cases build a `KeovaAppBarData`, draw it through `AppBarBase` or
// `KeovaScaffold`, and read the resulting DOM; the sizing and scroll rules are called directly as
// functions, with plain numbers. Unmounting after each case matters beyond the DOM: the status-bar
// regions live in a module-level set, and a region left there could still decide the page's
// `theme-color` in a later case.
afterEach(cleanup);

/**
 * The locale fixes the accessible names the queries look for, such as "voltar", "Sair" and
 * "Avisos".
 */
const themed = (view: ReactNode) => (
  <SProvider locale="pt">
    <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
  </SProvider>
);

function PushButton({ module }: { readonly module: Module<EmptyParameters> }): ReactNode {
  const context = useViewContext();
  return <button onClick={() => void ModuleNavigator.push(module, EmptyParameters, context)}>abrir</button>;
}

/**
 * The view is made beforehand, so `build` wraps the same element whenever it is called.
 */
const pageModule = (typeName: string, view: ReactNode): Module<EmptyParameters> =>
  createModule({ typeName, isParameters: isEmptyParameters, build: () => identifiableView(typeName, view) });

/** A flow whose first page opens a second one framed by `data`; answers the second page's bar. */
function openSecondPage(data: KeovaAppBarData, isFirst?: boolean) {
  // The modules are made from the inside out, since each holds the next: the root page holds a
  // navigator, whose first page holds the button that pushes the second.
  const second = pageModule('SecondModule', KeovaScaffold.appBar(data, <p>segunda</p>, { isFirst }));
  const first = pageModule('FirstModule', <PushButton module={second} />);
  const root = pageModule('RootModule', <ModuleNavigator module={first} parameters={EmptyParameters} />);
  render(
    themed(
      <ModulePageRouteManager
        module={root}
        parameters={EmptyParameters}
        routeBuilders={{}}
        observers={() => []}
        systemBack={null}
      />,
    ),
  );
  fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
}

describe('AppBarBase', () => {
  it('shows a back button on a later page, which pops it', () => {
    openSecondPage(KeovaAppBarData.title('Detalhes'));
    const back = screen.getByRole('button', { name: 'voltar' });
    // The tag is looked up from the button outwards, because it sits on the button or on an
    // element around it.
    expect(back.closest('[data-hero-tag]')).toHaveAttribute('data-hero-tag', 'keova_app_bar_back_button');
    fireEvent.click(back);
    expect(screen.queryByText('segunda')).toBeNull();
  });

  it.each([
    ['on the first page of a flow', KeovaAppBarData.title('Início'), true],
    ['with a left view', KeovaAppBarData.title('Início', { left: <span>esquerda</span> }), undefined],
  ])('shows no back button %s, even where the navigator can pop', (_, data, isFirst) => {
    openSecondPage(data, isFirst);
    // Proves that the push happened; without it, the missing back button could merely mean that
    // the second page never opened.
    expect(screen.getByText('segunda')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'voltar' })).toBeNull();
  });

  it('is not seen before its first layout when it balances its sides, and seen at once otherwise', () => {
    // Static markup runs no layout effects, so it shows the bar as it is before any measuring.
    // `title` asks for balanced sides and starts hidden; `create` does not unless told, and starts
    // visible.
    const markup = (data: KeovaAppBarData) => renderToStaticMarkup(themed(<AppBarBase data={data} />));
    expect(markup(KeovaAppBarData.title('Título'))).toContain('opacity:0');
    expect(markup(KeovaAppBarData.create({ center: 'Título' }))).toContain('opacity:1');
    render(themed(<AppBarBase data={KeovaAppBarData.title('Título')} />));
    expect(document.querySelector('.app-bar-base')).toHaveStyle({ opacity: '1' });
  });

  it('with an observer of sizes, is seen balanced from the frame of its first report', () => {
    // Holds the observers' callbacks, so that the test chooses when the first size report arrives.
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          reports.push(report);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    // jsdom lays nothing out and would measure every element as 0. Here a direct child of the
    // right slot measures 48 and anything else 0, which makes the left side the one to widen.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const right = this.parentElement?.classList.contains('app-bar-base__right') === true;
      return { width: right ? 48 : 0 } as DOMRect;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    try {
      render(
        themed(<AppBarBase data={KeovaAppBarData.title('Título', { right: <button>ajuda</button> })} />),
      );
      const bar = document.querySelector<HTMLElement>('.app-bar-base')!;
      expect(bar).toHaveStyle({ opacity: '0' });
      // `act` applies the state updates made by the reports before the style is read again.
      act(() => reports.forEach((report) => report()));
      expect(bar).toHaveStyle({ opacity: '1' });
      expect(bar.querySelector('.app-bar-base__left')).toHaveStyle({ width: '48px' });
    } finally {
      // The stubs sit on a global and on a shared prototype, so they are undone even when an
      // assertion fails; later cases would otherwise measure with them.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it.each([
    [40, 0, { left: undefined, right: 40 }],
    [0, 40, { left: 40, right: undefined }],
    [40, 40, { left: undefined, right: undefined }],
  ])('balances a left slot %s wide and a right one %s wide', (left, right, boxes) => {
    // An undefined width leaves that slot at its own size. With 40 and 0 only the right slot gets
    // a width, 40; equal sides need none.
    expect(balancedSlotWidths(left, right)).toEqual(boxes);
  });

  it.each([
    ['widens the narrower side as far as leaves the centre its width', 176, 120, 340, { right: 164 }],
    ['leaves the narrower side as it is when the bar has no room to give', 176, 130, 290, {}],
    ['balances fully when the room allows', 176, 120, 400, { right: 176 }],
  ])('%s', (_, left, right, room, boxes) => {
    // The wider side is taken from the room first, and the rest caps the narrower one: 340 - 176 =
    // 164, short of the full 176. With 290 only 114 is left, less than the 130 already there, so
    // nothing changes; with 400 the rest is 224 and the full 176 fits.
    expect(balancedSlotWidths(left, right, room)).toEqual({ left: undefined, right: undefined, ...boxes });
  });
});

describe('KeovaAppBarData', () => {
  it('titles are one line cut with an ellipsis, and fly between pages only with the hero', () => {
    const { container, rerender } = render(
      themed(<AppBarBase data={KeovaAppBarData.title('Um título longo')} />),
    );
    const text = container.querySelector<HTMLElement>('.keova-app-bar__title .keova-text');
    expect(text?.style.textOverflow).toBe('ellipsis');
    expect(container.querySelector('[data-hero-tag="app_bar_title"]')).toBeNull();
    rerender(themed(<AppBarBase data={KeovaAppBarData.title('Título', { withHero: true })} />));
    expect(container.querySelector('[data-hero-tag="app_bar_title"]')).toBeInTheDocument();
  });

  it('the onboarding bar shows the logo between two empty slots without actions, the actions when given', () => {
    const logout = vi.fn();
    render(themed(<AppBarBase data={KeovaAppBarData.memberOnboardingBar(undefined, undefined)} />));
    expect(screen.getByRole('img', { name: 'Keova' })).toBeInTheDocument();
    expect(document.querySelector('.app-bar-base__left > span')).toBeEmptyDOMElement();
    expect(document.querySelector('.app-bar-base__right > span')).toBeEmptyDOMElement();
    // Removes the first bar, so that the document-wide queries below can only find the second.
    cleanup();
    render(
      themed(
        <AppBarBase data={KeovaAppBarData.memberOnboardingBar(vi.fn(), logout, { title: 'Cadastro' })} />,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.app-bar-base__right')).toContainElement(
      screen.getByRole('button', { name: 'Avisos' }),
    );
    expect(screen.getByText('Cadastro')).toBeInTheDocument();
  });
});

describe('KeovaScaffold', () => {
  it('keeps a fixed bar above the body without the sliver form, and a sticky bar in the scrolling body with it', () => {
    const bar = KeovaAppBarData.title('Tela');
    const { container, rerender } = render(
      themed(KeovaScaffold.appBar(bar, <p>corpo</p>, { sliver: false })),
    );
    const body = container.querySelector('.keova-scaffold__body');
    // Without the sliver form the bar is a sibling of the scrolling body, so scrolling cannot move
    // it.
    expect(body).not.toContainElement(container.querySelector('.keova-app-bar'));
    rerender(themed(KeovaScaffold.appBar(bar, <p>corpo</p>)));
    expect(container.querySelector('.keova-scaffold__body .keova-scaffold__sliver-bar')).toHaveStyle({
      position: 'sticky',
    });
    // The sliver form is kept by default; only `pinned` changes, and a relative bar scrolls away
    // with the body.
    rerender(themed(KeovaScaffold.appBar(bar, <p>corpo</p>, { pinned: false })));
    expect(container.querySelector('.keova-scaffold__sliver-bar')).toHaveStyle({ position: 'relative' });
  });
});

describe('KeovaSliverAppBar header', () => {
  it('is 40 % of the way from the brand colour to white at a shrink offset of the minimum extent', () => {
    const ratio = sliverExpandRatio(56, 56, 200);
    // The ratio does not start at 0: 56 / (200 - 56) is about 0.389, and the 0.011 it has at rest
    // brings it to 0.4. An offset of 200, beyond the 144 the header can shrink, still gives 1.
    expect(ratio).toBeCloseTo(0.4, 10);
    expect(sliverHeaderColors(ratio).background).toBe(0xffec79b3);
    expect(sliverExpandRatio(0, 56, 200)).toBeCloseTo(0.0111, 3);
    expect(sliverExpandRatio(200, 56, 200)).toBe(1);
  });

  it('shrinks with the scroll, stays pinned at the minimum and floats back in on the way back', () => {
    let state = { scrollTop: 0, revealed: 56 };
    const visible: number[] = [];
    for (const top of [0, 100, 144, 600, 570, 400, 900]) {
      // Each result feeds the next call, because the header floats by the distance scrolled since
      // the last position. From 600 to 570 it regains 30, so 56 becomes 86; from 570 to 400 it
      // would gain 170 but stops at 200; going down to 900 takes it back to 56.
      const next = floatingExtent(state, top, 56, 200);
      state = next;
      visible.push(next.visible);
    }
    expect(visible).toEqual([200, 100, 56, 56, 86, 200, 56]);
  });
});

describe('KeovaStatusBarContainer', () => {
  const themeColor = () => document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

  it('the innermost region of the latest page decides, and the page colour comes back when all are gone', () => {
    const page = (style: 'dark' | 'light', inner?: 'dark' | 'light') => (
      <KeovaStatusBarContainer style={style}>
        {inner && <KeovaStatusBarContainer style={inner} />}
      </KeovaStatusBarContainer>
    );
    // The outer region is light, yet the dark one inside it decides, hence white.
    const { rerender, unmount } = render(<>{page('light', 'dark')}</>);
    expect(themeColor()).toBe('#ffffff');
    // The first page stays mounted and the second is shown later, so its region has the higher
    // order and wins with black.
    rerender(
      <>
        {page('light', 'dark')}
        {page('light')}
      </>,
    );
    expect(themeColor()).toBe('#000000');
    rerender(<>{page('light', 'dark')}</>);
    expect(themeColor()).toBe('#ffffff');
    unmount();
    // The head had no `theme-color` tag, so the container created one and removes it with the last
    // region.
    expect(themeColor()).toBeUndefined();
  });
});

describe('SessionScope', () => {
  function LogoutButton(): ReactNode {
    const context = useViewContext();
    const session = useSessionScope<{ readonly id: string }>();
    return <button onClick={() => session.onLoggedOut(context)}>sair</button>;
  }

  it('hands the root callbacks to the views below it, the latest ones after a change', () => {
    const first = vi.fn();
    const second = vi.fn();
    const scope = (onLoggedOut: () => void) => (
      <SessionScope<{ readonly id: string }>
        onLoggedIn={vi.fn()}
        onLoggedOut={onLoggedOut}
        onSwitchAccount={vi.fn()}
      >
        <LogoutButton />
      </SessionScope>
    );
    const { rerender } = render(scope(first));
    rerender(scope(second));
    fireEvent.click(screen.getByRole('button', { name: 'sair' }));
    // Only the second callback runs: a button already on screen must not keep the one it was first
    // given.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    cleanup();
    // A missing scope fails while rendering, before any tap.
    expect(() => render(<LogoutButton />)).toThrow('useSessionScope() was called with no SessionScope above');
  });
});
