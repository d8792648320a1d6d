import type { ShoppingBundleOptionsDto } from '../../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingOptionsCompletion } from '../shopping-options/shopping-options-module-parameters';

export interface HospitalOptionsModuleParameters {
  readonly kind: 'hospitalOptionsModuleParameters';
  readonly options: ShoppingBundleOptionsDto;
  readonly onComplete: ShoppingOptionsCompletion;
  /** The bundle's age range, which heads the prices; none when the server sent none. */
  readonly ageRange: string | undefined;
}

export const HospitalOptionsModuleParameters = (
  fields: Omit<HospitalOptionsModuleParameters, 'kind'>,
): HospitalOptionsModuleParameters => ({ kind: 'hospitalOptionsModuleParameters', ...fields });
