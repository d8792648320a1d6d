// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { changePage, pageCoverings } from '../../testing/page-covering';
import { KeovaTheme } from '../../ui';
import { colorTweenAt, KeovaLogoAnimated } from './keova-logo-animated';
import { resetHeartAnimationForTesting } from './heart-animation';
import { KeovaLoading } from './keova-loading';
import { keovaLoadingTypes } from './keova-loading-type';
import { KeovaLoadingOverlay } from './keova-loading-overlay';
import { KeovaLoadingScreen } from './keova-loading-screen';
import { KeovaLogo, keovaLogoSizes } from './keova-logo';
import {
  KeovaLinearLoading,
  linearLoadingBar,
  linearLoadingMinimum,
  linearLoadingValue,
} from './keova-linear-loading';
import { KeovaPageIndicator } from './keova-page-indicator';
import { KeovaProgressRing, keovaProgressRingArc, keovaProgressRingSweep } from './keova-progress-ring';

/**
 * `vi.mock` is lifted above the imports, so the spies its factory reads must be created just as
 * early. All players share one `destroy`, `pause` and `play`, so their counts add up over every
 * heart drawn in a test.
 */
const lottie = vi.hoisted(() => {
  const destroy = vi.fn();
  const pause = vi.fn();
  const play = vi.fn();
  return { destroy, pause, play, loadAnimation: vi.fn(() => ({ destroy, pause, play })) };
});
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

/**
 * Kept apart from `draw` because `rerender` replaces the whole root: the overlay test has to wrap
 * its second tree in the same providers. The "pt" locale is what makes the label read
 * "Carregando".
 */
const wrap = (view: ReactNode) => (
  <SProvider locale="pt">
    <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
  </SProvider>
);
const draw = (view: ReactNode) => render(wrap(view));
/**
 * Passes a missing element through as undefined, so a failed lookup shows up as a mismatch in the
 * expectation and not as a TypeError here.
 */
const styleOf = (element: Element | null | undefined) => (element as HTMLElement | null)?.style;

const heartJson = { nm: 'load_heart', layers: [] };
// The heart keeps its loaded animation from one view to the next, so it is reset here, or the
// fetch counts would depend on test order. `pause` and `play` are not cleared here; the test that
// counts them does so itself.
beforeEach(() => {
  resetHeartAnimationForTesting();
  lottie.loadAnimation.mockClear();
  lottie.destroy.mockClear();
  // The Response is built inside the function because a body can be read only once: a second fetch
  // in the same test gets a fresh one.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(JSON.stringify(heartJson)))),
  );
});
// Views are unmounted first, while the stubbed globals still stand, so an effect's cleanup calls
// the same `cancelAnimationFrame` that its frames were requested with.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the linear bar', () => {
  const values = Array.from({ length: 101 }, (_, i) => i / 100);
  // A track of 15 is the tight case: the left edge is capped at 15 − 15 = 0 and the width is
  // raised to 15, so the bar fills the track at every value.
  it.each([412, 100, 40, 15])(
    'in a track %i wide is never narrower than 15 and never starts past W − 15',
    (width) => {
      for (const value of values) {
        const bar = linearLoadingBar(width, value);
        expect(bar.width).toBeGreaterThanOrEqual(linearLoadingMinimum);
        expect(bar.left).toBeLessThanOrEqual(width - linearLoadingMinimum);
        expect(bar.left).toBeGreaterThanOrEqual(0);
      }
    },
  );

  // At 0.825 the left edge is halfway through its interval, (0.825 − 0.65) / 0.35 = 0.5, so it
  // stands at 206 and leaves 412 − 206 = 206. At 1 the edge would reach 412 but is capped at 412 −
  // 15 = 397. The comparison allows half a pixel.
  it.each([
    [0, 0, 15],
    // Halfway through its first interval the symmetric curve is at one half.
    [0.3, 0, 206],
    [0.6, 0, 412],
    [0.825, 206, 206],
    [1, 397, 15],
  ])('at value %s starts at %s and is %s wide in 412', (value, left, width) => {
    const bar = linearLoadingBar(412, value);
    expect(bar.left).toBeCloseTo(left, 0);
    expect(bar.width).toBeCloseTo(width, 0);
  });

  // A cycle is 1600 ms, and odd cycles run backwards. 2400 ms is 1.5 cycles: the whole part 1 is
  // odd, so the value is 1 − 0.5. 4000 ms is 2.5 cycles: 2 is even, so 0.5 is reached going
  // forward again.
  it.each([
    [0, 0],
    [800, 0.5],
    [1600, 1],
    [2400, 0.5],
    [3200, 0],
    [4000, 0.5],
  ])('runs forward then back: after %i ms the value is %s', (elapsed, value) => {
    expect(linearLoadingValue(elapsed)).toBeCloseTo(value, 5);
  });
});

