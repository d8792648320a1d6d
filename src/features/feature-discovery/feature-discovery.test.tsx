// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { NEVER, of, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type {
  FeatureDiscovery,
  FeatureDiscoveryStep,
} from '../../domain/domains/feature-discovery/feature-discovery';
import { FeatureDiscoveryError } from '../../domain/domains/feature-discovery/feature-discovery-error';
import { InvalidImageError } from '../../foundation/errors/invalid-image-error';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { renderHomePage } from '../../testing/home-page';
import { loadBannerCode } from '../../testing/module-page';
import { KeovaUI, resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import { defaultKeovaUIOptions } from '../../ui/config/keova-ui-options';
import { FeatureDiscoveryModule } from './feature-discovery-module';
import { FeatureDiscoveryModuleParameters } from './feature-discovery-module-parameters';

// Loading the code may take up to 20 seconds here, so that no single test pays for it within its
// own time limit.
beforeAll(loadBannerCode, 20_000);
// The theme-color tag sits in the document's head, out of reach of `cleanup`. Left there, it could
// give the next test this one's colour.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
  resetUncaughtErrorSink();
  document.head.querySelector('meta[name="theme-color"]')?.remove();
});

type Steps = Observable<Result<FeatureDiscovery, FeatureDiscoveryError>>;
/**
 * A zero timer runs after the promise callbacks already waiting, and `act` applies the React
 * updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Later fields win, so a test names only what differs from a plain main page.
 */
const page = (n: number, fields: Partial<FeatureDiscoveryStep> = {}): FeatureDiscoveryStep => ({
  type: 'main',
  title: `Página ${n}`,
  description: `Texto ${n}`,
  imageUrl: `https://files.test/${n}.png`,
  ...fields,
});
const tourOf = (...steps: FeatureDiscoveryStep[]): FeatureDiscovery => ({
  finishButtonText: 'Começar',
  steps,
});
const failed: Steps = of(
  Result.error(FeatureDiscoveryError.unknownError(new Error('500')), StackTrace.current()),
);

/** The tour of `path` opened above the app's first page, with the taps it reports. */
async function openTour(path: string, ...answers: Steps[]) {
  // A new list per opening, so taps of two tours in one test stay apart.
  const taps: { id: string; params: Record<string, unknown> }[] = [];
  void KeovaUI.init({
    ...defaultKeovaUIOptions(),
    onButtonTap: (identifier) => {
      taps.push(identifier);
    },
  });
  const call = vi.fn((asked: string) => {
    expect(asked).toBe(path);
    // The mock has already recorded the running call, so the first call reads index 0. With two
    // answers, calls one and two get them in order and later calls repeat the second; with no
    // answers the index is -1 and the failed read stands in.
    return answers[Math.min(call.mock.calls.length - 1, answers.length - 1)] ?? failed;
  });
  renderHomePage().open(FeatureDiscoveryModule({ call }), FeatureDiscoveryModuleParameters(path));
  // Three turns let the opening, the read and the drawing settle before the test looks.
  for (let i = 0; i < 3; i++) await flush();
  return { taps, call };
}

const body = () => screen.getByTestId('feature_discovery_body');
/**
 * Only one page carries `data-current`; throwing here names the cause better than a null failing
 * later in a test.
 */
const currentPage = () => {
  const shown = body().querySelector<HTMLElement>('.feature-discovery-body__page[data-current]');
  if (shown === null) throw new Error('No page is shown');
  return shown;
};
/**
 * Gives the ids in document order, so the comparisons check the order of the buttons as well.
 */
const buttonsOf = (pageView: HTMLElement) =>
  [...pageView.querySelectorAll('[data-testid^="feature_discovery_"][data-testid$="_button"]')].map((b) =>
    b.getAttribute('data-testid'),
  );
const rowOf = (pageView: HTMLElement) =>
  pageView.querySelector<HTMLElement>('.feature-discovery-navigation-buttons');
const statusBarColor = () =>
  document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

