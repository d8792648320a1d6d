import type {
  DunmereScreenModuleWithSections,
  DunmereSectionModule,
  DunmereSectionStandIns,
} from '../dunmere-screen-parts';

export type { DunmereSectionModule, DunmereSectionStandIns } from '../dunmere-screen-parts';

/**
 * Until the sections are drawn, each one holds its place as an empty box named by the section's id,
 * so the column's order and spacing show.
 */
export function createDunmereSectionModule(
  screenModule: DunmereScreenModuleWithSections,
  standIns: DunmereSectionStandIns = {},
): DunmereSectionModule {
  return {
    screenModule,
    buildSection: (section) => {
      const StandIn = Object.hasOwn(standIns, section.id) ? standIns[section.id] : undefined;
      return (
        <div data-section-id={section.id} className="dunmere-section" style={{ minHeight: 48 }}>
          {StandIn !== undefined && <StandIn />}
        </div>
      );
    },
  };
}
