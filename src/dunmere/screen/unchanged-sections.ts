import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { valueEquals } from '../../foundation/equality';

/**
 * The next description of a screen, where each section equal to one of the shown description's (same
 * id, same value) is that section itself: its view, state and pages stay as they are, and only what
 * changed is built again.
 */
export function keepUnchangedSections(
  shown: ScreenContainer | undefined,
  next: ScreenContainer,
): ScreenContainer {
  if (shown === undefined || shown === next) return next;
  const previous = new Map<string, SectionContainer[]>();
  const { body, footer } = shown.layout.data;
  for (const section of footer === undefined ? body : [...body, footer]) {
    const same = previous.get(section.id);
    if (same) same.push(section);
    else previous.set(section.id, [section]);
  }
  // Each shown section stands in for one new section at most.
  const kept = (section: SectionContainer): SectionContainer => {
    const candidates = previous.get(section.id);
    const index = candidates?.findIndex((candidate) => valueEquals(candidate, section)) ?? -1;
    if (candidates === undefined || index < 0) return section;
    const [found] = candidates.splice(index, 1);
    return found ?? section;
  };
  const data = next.layout.data;
  return {
    ...next,
    layout: {
      ...next.layout,
      data: {
        ...data,
        body: data.body.map(kept),
        ...(data.footer === undefined ? {} : { footer: kept(data.footer) }),
      },
    },
  };
}
