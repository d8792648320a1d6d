/*
 * Renders one card section by handing its data to the given module's build, and decides the outer
 * margin by where the card sits. Three context hooks tell whether a grid, a list card or another
 * card encloses it. The body is then wrapped in a provider set to true, so a card built further
 * down finds itself nested and drops its margin.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { CardSectionData } from '../../../domain/domains/dunmere/card-section';
import type { DunmereSubModule } from '../../dunmere-screen-parts';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import { useGridSectionExists } from '../grid/grid-section-component';
import { useListCardSectionExists } from '../list-card/list-card-section-component';
import { CardSectionModuleParameters } from './card-section-parameters';

const CardBodyContext = createContext(false);

/** The calling view lies inside a card section's body. */
export const useCardSectionExists = (): boolean => useContext(CardBodyContext);

export interface CardSectionComponentProps {
  readonly module: DunmereSubModule<CardSectionModuleParameters>;
  readonly screenId: string;
  readonly sectionId: string;
  readonly data: CardSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/** One card; a card on its own keeps 24 at its sides and 16 above, a nested one neither. */
export function CardSectionComponent({
  module,
  screenId,
  sectionId,
  data,
  onActionExecuted,
}: CardSectionComponentProps): ReactNode {
  // All three hooks run before their results are joined; calling them inside the || chain would
  // skip some on certain renders and break React's rule of a fixed hook order.
  const inGrid = useGridSectionExists();
  const inList = useListCardSectionExists();
  const inCard = useCardSectionExists();
  const nested = inGrid || inList || inCard;
  return (
    <div className="dunmere-card-section" style={nested ? undefined : { margin: '16px 24px 0' }}>
      <CardBodyContext value={true}>
        {module.build(CardSectionModuleParameters({ data, onActionExecuted, screenId, sectionId }))}
      </CardBodyContext>
    </div>
  );
}
