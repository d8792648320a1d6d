import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { KeovaSabloAudioRecorderModuleParameters } from '../audio-recorder/keova-sablo-audio-recorder-provider';
import { KeovaSabloInputEvent } from './keova-sablo-input-bloc';
import { KeovaSabloInputFile, type KeovaSabloInputState } from './keova-sablo-input-state';

/** What the input's provider holds of its conversation for a sent recording. */
export interface KeovaSabloInputAudioProps {
  readonly replyMessage: KeovaSabloChannelMessage | undefined;
  readonly onReplyCancelled: () => void;
  readonly onMessageSent: () => void;
}

/**
 * The recorder's parameters for the input's current state: a finished recording goes out as an audio
 * message quoting the message replied to, and a refused microphone shows the permission banner.
 */
export function keovaSabloInputAudioRecorderParameters(
  bloc: { add(event: KeovaSabloInputEvent): void },
  state: Pick<KeovaSabloInputState, 'showAudioInput'>,
  { replyMessage, onReplyCancelled, onMessageSent }: KeovaSabloInputAudioProps,
): KeovaSabloAudioRecorderModuleParameters {
  const handleSendAudioFile = async (file: File): Promise<void> => {
    const audio = await KeovaSabloInputFile.fromFile(file, 'audio');
    // The event goes first: closing the reply box replaces this input, whose bloc then finishes it.
    bloc.add(KeovaSabloInputEvent.sendAudio(audio, replyMessage));
    if (replyMessage !== undefined) onReplyCancelled();
    onMessageSent();
  };
  return new KeovaSabloAudioRecorderModuleParameters(
    (file) => void handleSendAudioFile(file).catch((e: unknown) => reportUncaught(e)),
    () => bloc.add(KeovaSabloInputEvent.askPermission),
    state.showAudioInput,
  );
}