/** The member's swipe to the page at `index`: the strip scrolls there, one page per viewport. */
function swipeTo(index: number) {
  const strip = body();
  // jsdom does no layout and reports a width of 0, so the test sets one. `configurable` allows a
  // second swipe on the same strip to define it again.
  Object.defineProperty(strip, 'clientWidth', { value: 412, configurable: true });
  act(() => {
    // Page index 3 lies at 3 × 412 = 1236. Setting `scrollLeft` does not fire the event in jsdom,
    // so it is fired by hand.
    strip.scrollLeft = index * 412;
    fireEvent.scroll(strip);
  });
}

describe('the feature tour', () => {
  it('shows a one-page tour with the finishing button alone, stretched over a row aligned to its end', async () => {
    await openTour('home', of(Result.success(tourOf(page(1)))));
    expect(buttonsOf(currentPage())).toEqual(['feature_discovery_finish_button']);
    // Without this attribute the button is not shrunk to its text, which is the stretching that
    // the test's name speaks of.
    expect(within(currentPage()).getByRole('button', { name: 'Começar' })).not.toHaveAttribute(
      'data-fit-content',
    );
    expect(rowOf(currentPage())).toHaveStyle({ justifyContent: 'flex-end' });
  });

  // Indices count from 0 and titles from 1: index 3 is the last of the four pages and shows
  // 'Página 4'.
  it.each([
    [0, ['feature_discovery_next_button'], 'flex-end'],
    [1, ['feature_discovery_back_button', 'feature_discovery_next_button'], 'space-between'],
    [3, ['feature_discovery_finish_button'], 'center'],
  ])('on page %i of four shows %j in a row aligned %s', async (index, buttons, justify) => {
    await openTour('home', of(Result.success(tourOf(page(1), page(2), page(3), page(4)))));
    swipeTo(index);
    expect(buttonsOf(currentPage())).toEqual(buttons);
    expect(rowOf(currentPage())).toHaveStyle({ justifyContent: justify });
    expect(within(currentPage()).getByText(`Página ${index + 1}`)).toBeInTheDocument();
  });

  it('lets the member swipe back from the last page, which has no back button', async () => {
    await openTour('home', of(Result.success(tourOf(page(1), page(2), page(3), page(4)))));
    swipeTo(3);
    expect(within(currentPage()).queryByRole('button', { name: 'voltar' })).toBeNull();
    swipeTo(2);
    expect(within(currentPage()).getByText('Página 3')).toBeInTheDocument();
  });

  it('moves by the arrows within the pages, reporting the path and the page it goes to', async () => {
    const { taps } = await openTour('home', of(Result.success(tourOf(page(1), page(2), page(3), page(4)))));
    swipeTo(1);
    fireEvent.click(within(currentPage()).getByRole('button', { name: 'Próximo' }));
    expect(within(currentPage()).getByText('Página 3')).toBeInTheDocument();
    swipeTo(1);
    fireEvent.click(within(currentPage()).getByRole('button', { name: 'voltar' }));
    expect(within(currentPage()).getByText('Página 1')).toBeInTheDocument();
    // `toStep` is the target page counted from 1: next from page 2 gives 3, back from page 2 gives
    // 1. The two swipes leave no entry in the list.
    expect(taps).toEqual([
      { id: 'next', params: { detail: 'feature: home - toStep: 3' } },
      { id: 'back', params: { detail: 'feature: home - toStep: 1' } },
    ]);
  });

  it.each([
    ['dark', { backgroundColor: 'dark' }, 'light icons', '#000000'],
    ['light', { backgroundColor: 'light' }, 'dark icons', '#ffffff'],
    ['without a tone', {}, 'dark icons', '#ffffff'],
  ] as const)('gives a %s page %s', async (_, fields, __, color) => {
    // The second page is always dark, so a light first page also proves that the colour follows
    // the page shown and not another one.
    await openTour('home', of(Result.success(tourOf(page(1, fields), page(2, { backgroundColor: 'dark' })))));
    expect(statusBarColor()).toBe(color);
  });

  it('draws a full-picture page, or one with an animation and a version, as a main one', async () => {
    // The drawing of the shown page, without the ids each render makes.
    const drawing = async (step: FeatureDiscoveryStep) => {
      await openTour('home', of(Result.success(tourOf(step, page(2)))));
      // The step type is cut out because it differs by design between the compared pages;
      // everything else in the markup must be equal.
      const html = currentPage()
        .innerHTML.replace(/_r_\w+_/g, 'id')
        .replace(/data-step-type="\w+"/, '');
      // Each drawing opens a tour of its own, so the last one must go before the next or the
      // body's test id would match twice.
      cleanup();
      return html;
    };
    const main = await drawing(page(1));
    expect(await drawing(page(1, { type: 'fullImage' }))).toBe(main);
    expect(await drawing(page(1, { lottieAnimationUrl: 'https://files.test/a.json', version: 3 }))).toBe(
      main,
    );
  });

  it('shows empty texts in the places of a missing title and description', async () => {
    await openTour(
      'home',
      of(Result.success(tourOf({ type: 'main', imageUrl: 'https://files.test/1.png' }))),
    );
    const texts = [...currentPage().querySelectorAll('.keova-text')].map((t) => t.textContent);
    // The first two texts of the page are the title and the description; both places stay in the
    // layout though the step has neither.
    expect(texts.slice(0, 2)).toEqual(['', '']);
    expect(within(currentPage()).getByRole('button', { name: 'Começar' })).toBeVisible();
  });

  it('asks for no picture over another scheme than https: the cover stands in, reported without the query', async () => {
    await openTour(
      'home',
      of(Result.success(tourOf(page(1, { imageUrl: 'http://files.test/1.png?token=s3cr3t' })))),
    );
    // Checks both sides: the cover is there, and no picture element was made that could request
    // the address.
    expect(currentPage().querySelector('.feature-discovery-step__cover')).not.toBeNull();
    expect(currentPage().querySelector('.keova-image__picture')).toBeNull();
    const reported = collectedUncaughtErrors().map(({ e }) => e);
    expect(reported).toEqual([expect.any(InvalidImageError)]);
    // The message may name the picture but must not carry the secret from its query.
    expect(String((reported[0] as Error).message)).not.toContain('s3cr3t');
  });

  it('shows the pulse under the bar with its back control, and dark status-bar icons, while the tour loads', async () => {
    // `NEVER` neither emits nor completes, so the tour stays in its loading state for the whole
    // test.
    await openTour('home', NEVER);
    expect(screen.queryByTestId('feature_discovery_body')).toBeNull();
    expect(document.querySelector('.feature-discovery-screen .keova-app-bar')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'voltar' })).toBeVisible();
    expect(statusBarColor()).toBe('#ffffff');
  });

  it('closes by the finishing button and by the close control, reporting each', async () => {
    const { taps } = await openTour('keova_sablo', of(Result.success(tourOf(page(1)))));
    fireEvent.click(within(currentPage()).getByRole('button', { name: 'Começar' }));
    await flush();
    expect(screen.getByText('Início')).toBeVisible();
    expect(screen.queryByTestId('feature_discovery_body')).toBeNull();

    // The first tour is closed by now, so a second one is opened to test the other way out.
    const again = await openTour('keova_sablo', of(Result.success(tourOf(page(1)))));
    fireEvent.click(within(currentPage()).getByRole('button', { name: 'Fechar' }));
    await flush();
    expect(screen.queryByTestId('feature_discovery_body')).toBeNull();
    // Finishing reports the tour's path, while closing reports no parameters.
    expect([...taps, ...again.taps]).toEqual([
      { id: 'finish', params: { detail: 'feature: keova_sablo' } },
      { id: 'close', params: {} },
    ]);
  });

  // A tour without pages is a successful read, yet it must end at the same error screen as a
  // failed one.
  it.each([
    ['a failed read', failed],
    ['a tour without pages', of(Result.success(tourOf()))],
  ])('shows %s as the error screen, whose retry loads the same tour again', async (_, first) => {
    const { call } = await openTour('keova_sablo', first, of(Result.success(tourOf(page(1)))));
    expect(screen.queryByTestId('feature_discovery_body')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await flush();
    expect(within(currentPage()).getByText('Página 1')).toBeInTheDocument();
    // One call for the opening and one for the retry; the stub in `openTour` checks that both ask
    // for the same path.
    expect(call).toHaveBeenCalledTimes(2);
  });
});
