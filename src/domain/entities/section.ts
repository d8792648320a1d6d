import type { EntityToken } from './entity-token';

/** A section envelope as a flat copy of its wire record; screens map envelopes to `SectionContainer`. */
export interface Section {
  readonly id: string;
  readonly type: string;
  /** The section's data as received. */
  readonly data: unknown;
  readonly expiresCacheAt?: string;
  readonly minAppVersion: string;
  readonly requiredSections?: readonly string[];
}
export const Section: EntityToken<Section, 'Section'> = { name: 'Section', family: 'generated' };
