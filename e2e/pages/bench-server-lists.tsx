/*
 * Measures how long server answers take to become a painted page, and how long the main thread is
 * blocked meanwhile. For the list screens, an answer is built and encoded first, then timed runs
 * the decoding, mapping and drawing under one clock; the long texts skip the decoding and wait
 * until their last part is drawn. Both benchmarks share one container, one root and one list of
 * long tasks, so they must run one after the other, never at once. Medians over the runs go back
 * to the caller through functions on window.
 */
import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { KeovaText } from '../../src/components/text/keova-text';
import { MarkupParser, markupRuns } from '../../src/components/markup';
import { keovaTextMarkupTable, rewriteLinks } from '../../src/components/text/keova-text-markup';
import { onLightThemeScheme } from '../../src/ui';
import { MemberOnboardingStepDtoMapper } from '../../src/data/member-onboarding/v1/member-onboarding-step-dto-mapper';
import { MemberOnboardingStepDto } from '../../src/data/member-onboarding/v1/member-onboarding-step-dto';
import { MemberOnboardingV2ProductDetailsDto } from '../../src/data/member-onboarding-v2/member-onboarding-v2-product-details-dto';
import { MemberOnboardingV2ProductDetailsDtoMapper } from '../../src/data/member-onboarding-v2/member-onboarding-v2-product-details-dto-mapper';
import { MemberOnboardingV2StepsSectionDto } from '../../src/data/member-onboarding-v2/member-onboarding-v2-steps-section-dto';
import { MemberOnboardingV2StepsSectionDtoMapper } from '../../src/data/member-onboarding-v2/member-onboarding-v2-steps-section-dto-mapper';
import { ShoppingBundleDto } from '../../src/data/shopping/shopping-bundle-dto';
import { MemberOnboardingStepX } from '../../src/features/member-onboarding/bloc/member-onboarding-state';
import { MemberOnboardingScreen } from '../../src/features/member-onboarding/screen/member-onboarding-screen';
import { MemberOnboardingV2State } from '../../src/features/member-onboarding-v2/home/bloc/member-onboarding-v2-state';
import { MemberOnboardingV2Screen } from '../../src/features/member-onboarding-v2/home/screen/member-onboarding-v2-screen';
import { ShoppingBundleState } from '../../src/features/shopping/shopping-bundle/bloc/shopping-bundle-state';
import { ShoppingBundleScreen } from '../../src/features/shopping/shopping-bundle/screen/shopping-bundle-screen';
import {
  asScreen,
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
} from '../../src/architecture';
import { AppFeaturesProvider } from '../../src/components/feature-flags/app-features-provider';
import { fakeAppFeatureRepository, testAppFeatureDefaults } from '../../src/testing/fake-app-features';
import type { KeovaHelpButtonModule } from '../../src/components/help/keova-help-button-module';
import { InlineJsonDecoder } from '../../src/network';
import { serverText, shoppingAnswer, times, v1Answer, v2Answers } from '../../bench/server-list-answers';
import { painted } from './bench-frames';
import { renderScreen, until } from './bench-screen';

// Benchmark page: the first-version onboarding's step, the second version's home and the shopping
// bundle, each answered with lists of 100 and of 10 000 items, timed from the answer's bytes (read,
// mapped and drawn) to the frame that shows the page, with the longest task from the answer until a
// second after that frame; and a page of 29 server texts of 100 kB each, with its longest task.

const container = document.createElement('div');
Object.assign(container.style, { position: 'fixed', top: '0', left: '0', width: '412px', height: '823px' });
document.body.append(container);

const nothing = (): void => undefined;
const decoder = new InlineJsonDecoder();
/**
 * Encodes the answer as UTF-8 JSON, so the timed part starts from raw bytes and includes the
 * parsing.
 */
const bytesOf = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;

async function v1Screen(bytes: ArrayBuffer): Promise<ReactNode> {
  const step = await decoder.objectAs(MemberOnboardingStepDto, bytes, MemberOnboardingStepDtoMapper.toEntity);
  return (
    <MemberOnboardingScreen
      state={MemberOnboardingStepX.toState(step)}
      showLogoutButton={false}
      onRetry={nothing}
      onAction={nothing}
      onBack={nothing}
      onEmergency={nothing}
      onLogout={nothing}
      onPlay={nothing}
      onVideoEnded={nothing}
    />
  );
}

