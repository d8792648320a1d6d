import { createModule, identifiableView, onDemand, type Module } from '../../architecture';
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

const isParameters = (value: unknown): value is KeovaMessageInputModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'keovaMessageInputModuleParameters';

// The input's code loads when it is first shown.
const KeovaMessageInputProvider = onDemand(() =>
  import('./keova-message-input-provider').then((m) => m.KeovaMessageInputProvider),
);

export type KeovaMessageInputModule = Module<KeovaMessageInputModuleParameters>;

/** Writing and sending one short message, pushed with a header or embedded without; a new module per call. */
export const KeovaMessageInputModule = (): KeovaMessageInputModule =>
  createModule({
    typeName: 'KeovaMessageInputModule',
    isParameters,
    build: (parameters) =>
      identifiableView('KeovaMessageInputProvider', <KeovaMessageInputProvider parameters={parameters} />),
  });
