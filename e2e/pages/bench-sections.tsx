/*
 * Times React drawing screens of 100 and 1000 sections, and redrawing the larger one after one
 * section's validation changes. Each state goes through view into a fresh root on one shared host,
 * and the clock stops once painted resolves. Warm-up rounds are run but not recorded, and the
 * results are medians in milliseconds, returned by a function placed on window.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { KeovaAnalyticsTracker } from '../../src/analytics/ui/keova-analytics-tracker';
import { ScreenLayout, ScreenProperties } from '../../src/domain/domains/dunmere/screen-container';
import type { SectionContainer } from '../../src/domain/domains/dunmere/section-container';
import { DunmereScreen } from '../../src/dunmere/screen/dunmere-screen';
import { DunmereScreenState } from '../../src/dunmere/screen/dunmere-screen-state';
import { createDunmereSectionModule } from '../../src/dunmere/section/dunmere-section-module';
import { KeovaTheme } from '../../src/ui';
import { median, painted } from './bench-frames';

// Benchmark page: drawing a server-described screen of 100 and of 1 000 hosted sections of a kind that
// draws nothing, and one validation on the larger screen, each up to the first painted frame.

const tracker = { log: () => Promise.resolve(), identify: () => Promise.resolve() };
/**
 * The dependencies are an empty object under a cast, so the sections drawn here must be of a kind
 * that asks nothing of them.
 */
const sectionModule = createDunmereSectionModule({} as never);

const screenOf = (count: number): DunmereScreenState => {
  const body: SectionContainer[] = Array.from({ length: count }, (_, i) => ({
    id: `s${i}`,
    type: 'ignore',
    data: {},
    minAppVersion: '1.0.0',
    requiredSections: [],
  }));
  return DunmereScreenState.copyWithScreen(DunmereScreenState.initial(undefined, undefined, false), {
    id: 'bench',
    properties: ScreenProperties.defaults,
    layout: ScreenLayout.singleColumn({ body, listItemHasPadding: false, backgroundType: 'active' }),
  });
};

const view = (state: DunmereScreenState) => (
  <KeovaTheme.onLight>
    <KeovaAnalyticsTracker tracker={tracker}>
      {
        DunmereScreen({
          state,
          sectionModule,
          modules: {},
          onManualSearchChanged: () => undefined,
          onButtonSearchChanged: () => undefined,
          onActionExecuted: () => undefined,
          onRetryTap: () => undefined,
        }).element
      }
    </KeovaAnalyticsTracker>
  </KeovaTheme.onLight>
);

const host = document.getElementById('root')!;
Object.assign(host.style, { position: 'fixed', inset: '0', width: '412px', height: '823px' });

/**
 * Creating the root is left outside the clock. The caller must unmount the returned root before
 * the next draw, since each round reuses the same host.
 */
async function timeDraw(state: DunmereScreenState): Promise<{ ms: number; root: Root }> {
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(view(state)));
  await painted();
  return { ms: performance.now() - start, root };
}

async function runSectionsBench(
  runs: number,
  warmUp: number,
): Promise<{ hundred: number; thousand: number; validate: number }> {
  const small = screenOf(100);
  const large = screenOf(1000);
  const hundred: number[] = [];
  const thousand: number[] = [];
  const validate: number[] = [];
  for (let i = 0; i < warmUp + runs; i++) {
    const a = await timeDraw(small);
    a.root.unmount();
    const b = await timeDraw(large);
    // The state is made before the clock starts, and from large each time, so validations don't
    // pile up. Round 7 picks s7; the modulo keeps the id within s0 to s999.
    const validated = DunmereScreenState.copyWithValidation(large, `s${i % 1000}`, true);
    const start = performance.now();
    flushSync(() => b.root.render(view(validated)));
    await painted();
    const validation = performance.now() - start;
    b.root.unmount();
    // With warmUp 2 and runs 5 the loop makes seven rounds and keeps rounds 2 to 6.
    if (i >= warmUp) {
      hundred.push(a.ms);
      thousand.push(b.ms);
      validate.push(validation);
    }
  }
  return { hundred: median(hundred), thousand: median(thousand), validate: median(validate) };
}

Object.assign(window, { runSectionsBench });
