import { useEffect, useRef } from 'react';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { DunmereSectionModule } from '../dunmere-screen-parts';

// A page that stays busy still asks within this long of the first commit.
const idleWaitMs = 100;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: idleWaitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/** The names of the modules the body's own module sections embed, each once, in body order. */
export function moduleNamesOf(sections: readonly SectionContainer[]): string[] {
  const names = new Set<string>();
  for (const section of sections) if (section.type === 'moduleSection') names.add(section.data.moduleName);
  return [...names];
}

/**
 * Asks for the code of the modules the body's module sections embed once its first sections are on the
 * page, without drawing them: sections drawn in later steps then find their code there rather than
 * having it arrive under a member's first tap. A new description asks for the names it adds. A name
 * with no module is left to its section, which reports it when drawn; a failed fetch is left to the
 * drawing, which loads again.
 */
export function useSectionCodeAhead(
  sections: readonly SectionContainer[],
  sectionModule: DunmereSectionModule,
): void {
  const asked = useRef<Set<string>>(new Set());
  useEffect(() => {
    const lookup = sectionModule.moduleByName;
    if (lookup === undefined) return;
    const names = moduleNamesOf(sections).filter((name) => !asked.current.has(name));
    if (names.length === 0) return;
    return whenIdle(() => {
      for (const name of names) {
        asked.current.add(name);
        let preload: (() => Promise<void>) | undefined;
        try {
          preload = lookup(name).preload;
        } catch {
          continue;
        }
        preload?.().catch((e: unknown) => reportUncaught(e));
      }
    });
  }, [sections, sectionModule]);
}