describe('KeovaLoading', () => {
  it.each(keovaLoadingTypes.map((type, index) => [type, index]))(
    'the %s kind (index %i) is a live region read as "Carregando", its drawing hidden',
    async (type) => {
      const { container } = draw(<KeovaLoading type={type} />);
      const status = screen.getByRole('status', { name: 'Carregando' });
      expect(status).toHaveAttribute('data-loading-type', type);
      expect(container.querySelector('.keova-loading__animation')).toHaveAttribute('aria-hidden', 'true');
      // Gives promises that are already settled a turn inside `act`, so state they set is applied
      // before the view is torn down.
      await act(() => Promise.resolve());
    },
  );

  // Kinds without a fixed side get no inline style at all, so both of their measures read back as
  // unset.
  it.each([
    ['pulse', '30px'],
    ['heart', '60px'],
    ['rounded', '30px'],
    ['shimmer', ''],
    ['circular', ''],
    ['linear', ''],
  ] as const)('the %s kind has a box of %s', async (type, side) => {
    draw(<KeovaLoading type={type} />);
    const box = styleOf(screen.getByRole('status'));
    expect([box?.width, box?.height]).toEqual([side, side]);
    await act(() => Promise.resolve());
  });

  it('draws pulse, circular and rounded in 0xFFE01F80 unless given a colour', () => {
    const { container } = draw(
      <>
        <KeovaLoading type="pulse" />
        <KeovaLoading type="circular" />
        <KeovaLoading type="rounded" color={0xff141414} />
      </>,
    );
    // Inline styles read back from the DOM as rgb(), so 0xe01f80 becomes 224, 31, 128. The arc's
    // `stroke` is an attribute and keeps its hex text, hence the two notations for one colour.
    const balls = [...container.querySelectorAll<HTMLElement>('.keova-ball-pulse__ball')];
    expect(balls.map((b) => b.style.background)).toEqual(Array(3).fill('rgb(224, 31, 128)'));
    expect(container.querySelector('.keova-circular-progress__arc')).toHaveAttribute('stroke', '#e01f80');
    const icon = container.querySelector('.keova-loading-rounded img');
    expect(icon).toHaveAttribute('src', '/assets/icons/loading.png');
    expect(
      styleOf(container.querySelector('.keova-loading-rounded .keova-image__tint'))?.backgroundColor,
    ).toBe('rgb(20, 20, 20)');
  });

  // Two strokes at about 0.7 alpha would build up to about 0.91 where they overlap. The arcs
  // therefore take the colour without its alpha, and 0xb3 / 0xff, about 0.702, goes on the element
  // around them as opacity.
  it('draws a translucent circle as a whole, its two halves opaque, so where they meet is not darker', () => {
    const { container } = draw(<KeovaLoading type="circular" color={0xb3141414} />);
    const arcs = [...container.querySelectorAll('.keova-circular-progress__arc')];
    expect(arcs.map((arc) => arc.getAttribute('stroke'))).toEqual(['#141414', '#141414']);
    expect(Number(styleOf(container.querySelector('.keova-circular-progress'))?.opacity)).toBeCloseTo(
      0xb3 / 0xff,
    );
  });

  it('paints the shimmer over the 230 × 230 shimmer picture in its two greys', () => {
    const { container } = draw(<KeovaLoading type="shimmer" />);
    const shimmer = styleOf(container.querySelector('.keova-loading__shimmer'));
    // Custom properties are kept as the text they were given, so these stay in hex where ordinary
    // colour properties turn into rgb().
    expect(shimmer?.getPropertyValue('--keova-shimmer-base')).toBe('#f5f5f5');
    expect(shimmer?.getPropertyValue('--keova-shimmer-highlight')).toBe('#dadada');
    const picture = container.querySelector('.keova-loading__shimmer .keova-image__picture');
    expect([styleOf(picture)?.width, styleOf(picture)?.height]).toEqual(['230px', '230px']);
    expect(container.querySelector('.keova-loading__shimmer img')).toHaveAttribute(
      'src',
      '/assets/images/shimmer.png',
    );
  });

  // The test is synchronous, so no animation frame has run yet: the 15px comes from the rendered
  // style, not from the drawing loop.
  it('the linear bar starts 15 wide in the brand fill on its pink track', () => {
    const { container } = draw(<KeovaLoading type="linear" />);
    const track = styleOf(container.querySelector('.keova-linear-loading'));
    const bar = styleOf(container.querySelector('.keova-linear-loading__bar'));
    expect([track?.minHeight, track?.background]).toEqual(['4px', 'rgb(255, 240, 250)']);
    expect([bar?.width, bar?.background]).toEqual(['15px', 'rgb(190, 3, 128)']);
  });
});

