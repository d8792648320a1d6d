import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { createModule, identifiableView, KeovaBlocProvider, type Module } from '../../../architecture';
import { KeovaSabloAudioRecorderModuleParameters } from '../audio-recorder-module';
import type { AudioRecorderRepository } from '../../../domain/domains/keova-sablo/audio-recorder-repository';
import { KeovaSabloAudioRecorderBloc, KeovaSabloAudioRecorderEvent } from './keova-sablo-audio-recorder-bloc';
import { KeovaSabloAudioRecorderScreen } from './keova-sablo-audio-recorder-screen';
import type { KeovaSabloAudioRecorderState } from './keova-sablo-audio-recorder-state';

export interface KeovaSabloAudioRecorderProviderProps {
  readonly repository: AudioRecorderRepository;
  readonly onSendAudioFile: (file: File) => void;
  readonly onAskPermission: () => void;
  readonly showAudioInput: boolean;
}

function KeovaSabloAudioRecorderView({
  state,
  bloc,
  showAudioInput,
}: {
  readonly state: KeovaSabloAudioRecorderState;
  readonly bloc: KeovaSabloAudioRecorderBloc;
  readonly showAudioInput: boolean;
}): ReactNode {
  // Every way of hiding the recorder (the microphone button, the text field, the attachments, a sent
  // recording) ends and discards what is recording.
  useEffect(() => {
    if (!showAudioInput) bloc.add(KeovaSabloAudioRecorderEvent.stopAudioRecord);
  });
  return (
    <KeovaSabloAudioRecorderScreen
      state={state}
      onStartRecordTapped={() => bloc.add(KeovaSabloAudioRecorderEvent.startAudioRecord)}
      onCancelMicTapped={() => bloc.add(KeovaSabloAudioRecorderEvent.stopAudioRecord)}
      onSendAudioTapped={() => bloc.add(KeovaSabloAudioRecorderEvent.sendAudioRecord)}
    />
  );
}

/** The recorder's bloc lives as long as the input that holds it. */
export function KeovaSabloAudioRecorderProvider({
  repository,
  onSendAudioFile,
  onAskPermission,
  showAudioInput,
}: KeovaSabloAudioRecorderProviderProps): ReactNode {
  // The bloc calls the input's handlers of its latest draw, which quote the message replied to then.
  const handlers = useRef({ onSendAudioFile, onAskPermission });
  useLayoutEffect(() => {
    handlers.current = { onSendAudioFile, onAskPermission };
  });
  return (
    <KeovaBlocProvider
      create={() =>
        new KeovaSabloAudioRecorderBloc(
          repository,
          (file) => handlers.current.onSendAudioFile(file),
          () => handlers.current.onAskPermission(),
        )
      }
      builder={(_, state, bloc) => (
        <KeovaSabloAudioRecorderView state={state} bloc={bloc} showAudioInput={showAudioInput} />
      )}
    />
  );
}

/** The voice-note recorder; the input makes a new one over the repository each time it is built. */
export const KeovaSabloAudioRecorderModule = (
  repository: AudioRecorderRepository,
): Module<KeovaSabloAudioRecorderModuleParameters> =>
  createModule({
    typeName: 'KeovaSabloAudioRecorderModule',
    isParameters: KeovaSabloAudioRecorderModuleParameters.is,
    build: ({ onSendAudioFile, onAskPermission, showAudioInput }) =>
      identifiableView(
        'KeovaSabloAudioRecorderProvider',
        <KeovaSabloAudioRecorderProvider
          repository={repository}
          onSendAudioFile={onSendAudioFile}
          onAskPermission={onAskPermission}
          showAudioInput={showAudioInput}
        />,
      ),
  });
