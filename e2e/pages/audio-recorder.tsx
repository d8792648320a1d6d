// The care hub's audio recorder under a stand-in input, over the browser's microphone, recorder and
// decoder and its permission handler, for the browser tests. "Microfone" shows or hides the recorder
// as the input's microphone button does; a sent recording hides it too. window.sentAudio lists each sent
// file's name, type, length and its 44 header bytes.
import { useState, type ReactNode } from 'react';
import { createModule, identifiableView, isEmptyParameters } from '../../src/architecture';
import { audioRecorderRepository } from '../../src/data/keova-sablo/audio-recorder/audio-recorder-repository-impl';
import { browserPermissionHandler } from '../../src/data/platform/permissions/browser-permission-handler';
import { permissionsHandlerWrapper } from '../../src/data/platform/permissions/permissions-handler-wrapper';
import { PermissionsRepositoryImpl } from '../../src/data/platform/permissions/permissions-repository-impl';
import { KeovaSabloAudioRecorderModuleParameters } from '../../src/features/keova-sablo-hub/audio-recorder-module';
import { KeovaSabloAudioRecorderModule } from '../../src/features/keova-sablo-hub/audio-recorder/keova-sablo-audio-recorder-provider';
import { ModuleHarness, renderHarness } from './harness-root';

interface SentAudio {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly header: number[];
}

declare global {
  interface Window {
    sentAudio: SentAudio[];
    askedPermission: number;
  }
}

window.sentAudio = [];
window.askedPermission = 0;

const repository = audioRecorderRepository(
  {},
  new PermissionsRepositoryImpl(permissionsHandlerWrapper(browserPermissionHandler())),
);
const recorder = KeovaSabloAudioRecorderModule(repository);
const askPermission = () => {
  window.askedPermission += 1;
};

function InputStandIn(): ReactNode {
  const [showAudioInput, setShowAudioInput] = useState(false);
  const send = (file: File) => {
    setShowAudioInput(false);
    void file.arrayBuffer().then((bytes) =>
      window.sentAudio.push({
        name: file.name,
        type: file.type,
        size: file.size,
        header: [...new Uint8Array(bytes.slice(0, 44))],
      }),
    );
  };
  return (
    <div style={{ position: 'absolute', inset: 'auto 0 0 0' }}>
      <button type="button" onClick={() => setShowAudioInput(!showAudioInput)}>
        Microfone
      </button>
      <div hidden={!showAudioInput}>
        {
          recorder.build(new KeovaSabloAudioRecorderModuleParameters(send, askPermission, showAudioInput))
            .element
        }
      </div>
    </div>
  );
}

renderHarness(
  <ModuleHarness
    module={createModule({
      typeName: 'AudioRecorderSampleModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('AudioRecorderSampleProvider', <InputStandIn />),
    })}
  />,
);
