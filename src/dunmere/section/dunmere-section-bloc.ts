import { Bloc } from '../../architecture/bloc/bloc';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';

/** The one state of a hosted section. */
export interface DunmereSectionState {
  readonly section: SectionContainer;
}

export const DunmereSectionState = {
  of: (section: SectionContainer): DunmereSectionState => ({ section }),
  /** The section's cache time lies strictly before `now`; a section without one never expires. */
  isExpired: ({ section }: DunmereSectionState, now: number = Date.now()): boolean =>
    section.expiresCacheAt !== undefined && section.expiresCacheAt.epochMicros < now * 1000,
};

type NoEvent = { readonly kind: never };

/** Holds the section's state for as long as its host lives; it takes no events. */
export class DunmereSectionBloc extends Bloc<NoEvent, DunmereSectionState> {
  constructor(section: SectionContainer) {
    super(DunmereSectionState.of(section));
  }
}