describe('the heart', () => {
  it('loads nothing until it comes on screen', async () => {
    // Each observer the page creates is recorded with its live target list. `disconnect` empties
    // that list in place, so an observer that has stopped watching can no longer be found by its
    // target.
    const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly targets: Element[] = [];
        constructor(readonly callback: IntersectionObserverCallback) {
          observers.push(this);
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        disconnect() {
          this.targets.length = 0;
        }
      },
    );
    const { container } = draw(<KeovaLoading type="heart" />);
    // Real time passes here so that a fetch started too early has a chance to show up; checking
    // straight after the render could pass for the wrong reason.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(fetch).not.toHaveBeenCalled();
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
    const heart = container.querySelector('.keova-heart-animation')!;
    // The observer is picked by the element it watches, so the test does not depend on how many
    // others exist or on their order.
    const watching = observers.find((o) => o.targets.includes(heart))!;
    act(() =>
      watching.callback(
        [{ target: heart, isIntersecting: true } as unknown as IntersectionObserverEntry],
        watching as unknown as IntersectionObserver,
      ),
    );
    await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(1));
  });

  it('plays the shipped animation in a loop, a copy per view, and stops with the view', async () => {
    const { container, unmount } = draw(
      <>
        <KeovaLoading type="heart" />
        <KeovaLoading type="heart" />
      </>,
    );
    await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(2));
    expect(vi.mocked(fetch).mock.calls[0]?.[0]).toBe('/assets/animations/load_heart.json');
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast to reach the options object.
    const [first, second] = lottie.loadAnimation.mock.calls.map(
      (call) => (call as unknown as [Record<string, unknown>])[0],
    );
    expect(first).toMatchObject({ renderer: 'svg', loop: true, autoplay: true, animationData: heartJson });
    expect(first?.['container']).toBe(container.querySelector('.keova-heart-animation'));
    // Compared by identity: the player writes into the animation data it is given, so two hearts
    // sharing one object would disturb each other. Equal content is expected, the same object is
    // not.
    expect(first?.['animationData']).not.toBe(second?.['animationData']);
    unmount();
    expect(lottie.destroy).toHaveBeenCalledTimes(2);
  });

  it('stands still under a pushed screen and plays again once shown', async () => {
    const { container } = draw(<KeovaLoading type="heart" />);
    await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(1));
    // Clears what earlier tests and the start of this heart may have left on the shared spies, so
    // the exact counts below belong to the covering and the showing alone.
    lottie.pause.mockClear();
    lottie.play.mockClear();
    await changePage(() => container.setAttribute('inert', ''));
    expect(lottie.pause).toHaveBeenCalledTimes(1);
    expect(lottie.play).not.toHaveBeenCalled();
    await changePage(() => container.removeAttribute('inert'));
    expect(lottie.play).toHaveBeenCalledTimes(1);
  });

  it('fetches the animation once per page, however many hearts are drawn', async () => {
    // This heart is gone before a player can start, so it adds nothing to `loadAnimation`: the 2
    // and the 3 below come from the later hearts, while the fetch count stays at 1 for all four.
    draw(<KeovaLoading type="heart" />).unmount();
    draw(
      <>
        <KeovaLoading type="heart" />
        <KeovaLoading type="heart" />
      </>,
    );
    await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(2));
    draw(<KeovaLoading type="heart" />);
    await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(3));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reports an animation it cannot load, and a later heart asks again', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('', { status: 404 }))),
    );
    const first = draw(<KeovaLoading type="heart" />);
    // Expects exactly one collected error, so a stray report still held from elsewhere would fail
    // here too. The status stays in the document afterwards: a heart that cannot load still
    // announces that something is loading.
    await vi.waitFor(() => expect(collectedUncaughtErrors()).toHaveLength(1));
    expect(String(collectedUncaughtErrors()[0]?.e)).toContain('load_heart.json: 404');
    expect(screen.getByRole('status', { name: 'Carregando' })).toBeInTheDocument();
    first.unmount();
    // The second fetch succeeds, so a player can only start if the failed load was not kept. No
    // reset is called between the two hearts, which makes the retry the heart's own doing.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(JSON.stringify(heartJson)))),
    );
    draw(<KeovaLoading type="heart" />);
    await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(1));
  });

  it('starts nothing for a view already gone when the player arrives', async () => {
    const { unmount } = draw(<KeovaLoading type="heart" />);
    // Unmounts in the same turn as the render, while the load is still pending; the wait then lets
    // it finish with no view left to play in.
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
  });
});

