import type { ReactNode } from 'react';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import type { DunmereScreenModuleWithSections } from '../dunmere-screen-module';

/** Draws the sections of one screen; every screen module owns its own. */
export interface DunmereSectionModule {
  readonly screenModule: DunmereScreenModuleWithSections;
  buildSection(section: SectionContainer): ReactNode;
}

/**
 * Until the sections are drawn, each one holds its place as an empty box named by the section's id,
 * so the column's order and spacing show.
 */
export function createDunmereSectionModule(
  screenModule: DunmereScreenModuleWithSections,
): DunmereSectionModule {
  return {
    screenModule,
    buildSection: (section) => (
      <div data-section-id={section.id} className="dunmere-section" style={{ minHeight: 48 }} />
    ),
  };
}