/**
 * Takes the two answers in the order that screens.v2.answer returns them: steps first, then
 * product. They are decoded one after the other, and both are put into the state before anything
 * is drawn, so the page appears complete in its first render.
 */
async function v2Screen([steps, product]: readonly ArrayBuffer[]): Promise<ReactNode> {
  const section = await decoder.objectAs(
    MemberOnboardingV2StepsSectionDto,
    steps as ArrayBuffer,
    MemberOnboardingV2StepsSectionDtoMapper.toEntity,
  );
  const details = await decoder.objectAs(
    MemberOnboardingV2ProductDetailsDto,
    product as ArrayBuffer,
    MemberOnboardingV2ProductDetailsDtoMapper.toEntity,
  );
  const state = MemberOnboardingV2State.copyWithProductDetails(
    MemberOnboardingV2State.copyWithStepsSection(MemberOnboardingV2State.initial, section),
    details,
  );
  return <MemberOnboardingV2Screen state={state} onRetry={nothing} onCardTapped={nothing} />;
}

const helpButtonModule: KeovaHelpButtonModule = createModule({
  typeName: 'BenchHelpButtonModule',
  // The never type only satisfies the module's signature. At run time the check accepts every
  // object, and null as well, because typeof null is 'object'.
  isParameters: (value: unknown): value is never => typeof value === 'object',
  build: () => identifiableView('BenchHelpButton', null),
});

async function shoppingScreen(bytes: ArrayBuffer): Promise<ReactNode> {
  const bundle = await decoder.object(ShoppingBundleDto, bytes);
  return (
    <ShoppingBundleScreen
      state={ShoppingBundleState.initial(bundle)}
      onOrder={nothing}
      onLogout={nothing}
      onNavigation={nothing}
      onOpenOptions={nothing}
      onContact={nothing}
      helpButtonModule={helpButtonModule}
    />
  );
}

const textsScreen = (texts: readonly string[]): ReactNode => (
  <div style={{ height: '100%', overflowY: 'auto' }}>
    {texts.map((text, i) => (
      <div key={i} style={{ padding: '8px 24px' }}>
        <KeovaText text={text} style="bodyMedium" />
      </div>
    ))}
  </div>
);

/**
 * Each entry pairs answer, which makes the bytes for n items outside the clock, with open, which
 * turns those bytes into an element inside it. Both sides use an array, so runServerListsBench can
 * treat one answer and two answers alike.
 */
const screens = {
  v1: {
    answer: (n: number) => [bytesOf(v1Answer(n))],
    open: ([b]: ArrayBuffer[]) => v1Screen(b as ArrayBuffer),
  },
  v2: {
    answer: (n: number) => {
      const { steps, product } = v2Answers(n);
      return [bytesOf(steps), bytesOf(product)];
    },
    open: (b: ArrayBuffer[]) => v2Screen(b),
  },
  shopping: {
    answer: (n: number) => [bytesOf(shoppingAnswer(n))],
    open: ([b]: ArrayBuffer[]) => shoppingScreen(b as ArrayBuffer),
  },
} as const;
type ScreenName = keyof typeof screens;

interface Opened {
  readonly open: number;
  readonly longestTask: number;
  readonly rows: number;
}

/**
 * Replaced by a new array at the start of each measurement. The observer reads the variable when
 * it is called, so later entries land in the new array.
 */
let longTasks: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: false });

const rest = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
let root: Root | undefined;
const features = fakeAppFeatureRepository();

