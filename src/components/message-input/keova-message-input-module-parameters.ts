import type { KeovaMessageInputBloc } from './keova-message-input-bloc';

export interface KeovaMessageInputModuleParameters {
  readonly kind: 'keovaMessageInputModuleParameters';
  /**
   * Makes the feature's bloc with its first state, once, when the input is shown; the module closes it
   * when it leaves the tree.
   */
  readonly createBloc: () => KeovaMessageInputBloc;
  /** The title row with its close button. */
  readonly showHeader: boolean;
  /** The text area's name, the words shown that ask for the message; the hint alone when absent. */
  readonly label?: string | undefined;
}

export const KeovaMessageInputModuleParameters = ({
  createBloc,
  showHeader,
  label,
}: {
  readonly createBloc: () => KeovaMessageInputBloc;
  readonly showHeader: boolean;
  readonly label?: string | undefined;
}): KeovaMessageInputModuleParameters => ({
  kind: 'keovaMessageInputModuleParameters',
  createBloc,
  showHeader,
  label,
});

export const isKeovaMessageInputModuleParameters = (
  value: unknown,
): value is KeovaMessageInputModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'keovaMessageInputModuleParameters';
