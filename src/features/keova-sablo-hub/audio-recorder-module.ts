import type { Module } from '../../architecture';
import { token } from '../../foundation/token';

// Beside the conversation's other parts, outside start-up: the recorder registers with its own package.

/** The voice recorder under the input row; the input hands it its callbacks and whether it shows. */
export interface KeovaSabloAudioRecorderModuleParameters {
  readonly kind: 'keovaSabloAudioRecorderModuleParameters';
  /** The finished recording, a WAV file. */
  readonly onSendAudio: (file: File) => void;
  readonly onAskPermission: () => void;
  readonly isVisible: boolean;
}

export const KeovaSabloAudioRecorderModuleParameters = (
  fields: Omit<KeovaSabloAudioRecorderModuleParameters, 'kind'>,
): KeovaSabloAudioRecorderModuleParameters => ({
  kind: 'keovaSabloAudioRecorderModuleParameters',
  ...fields,
});

export const KeovaSabloAudioRecorderModuleKey = token<Module<KeovaSabloAudioRecorderModuleParameters>>(
  'KeovaSabloAudioRecorderModule',
);