/** Draws `make`'s screen from nothing, to its first painted frame; then a second for what follows. */
async function timed(
  make: () => Promise<ReactNode>,
  drawn: () => boolean = () => true,
  limitMs?: number,
): Promise<Opened> {
  // The previous page is taken down and its removal painted before the clock starts, so its cost
  // isn't charged to the next one. The last page measured stays on screen until the next call.
  root?.unmount();
  root = undefined;
  await painted();
  // Long task entries reach the observer some time after the task ends. The pause lets those of
  // the unmount arrive before the list is emptied.
  await rest(50);
  longTasks = [];
  const start = performance.now();
  // Decoding and mapping happen inside make, after start was taken, so they count towards open.
  const screen = await make();
  // Drawn as a module's page, as the app pushes it.
  const page = createModule({
    typeName: 'BenchServerListModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('BenchServerListProvider', screen),
  });
  root = renderScreen(
    container,
    <AppFeaturesProvider repository={features.repository} defaults={testAppFeatureDefaults}>
      {asScreen(page, EmptyParameters).element}
    </AppFeaturesProvider>,
  );
  await painted();
  // Taken before the wait below, so open covers the first painted frame only, even when the page
  // goes on drawing parts afterwards.
  const open = performance.now() - start;
  // With the default drawn, which returns true, there is nothing to wait for. The long texts pass
  // a real condition and a limit of 60 seconds.
  await until(drawn, 'the whole page', limitMs);
  // Work that follows the first frame still counts towards longestTask, and the pause gives its
  // entries time to be delivered.
  await rest(1000);
  await painted();
  // The browser reports only tasks of 50 ms or more, so longestTask is 0 when none was that long.
  // The added 0 also keeps Math.max from giving -Infinity on an empty list.
  return {
    open,
    longestTask: Math.max(0, ...longTasks),
    rows: container.querySelectorAll('li, [role="listitem"], .step-card, .shopping-section').length,
  };
}

/**
 * Sorts a copy, leaving the input as it was. An even count gives the upper of the two middle
 * values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and index 2 gives 3. An empty list gives NaN.
 */
const medianOf = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function runServerListsBench(
  runs: number,
  sizes: readonly number[],
): Promise<Record<string, Record<string, Opened>>> {
  const result: Record<string, Record<string, Opened>> = {};
  for (const name of Object.keys(screens) as ScreenName[]) {
    const { answer, open } = screens[name];
    result[name] = {};
    for (const size of sizes) {
      const seen: Opened[] = [];
      for (let i = 0; i < runs; i++) {
        // Encoded anew for each run and before timed is called, so building the answer is not
        // measured.
        const bytes = answer(size);
        seen.push(await timed(() => open(bytes)));
      }
      const sized: Record<string, Opened> = result[name];
      sized[String(size)] = {
        open: medianOf(seen.map((s) => s.open)),
        longestTask: medianOf(seen.map((s) => s.longestTask)),
        rows: Math.max(...seen.map((s) => s.rows)),
      };
    }
  }
  return result;
}

async function runLongTextsBench(runs: number): Promise<Opened> {
  const texts = times(29, serverText);
  const seen: Opened[] = [];
  // Every text drawn in full, to its last run, then a second more.
  const table = keovaTextMarkupTable(onLightThemeScheme, nothing);
  // Works out how many runs each text should end up with, using the same link rewriting and markup
  // table kind as the text component's own helpers. It is done once, before any timing.
  const runCounts = texts.map((text) => {
    const links = rewriteLinks(text);
    return markupRuns(new MarkupParser(links.text, table, links.links).format({})).length;
  });
  // The page counts as whole when each text is present and has as many child elements as it has
  // runs. A text with 40 runs and 39 children so far keeps the wait going.
  const drawn = () => {
    const shown = container.querySelectorAll('.keova-text');
    return shown.length === texts.length && runCounts.every((n, i) => shown[i]?.childElementCount === n);
  };
  // Drawn part after part in idle moments, the whole takes longer on a slowed machine.
  for (let i = 0; i < runs; i++)
    seen.push(await timed(() => Promise.resolve(textsScreen(texts)), drawn, 60_000));
  // The row count is the fixed number of texts made above; what timed counted is not used, since
  // its selectors look for list items and cards.
  return {
    open: medianOf(seen.map((s) => s.open)),
    longestTask: medianOf(seen.map((s) => s.longestTask)),
    rows: 29,
  };
}

Object.assign(window, { runServerListsBench, runLongTextsBench });
