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
}

export const KeovaMessageInputModuleParameters = ({
  createBloc,
  showHeader,
}: {
  readonly createBloc: () => KeovaMessageInputBloc;
  readonly showHeader: boolean;
}): KeovaMessageInputModuleParameters => ({
  kind: 'keovaMessageInputModuleParameters',
  createBloc,
  showHeader,
});

export const isKeovaMessageInputModuleParameters = (
  value: unknown,
): value is KeovaMessageInputModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'keovaMessageInputModuleParameters';
