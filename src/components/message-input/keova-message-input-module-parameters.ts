import type { KeovaMessageInputBloc } from './keova-message-input-bloc';

export interface KeovaMessageInputModuleParameters {
  readonly kind: 'keovaMessageInputModuleParameters';
  /** The feature's bloc, made with its first state; the module closes it when it leaves the tree. */
  readonly bloc: KeovaMessageInputBloc;
  /** The title row with its close button. */
  readonly showHeader: boolean;
}

export const KeovaMessageInputModuleParameters = ({
  bloc,
  showHeader,
}: {
  readonly bloc: KeovaMessageInputBloc;
  readonly showHeader: boolean;
}): KeovaMessageInputModuleParameters => ({ kind: 'keovaMessageInputModuleParameters', bloc, showHeader });

export const isKeovaMessageInputModuleParameters = (
  value: unknown,
): value is KeovaMessageInputModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'keovaMessageInputModuleParameters';
