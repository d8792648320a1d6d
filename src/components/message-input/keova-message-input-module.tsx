import { createModule, identifiableView, onDemand, type Module } from '../../architecture';
import {
  isKeovaMessageInputModuleParameters,
  type KeovaMessageInputModuleParameters,
} from './keova-message-input-module-parameters';

export { KeovaMessageInputModuleParameters } from './keova-message-input-module-parameters';

// The input's code loads when it is first shown.
const KeovaMessageInputProvider = onDemand(() =>
  import('./keova-message-input-provider').then((m) => m.KeovaMessageInputProvider),
);

export type KeovaMessageInputModule = Module<KeovaMessageInputModuleParameters>;

/** Writing and sending one short message, pushed with a header or embedded without; a new module per call. */
export const KeovaMessageInputModule = (): KeovaMessageInputModule =>
  createModule({
    typeName: 'KeovaMessageInputModule',
    isParameters: isKeovaMessageInputModuleParameters,
    build: (parameters) =>
      identifiableView('KeovaMessageInputProvider', <KeovaMessageInputProvider parameters={parameters} />),
  });
