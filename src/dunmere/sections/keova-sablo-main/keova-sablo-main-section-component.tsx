import type { ReactNode } from 'react';
import type { KeovaSabloMainSectionData } from '../../../domain/domains/dunmere/keova-sablo-main-section';
import { DunmereSectionException } from '../../section/dunmere-section-exception';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import {
  KeovaSabloMainSectionModuleParameters,
  type KeovaSabloMainSectionModule,
} from './keova-sablo-main-section-module';

export interface KeovaSabloMainSectionComponentProps {
  readonly data: KeovaSabloMainSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
  readonly module: KeovaSabloMainSectionModule;
}

/** Thrown by the builder when the chat's package has registered no care-hub chat: the host draws nothing. */
export const withoutKeovaSabloChat = new DunmereSectionException('invalid state: no care-hub chat use case');

/** The care hub's section. */
export function KeovaSabloMainSectionComponent({
  data,
  onActionExecuted,
  module,
}: KeovaSabloMainSectionComponentProps): ReactNode {
  return module.build(new KeovaSabloMainSectionModuleParameters(data, onActionExecuted));
}
