import type { ReactNode } from 'react';
import type { ListMenuSectionData } from '../../../domain/domains/dunmere/list-sections';
import type { DunmereSubModule } from '../../dunmere-screen-parts';
import { ListMenuSectionModuleParameters } from './list-menu-section-parameters';

/** The key suffix of a menu given inline; such a menu is never requested. */
export const inlineListMenuKeySuffix = 'LIST_MENU_WITH_SECTIONS';

export interface ListMenuSectionComponentProps {
  readonly module: DunmereSubModule<ListMenuSectionModuleParameters>;
  readonly screenId: string;
  readonly sectionId: string;
  readonly data: ListMenuSectionData;
}

/** The module's parameters: inline rows win over a content action beside them. */
export function listMenuParameters(
  data: ListMenuSectionData,
  screenId: string,
  sectionId: string,
): ListMenuSectionModuleParameters {
  return data.menus.length > 0
    ? ListMenuSectionModuleParameters({
        menus: data.menus,
        hasDivider: data.hasDivider,
        screenId,
        keySuffix: inlineListMenuKeySuffix,
      })
    : ListMenuSectionModuleParameters({
        contentAction: data.contentAction,
        hasDivider: data.hasDivider,
        screenId,
        keySuffix: sectionId,
      });
}

/** A column of menu rows, given inline or loaded by the content action. */
export function ListMenuSectionComponent({
  module,
  screenId,
  sectionId,
  data,
}: ListMenuSectionComponentProps): ReactNode {
  // Neither rows nor a way to load them: an empty box rather than skeletons for ever.
  if (data.menus.length === 0 && data.contentAction === undefined) return null;
  return module.build(listMenuParameters(data, screenId, sectionId));
}
