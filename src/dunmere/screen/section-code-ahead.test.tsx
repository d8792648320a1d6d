// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, isEmptyParameters, type EmptyParameters, type Module } from '../../architecture';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import {
  sectionProviders,
  recordingTracker,
  testSectionModule,
  wireSection,
} from '../../testing/dunmere-section-host';
import { DrawingStepsContext, type DrawingSteps } from './drawing-steps';
import { SingleColumnLayout } from './single-column-layout';

// Unmounting comes first, while the fake clock is still in place, so that a request still waiting
// is cancelled on the clock that queued it. The error sink is shared by the tests, so it is
// emptied for the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetUncaughtErrorSink();
});

// Steps that never run: only the first commit's sections are drawn.
const heldSteps: DrawingSteps = { next: () => () => undefined };

/**
 * Filler that embeds no module, so it adds nothing to the names asked for.
 */
const plain = (id: string) => wireSection(id, 'no_such_kind', {});
const moduleSection = (id: string, name: string) => wireSection(id, 'moduleSection', { module_name: name });

/** Named modules that count the code requests and the views built of each name. */
function namedModules(names: readonly string[]) {
  const preloads: string[] = [];
  const builds: string[] = [];
  // Throws for an unknown name, which is the case the hook has to pass over without losing the
  // names after it.
  const moduleByName = vi.fn((name: string): Module<EmptyParameters> => {
    if (!names.includes(name)) throw new Error(`No module is registered under the name ${name}`);
    return createModule({
      typeName: `${name}Module`,
      isParameters: isEmptyParameters,
      // Building and preloading write to separate lists, so a test can tell code that was fetched
      // from a view that was drawn.
      build: () => {
        builds.push(name);
        return identifiableView(name, <p>{name}</p>);
      },
      preload: () => {
        preloads.push(name);
        return Promise.resolve();
      },
    });
  });
  return { preloads, builds, moduleByName };
}

function show(body: readonly SectionContainer[], modules: ReturnType<typeof namedModules>) {
  // Made once for all descriptions: the hook's effect also depends on the section module, so a new
  // one at each render would run it again for a reason other than the sections.
  const sectionModule = testSectionModule({}, { moduleByName: modules.moduleByName });
  const tree = (sections: readonly SectionContainer[]) =>
    sectionProviders(
      recordingTracker(),
      <DrawingStepsContext value={heldSteps}>
        <SingleColumnLayout
          data={{ body: sections, listItemHasPadding: false, backgroundType: 'active' }}
          alignment={{ vertical: 'start', horizontal: 'start' }}
          trackUserBehavior={false}
          screenId="home"
          sectionModule={sectionModule}
        />
      </DrawingStepsContext>,
    );
  const view = render(tree(body));
  return { view, redescribe: (sections: readonly SectionContainer[]) => view.rerender(tree(sections)) };
}

const idle = (): void =>
  act(() => {
    // Runs the timers queued by now and not those they queue in turn; the hook's request is one of
    // them where the page has no idle callback.
    vi.runOnlyPendingTimers();
  });

/**
 * Forty fillers put the late sections at index 40 and beyond, outside what the first commit draws.
 */
const longBody = (late: readonly SectionContainer[]) => [
  ...Array.from({ length: 40 }, (_, i) => plain(`s${i}`)),
  ...late,
];

describe("a long body's module sections", () => {
  it('have their code asked for after the first commit, once a name, without being drawn', () => {
    vi.useFakeTimers();
    const modules = namedModules(['Timeline', 'Reminders']);
    show(
      longBody([
        moduleSection('late_timeline', 'Timeline'),
        moduleSection('late_reminders', 'Reminders'),
        moduleSection('late_timeline_again', 'Timeline'),
        moduleSection('late_unknown', 'NoSuchModule'),
      ]),
      modules,
    );
    // The effect has run by now, but it has only queued its request.
    expect(modules.preloads).toEqual([]);
    idle();
    // Four module sections give three names, as Timeline counts once, and the lookup throws for
    // NoSuchModule, which leaves two.
    expect(modules.preloads).toEqual(['Timeline', 'Reminders']);
    expect(modules.builds).toEqual([]);
    expect(document.querySelector('[data-section-id="late_timeline"]')).toBeNull();
    // The name with no module is its section's to report, when it is drawn.
    expect(collectedUncaughtErrors()).toEqual([]);
  });

  it('asks for the names a new description adds, and for nothing once the screen has gone', () => {
    vi.useFakeTimers();
    const modules = namedModules(['Timeline', 'Cards', 'Chat']);
    const { redescribe, view } = show(longBody([moduleSection('late_timeline', 'Timeline')]), modules);
    idle();
    redescribe(longBody([moduleSection('late_timeline', 'Timeline'), moduleSection('late_cards', 'Cards')]));
    idle();
    // Timeline was marked as asked in the first idle run, so the second asks for Cards alone.
    expect(modules.preloads).toEqual(['Timeline', 'Cards']);
    redescribe(longBody([moduleSection('late_chat', 'Chat')]));
    // The request for Chat is still queued here; the effect's cleanup cancels it, and the idle run
    // that follows finds nothing to do.
    view.unmount();
    idle();
    expect(modules.preloads).toEqual(['Timeline', 'Cards']);
    expect(modules.builds).toEqual([]);
  });
});