describe('KeovaLoadingScreen', () => {
  // The gap and the line hang on one condition, so both have to be missing; a gap left alone would
  // push the animation off centre.
  it('with an empty text shows only the animation, with no gap', () => {
    const { container } = draw(<KeovaLoadingScreen type="pulse" text="" />);
    expect(container.querySelector('.keova-space')).toBeNull();
    expect(container.querySelector('.keova-text')).toBeNull();
  });

  it('fills the scheme background and writes its line 24 below, in neutral, 32 in from each side', () => {
    const { container } = draw(<KeovaLoadingScreen type="rounded" text="Buscando seus dados" />);
    // The first match in document order is the outer container, which paints the ground; the
    // container around the line lies inside it. The padding below is looked up from the line
    // outwards for the same reason, to reach the inner one.
    expect(styleOf(container.querySelector('.keova-container'))?.backgroundColor).toBe('rgb(250, 250, 250)');
    expect(styleOf(container.querySelector('.keova-space'))?.height).toBe('24px');
    const line = screen.getByText('Buscando seus dados').closest<HTMLElement>('.keova-text');
    expect([line?.style.color, line?.style.textAlign]).toEqual(['rgb(20, 20, 20)', 'center']);
    const padding = line?.closest<HTMLElement>('.keova-container__padding')?.style;
    expect([padding?.paddingLeft, padding?.paddingTop, padding?.paddingRight]).toEqual([
      '32px',
      '0px',
      '32px',
    ]);
  });

  it('takes its own colours, and is the screen named "keova_loading"', () => {
    const { container } = draw(
      <KeovaLoadingScreen
        type="pulse"
        backgroundColor={0xff000000}
        loadingColor={0xffffffff}
        text="x"
        textColor={0xffe10096}
      />,
    );
    expect(styleOf(container.querySelector('.keova-container'))?.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(styleOf(container.querySelector('.keova-ball-pulse__ball'))?.background).toBe(
      'rgb(255, 255, 255)',
    );
    expect(styleOf(screen.getByText('x').closest('.keova-text'))?.color).toBe('rgb(225, 0, 150)');
    // `identifiableView` is handed "KeovaLoadingScreen", yet the screen's name comes out as
    // "keova_loading", so this pins the resulting name and not the text passed in.
    expect(KeovaLoadingScreen.screen({ type: 'heart' })).toMatchObject({
      name: 'keova_loading',
      identifier: '',
    });
  });
});

describe('KeovaLoadingOverlay', () => {
  it('lays the heart loading screen on white at 70 % over its child only while loading', async () => {
    // Both states are drawn into one root, so the second render updates the mounted overlay
    // instead of building a new one, as a caller switching `isLoading` would.
    const view = (isLoading: boolean) =>
      wrap(
        <KeovaLoadingOverlay isLoading={isLoading}>
          <span>conteúdo</span>
        </KeovaLoadingOverlay>,
      );
    const { container, rerender } = render(view(false));
    expect(screen.queryByRole('status')).toBeNull();
    rerender(view(true));
    expect(screen.getByText('conteúdo')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveAttribute('data-loading-type', 'heart');
    const veil = container.querySelector('.keova-loading-overlay__veil');
    expect(styleOf(veil)?.inset).toBe('0px');
    // The veil's alpha 0xb3 is 179 of 255, about 0.702, and reads back as 0.7.
    expect(styleOf(veil?.querySelector('.keova-container'))?.backgroundColor).toBe(
      'rgba(255, 255, 255, 0.7)',
    );
    await act(() => Promise.resolve());
  });
});

describe('the progress ring', () => {
  // 150 of 100 gives one and a half turns, 3π: the sweep is not capped here, and the arc function
  // is what turns it into a full circle. A maximum of 0 returns 0 before the division, which would
  // otherwise give Infinity for 3 and NaN for 0.
  it.each([
    [25, 100, Math.PI / 2],
    [50, 100, Math.PI],
    [150, 100, 3 * Math.PI],
    [3, 0, 0],
    [0, 0, 0],
  ])('value %s of %s sweeps %s radians', (value, max, sweep) => {
    expect(keovaProgressRingSweep(value, max)).toBeCloseTo(sweep, 10);
  });

  it('draws no arc for no sweep, the whole circle from a full turn on, else an arc from the top', () => {
    expect(keovaProgressRingArc(50, 50, 50, 0)).toEqual({ kind: 'none' });
    expect(keovaProgressRingArc(50, 50, 50, 3 * Math.PI)).toEqual({ kind: 'circle' });
    // The turn is compared by its absolute value, so a full turn backwards is a circle as well.
    expect(keovaProgressRingArc(50, 50, 50, -2 * Math.PI)).toEqual({ kind: 'circle' });
    // A quarter turn ends at angle −π/2 + π/2 = 0, which is the point (50 + 50, 50). It is less
    // than half a turn, so the large-arc flag is 0, and a positive sweep sets the clockwise flag
    // to 1.
    expect(keovaProgressRingArc(50, 50, 50, Math.PI / 2)).toEqual({
      kind: 'arc',
      path: 'M 50 0 A 50 50 0 0 1 100 50',
    });
    // Three quarters end at angle π, where the sine is not quite 0 in floating point, so y may
    // come out a hair above 50 and the pattern allows the extra digits. The sweep exceeds π, hence
    // the large-arc flag 1. A result of another kind becomes false and fails the match.
    const threeQuarters = keovaProgressRingArc(50, 50, 50, 1.5 * Math.PI);
    expect(threeQuarters.kind === 'arc' && threeQuarters.path).toMatch(/^M 50 0 A 50 50 0 1 1 0 50\.0*\d*$/);
  });
});

describe('KeovaPageIndicator', () => {
  // Reads the pill inside each dot, because the outer box is 16 wide whether the page is current
  // or not. Width and colour are joined so that a row of the table can list whole dots.
  const dots = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('.keova-page-indicator__dot')].map((dot) => {
      const pill = dot.firstElementChild as HTMLElement;
      return `${pill.style.width} ${pill.style.background}`;
    });
  const inactive = '8px rgb(102, 102, 102)';
  // 5 and −1 match no index, so all dots stay grey. Counts of 0 and −2 give no dots, but the root
  // element is still expected, so the layout around it keeps its child.
  it.each([
    [3, 1, [inactive, '14.4px rgb(224, 31, 128)', inactive]],
    [3, 5, [inactive, inactive, inactive]],
    [2, -1, [inactive, inactive]],
    [0, 0, []],
    [-2, 0, []],
  ])('with %i pages at %i shows %j', (count, currentIndex, expected) => {
    const { container } = render(<KeovaPageIndicator count={count} currentIndex={currentIndex} />);
    expect(dots(container)).toEqual(expected);
    expect(container.querySelector('.keova-page-indicator')).toBeInTheDocument();
  });
});

describe('the logo', () => {
  // The mark does not follow the wordmark's order: regular has the largest mark, 96, though medium
  // has the largest wordmark. The two come from separate tables, so changing one leaves the other
  // as it is.
  it.each([
    ['medium', '82px', '32px', '64px'],
    ['regular', '64px', '25px', '96px'],
    ['small', '51px', '20px', '48px'],
  ] as const)('%s: the wordmark is %s × %s and the mark %s square', (size, width, height, mark) => {
    const { container } = draw(
      <>
        <KeovaLogo size={size} color="white" isIllustration={false} />
        <KeovaLogo size={size} color="black" isIllustration />
      </>,
    );
    // This query throws on more than one match, so it also proves that the illustration is not
    // announced under the same name beside the wordmark.
    const wordmark = screen.getByRole('img', { name: 'Keova' });
    expect(wordmark.querySelector('img')).toHaveAttribute('src', '/assets/images/logo_white.png');
    const box = styleOf(wordmark.querySelector('.keova-image__picture'));
    expect([box?.width, box?.height]).toEqual([width, height]);
    const illustration = [...container.querySelectorAll('img')].find((img) =>
      img.getAttribute('src')?.endsWith('logo_keova.svg'),
    );
    const markBox = styleOf(illustration?.closest('.w-asset')?.parentElement);
    expect([markBox?.width, markBox?.height]).toEqual([mark, mark]);
  });

  it('lists its sizes in order', () => {
    expect(keovaLogoSizes).toEqual(['medium', 'regular', 'small']);
  });

  // Halfway, a channel is 255 × 0.5 = 127.5, rounded to 128, or 0x80; at a quarter, 63.75 rounds
  // to 64, or 0x40. Alpha is 255 at both ends and stays there. The results must be positive
  // numbers, which is why the channels are multiplied into place: a left shift by 24 would make
  // 0xff000000 negative.
  it.each([
    [0, 0xff000000],
    [1, 0xffffffff],
    [0.5, 0xff808080],
    [0.25, 0xff404040],
  ])('the animated logo at %s of black to white is %s', (progress, expected) => {
    expect(colorTweenAt({ begin: 0xff000000, end: 0xffffffff }, progress)).toBe(expected);
  });

  it('the animated logo is the black wordmark tinted by the tween, tagged for the flight between pages', () => {
    // The tween starts fully transparent, so at progress 1 the plain rgb() below shows that alpha
    // was carried to 255 along with the colour.
    const { container } = draw(
      <KeovaLogoAnimated size="small" colorTween={{ begin: 0x00e10096, end: 0xffe10096 }} progress={1} />,
    );
    expect(container.querySelector('[data-hero-tag="logo"]')).toBeInTheDocument();
    const wordmark = screen.getByRole('img', { name: 'Keova' });
    expect(wordmark.querySelector('img')).toHaveAttribute('src', '/assets/images/logo_black.png');
    expect(styleOf(wordmark.querySelector('.keova-image__tint'))?.backgroundColor).toBe('rgb(225, 0, 150)');
    expect(styleOf(wordmark.querySelector('.keova-image__picture'))?.width).toBe('51px');
  });
});

/** Frames the test runs itself, 100 ms apart. */
function heldFrames() {
  // Holds the callbacks requested but not yet run. Its size tells whether an animation is still
  // going: 0 when stopped, 1 for a single running loop.
  const waiting = new Map<number, FrameRequestCallback>();
  let handle = 0;
  let now = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    // Handles start at 1, because the components use 0 for "no frame" and cancelling 0 must not
    // remove a waiting callback.
    waiting.set(++handle, callback);
    return handle;
  });
  vi.stubGlobal('cancelAnimationFrame', (at: number) => waiting.delete(at));
  return {
    waiting,
    run: (count: number) => {
      for (let i = 0; i < count; i++) {
        now += 100;
        // The batch is copied and the map cleared before the callbacks run, since a running
        // callback asks for its next frame. Clearing afterwards would throw that request away and
        // end the loop after one step.
        const due = [...waiting.values()];
        waiting.clear();
        act(() => due.forEach((callback) => callback(now)));
      }
    },
  };
}

