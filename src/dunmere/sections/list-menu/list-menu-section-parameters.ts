/*
 * Declares the tagged value that carries a list menu's nested sections, optional content action
 * and screen id, with a same-named factory that fills in `kind` so that callers pass the rest.
 */
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { SectionContainer } from '../../../domain/domains/dunmere/section-container';

export interface ListMenuSectionModuleParameters {
  readonly kind: 'listMenuSectionModuleParameters';
  readonly contentAction?: RemoteAction | undefined;
  readonly menus?: readonly SectionContainer[] | undefined;
  readonly hasDivider: boolean;
  readonly screenId: string;
  readonly keySuffix: string;
}

export const ListMenuSectionModuleParameters = (
  p: Omit<ListMenuSectionModuleParameters, 'kind'>,
): ListMenuSectionModuleParameters => ({ kind: 'listMenuSectionModuleParameters', ...p });
