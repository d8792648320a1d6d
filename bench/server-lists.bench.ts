/*
 * Times decoding and markup parsing at two input sizes a factor of ten apart, then registers two
 * cases with vitest. Each reader or parser factory takes its input first and returns a closure, so
 * building the input stays out of the measured time. `report` hands a small and a large closure to
 * `pair`, which gives back two medians, and prints their quotient. The figures are printed beside
 * the target and not asserted, so a high ratio fails nothing.
 */
import { bench, describe } from 'vitest';
import { MarkupParser, markupRuns } from '../src/components/markup';
import { keovaTextMarkupTable, rewriteLinks } from '../src/components/text/keova-text-markup';
import { MemberOnboardingStepDto } from '../src/data/member-onboarding/v1/member-onboarding-step-dto';
import { MemberOnboardingStepDtoMapper } from '../src/data/member-onboarding/v1/member-onboarding-step-dto-mapper';
import { MemberOnboardingV2ProductDetailsDto } from '../src/data/member-onboarding-v2/member-onboarding-v2-product-details-dto';
import { MemberOnboardingV2ProductDetailsDtoMapper } from '../src/data/member-onboarding-v2/member-onboarding-v2-product-details-dto-mapper';
import { MemberOnboardingV2StepsSectionDto } from '../src/data/member-onboarding-v2/member-onboarding-v2-steps-section-dto';
import { MemberOnboardingV2StepsSectionDtoMapper } from '../src/data/member-onboarding-v2/member-onboarding-v2-steps-section-dto-mapper';
import { ShoppingBundleDto } from '../src/data/shopping/shopping-bundle-dto';
import { decodeJsonObjectAs } from '../src/network/decoding/decode-op';
import { onLightThemeScheme } from '../src/ui';
import { serverText, shoppingAnswer, v1Answer, v2Answers } from './server-list-answers';

// The server lists read and mapped with 1 000 and 10 000 items, and server texts of 10 kB and 100 kB
// parsed for markup to their runs: each pair printed with its ratio beside the target of a reading
// that grows with its input (10 000 against 1 000 items, 100 kB against 10 kB: at most 12×).
const allowedTenfold = 12;

/**
 * The decoders are fed encoded bytes, as a response body would be, so the JSON parse is part of
 * what is timed.
 */
const bytesOf = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;
/**
 * Stands in for a mapper where the bundle is only decoded, which leaves mapping out of that
 * reader's figure.
 */
const same = <T>(dto: T): T => dto;

const readers = {
  'first-version onboarding step': (count: number) => {
    const bytes = bytesOf(v1Answer(count));
    return () => decodeJsonObjectAs(MemberOnboardingStepDto, bytes, MemberOnboardingStepDtoMapper.toEntity);
  },
  'second-version steps and product details': (count: number) => {
    // Each half is encoded on its own because each has its own DTO; one run decodes both, so the
    // figure is their sum.
    const { steps, product } = v2Answers(count);
    const [stepBytes, productBytes] = [bytesOf(steps), bytesOf(product)];
    return () => [
      decodeJsonObjectAs(
        MemberOnboardingV2StepsSectionDto,
        stepBytes,
        MemberOnboardingV2StepsSectionDtoMapper.toEntity,
      ),
      decodeJsonObjectAs(
        MemberOnboardingV2ProductDetailsDto,
        productBytes,
        MemberOnboardingV2ProductDetailsDtoMapper.toEntity,
      ),
    ];
  },
  'shopping bundle': (count: number) => {
    const bytes = bytesOf(shoppingAnswer(count));
    return () => decodeJsonObjectAs(ShoppingBundleDto, bytes, same);
  },
};

/**
 * Built once and shared by all parses, so its cost is in no figure.
 */
const table = keovaTextMarkupTable(onLightThemeScheme, () => undefined);
/**
 * Link rewriting happens inside the closure and is timed with the parse; a new parser is made for
 * each run.
 */
const parsed = (text: string) => () => {
  const links = rewriteLinks(text);
  return markupRuns(new MarkupParser(links.text, table, links.links).format({ fontSize: 14 }));
};
// Prose with bold words, links and lines; and the kinds of text that made engines rescan.
const texts: Record<string, (length: number) => string> = {
  'terms with bold words and links': (length) =>
    serverText(0)
      .repeat(Math.ceil(length / 100_000))
      .slice(0, length),
  'bold words only': (length) => 'a **b** c '.repeat(length / 10),
  'unclosed openers': (length) => '**a <s>b <light>c [d](e '.repeat(length / 24),
  'many links, many labelled link tags': (length) =>
    '[https://k.test/a](x) <link>x</link> '.repeat(length / 37),
};

/**
 * Answers the mean time of one run, so blocks of different lengths compare directly.
 */
function blockMs(run: () => unknown, times: number): number {
  const start = performance.now();
  for (let i = 0; i < times; i++) run();
  return (performance.now() - start) / times;
}

/**
 * Sorts a copy, leaving the caller's array as it was. Seven values give index 3, the true middle;
 * an even count would give the upper of the two middle values, and an empty list NaN.
 */
const median = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

function pair(small: () => unknown, large: () => unknown): readonly [number, number] {
  // Unrecorded warm-up runs, so that first-run compilation weighs less on the samples.
  for (let i = 0; i < 5; i++) {
    small();
    large();
  }
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let round = 0; round < 7; round++) {
    // Ten small runs handle about as much input as one large run, so both blocks last about as
    // long when time grows linearly. Alternating them spreads any drift of the machine over both
    // sides.
    smallTimes.push(blockMs(small, 10));
    largeTimes.push(blockMs(large, 1));
  }
  return [median(smallTimes), median(largeTimes)];
}

function report(): void {
  const lines = ['', 'Server lists read and mapped, 1 000 against 10 000 items:'];
  for (const [name, reader] of Object.entries(readers)) {
    // Linear growth gives about 10×: 2 ms against 20 ms. The limit of 12 leaves a fifth for noise,
    // while quadratic growth would come near 100×.
    const [small, large] = pair(reader(1000), reader(10_000));
    lines.push(
      `  ${name}: ${small.toFixed(2)} ms, ${large.toFixed(2)} ms = ${(large / small).toFixed(2)}× (target ≤ ${allowedTenfold}×)`,
    );
  }
  lines.push('Server texts parsed for markup to their runs, 10 kB against 100 kB:');
  for (const [name, text] of Object.entries(texts)) {
    // `repeat` drops the fraction, so a text can fall just short: the 24-character unit gives 416
    // repeats, 9,984 characters, for 10,000.
    const [small, large] = pair(parsed(text(10_000)), parsed(text(100_000)));
    lines.push(
      `  ${name}: ${small.toFixed(2)} ms, ${large.toFixed(2)} ms = ${(large / small).toFixed(2)}× (target ≤ ${allowedTenfold}×)`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

describe('long server lists and texts', () => {
  // Runs while vitest collects the suite, before either case below is measured.
  report();
  const v1 = readers['first-version onboarding step'](10_000);
  bench('first-version onboarding step of 10 000 items', () => {
    v1();
  });
  const terms = parsed(serverText(0));
  bench('a 100 kB server text parsed for markup', () => {
    terms();
  });
});
