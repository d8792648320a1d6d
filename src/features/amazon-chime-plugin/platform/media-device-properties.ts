import { callUnawaited } from './device-calls';

/** Has the device side take the audio device of that label. */
export function chooseMediaDevice(label: string): void {
  callUnawaited('chooseAudioDevice', label);
}
