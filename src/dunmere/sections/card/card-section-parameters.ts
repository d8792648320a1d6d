/*
 * Bundles what a card section needs to be built, and the factory stamps it with the kind tag that
 * CardSectionModule.build checks before it renders anything.
 */
import type { CardSectionData } from '../../../domain/domains/dunmere/card-section';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';

export interface CardSectionModuleParameters {
  readonly kind: 'cardSectionModuleParameters';
  readonly data: CardSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
  readonly screenId: string;
  readonly sectionId: string;
}

export const CardSectionModuleParameters = (
  p: Omit<CardSectionModuleParameters, 'kind'>,
): CardSectionModuleParameters => ({ kind: 'cardSectionModuleParameters', ...p });