describe('an animation nobody sees', () => {
  // The getter spies sit on `HTMLElement.prototype` and are not undone by unstubbing globals; left
  // in place they would give later elements false sizes.
  afterEach(() => vi.restoreAllMocks());

  it.each(pageCoverings)(
    'the linear bar stops its frames under %s and moves on once shown',
    async (_, cover, show) => {
      const frames = heldFrames();
      // jsdom does no layout, so the real width would be 0. The spy must precede the render
      // because the bar reads its track once, as it mounts.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
      const { container } = draw(<KeovaLinearLoading />);
      const bar = container.querySelector<HTMLElement>('.keova-linear-loading__bar')!;
      // The first frame only sets the start, so three frames put the bar 200 ms into its cycle, at
      // value 0.125. The five later ones bring it to 700 ms, since this clock stands still while
      // the page is covered.
      frames.run(3);
      const before = bar.style.width;
      await changePage(() => cover(container));
      expect(frames.waiting.size).toBe(0);
      await changePage(() => show(container));
      frames.run(5);
      expect(bar.style.width).not.toBe(before);
      // Exactly one waiting frame: showing the page again must resume the loop without leaving a
      // second one beside it.
      expect(frames.waiting.size).toBe(1);
    },
  );

  it('the linear bar reads the track once, and again only on a resize, never in a frame', () => {
    const frames = heldFrames();
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
    const { container } = draw(<KeovaLinearLoading />);
    // The reads made while mounting are the baseline, so the test does not care how many there
    // were, only that ten frames add none. A read in a frame could force a layout each time.
    const reads = width.mock.calls.length;
    frames.run(10);
    expect(width.mock.calls.length).toBe(reads);
    expect(container.querySelector<HTMLElement>('.keova-linear-loading__bar')!.style.left).not.toBe('');
  });

  it.each(pageCoverings)(
    'the progress ring eases no further under %s and reaches its value once shown',
    async (_, cover, show) => {
      const frames = heldFrames();
      // A box of 100 × 100 puts the centre at 50, 50 with radius 50, the figures in the path
      // expected at the end.
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
      const ring = (
        <KeovaProgressRing
          value={50}
          maxValue={100}
          progressColor={0xff000000}
          backgroundColor={0xffffffff}
          strokeWidth={4}
        />
      );
      const { container } = draw(ring);
      const arc = () => container.querySelector('.keova-progress-ring__progress')?.getAttribute('d');
      frames.run(5);
      const halfway = arc();
      // With a shown value of 0 there is no progress element and `arc` gives undefined, so this
      // proves that the easing had begun before the page was covered.
      expect(halfway).toBeDefined();
      await changePage(() => cover(container));
      expect(frames.waiting.size).toBe(0);
      await changePage(() => show(container));
      // Showing the page only requests a frame, so the arc has not moved yet; a jump here would
      // mean that covered time was counted.
      expect(arc()).toBe(halfway);
      // Five frames have eased 400 ms, and the first one after the pause adds nothing, so these
      // twenty add 1900 ms and pass the 2000 ms needed. The value 50 of 100 then sweeps π, ending
      // at the bottom (50, 100), and no further frame is requested.
      frames.run(20);
      expect(arc()).toBe('M 50 0 A 50 50 0 0 1 50 100');
      expect(frames.waiting.size).toBe(0);
    },
  );
});
