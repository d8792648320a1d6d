import type { Failure } from '../../../architecture';
import type { TransientValue } from '../../../foundation/types';
import { WSnackbar, type WSnackbarMessengerHandle } from '../../../ui';

/** A failed tap, told once in the error snack bar with the member-facing text of its failure. */
export function showContractFailure(
  messenger: WSnackbarMessengerHandle,
  failure: TransientValue<Failure> | undefined,
): void {
  const told = failure?.value;
  if (told) WSnackbar.showErrorSnackbar(messenger, told.message);
}
