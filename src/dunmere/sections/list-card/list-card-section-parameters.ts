/*
 * Carries what a card list needs to load and lay itself out, with a kind tag by which the
 * receiving module recognises its own parameters at run time.
 */
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { ListOrientation } from '../../../domain/domains/dunmere/list-sections';

export interface ListCardSectionModuleParameters {
  readonly kind: 'listCardSectionModuleParameters';
  readonly contentAction: RemoteAction;
  readonly orientation: ListOrientation;
  readonly screenId: string;
  readonly sectionId: string;
}

export const ListCardSectionModuleParameters = (
  p: Omit<ListCardSectionModuleParameters, 'kind'>,
): ListCardSectionModuleParameters => ({ kind: 'listCardSectionModuleParameters', ...p });
