import { createContext, useContext, type ReactNode } from 'react';
import type { GridSectionData, GridSectionGutter } from '../../../domain/domains/dunmere/grid-section';
import type { SectionContainer } from '../../../domain/domains/dunmere/section-container';
import { WGrid, withSpan } from '../../../ui/layout/grid/w-grid';
import type { WGridSpan } from '../../../ui/layout/grid/w-grid-layout';
import type { DunmereSectionModule } from '../../dunmere-screen-parts';

const gutters: Readonly<Record<GridSectionGutter, number>> = {
  gutter1: 4,
  gutter2: 8,
  gutter3: 12,
  gutter4: 16,
  gutter5: 20,
  gutter6: 24,
  gutter8: 32,
  gutter10: 40,
  gutter12: 48,
};

/** The gutter's pixels: four for each step. */
export const gridGutterPixels = (gutter: GridSectionGutter): number => gutters[gutter];

// A span from the server beyond the grid's four columns is held within them.
const spanOf = (span: number): WGridSpan => Math.min(4, Math.max(1, Math.trunc(span) || 1)) as WGridSpan;

const GridBodyContext = createContext(false);

/** The calling view lies inside a grid section's body. */
export const useGridSectionExists = (): boolean => useContext(GridBodyContext);

export interface GridSectionComponentProps {
  readonly data: GridSectionData;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}

/** Child sections on the four-column grid: an item with its span, any other child across the row. */
export function GridSectionComponent({
  data,
  sectionModule,
  screenId,
}: GridSectionComponentProps): ReactNode {
  if (data.children.length === 0) return null;
  const nested = (section: SectionContainer): ReactNode => sectionModule.build({ screenId, section });
  return (
    <GridBodyContext value={true}>
      <WGrid variant={data.variant} rowSpacing={gridGutterPixels(data.gutter)}>
        {data.children.map((child) =>
          child.type === 'gridItemSection'
            ? withSpan(nested(child.data.child), spanOf(child.data.span))
            : nested(child),
        )}
      </WGrid>
    </GridBodyContext>
  );
}
