import type { Failure } from '../../../../architecture';
import type { ShoppingBundleDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import type { TransientValue } from '../../../../foundation/types';

/** The plan being configured, whether its order is being sent, and a failure to tell once. */
export interface ShoppingBundleState {
  readonly bundle: ShoppingBundleDto;
  readonly isSubmitting: boolean;
  readonly error?: TransientValue<Failure> | undefined;
}

export const ShoppingBundleState = {
  initial: (bundle: ShoppingBundleDto): ShoppingBundleState => ({ bundle, isSubmitting: false }),

  /** Keeps the bundle; the error is the one given, none when it is left out. */
  copySubmitting: (
    state: ShoppingBundleState,
    isSubmitting: boolean,
    { error }: { readonly error?: TransientValue<Failure> | undefined } = {},
  ): ShoppingBundleState => ({ bundle: state.bundle, isSubmitting, error }),

  /** Keeps the flags and the error as they are. */
  copyWithBundle: (state: ShoppingBundleState, bundle: ShoppingBundleDto): ShoppingBundleState => ({
    ...state,
    bundle,
  }),
};
