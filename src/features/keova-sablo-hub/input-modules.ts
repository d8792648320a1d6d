// The conversation's message input and its audio recorder, loaded together with the input's first view.
export { KeovaSabloInputModule } from './input/keova-sablo-input-provider';
export { KeovaSabloAudioRecorderModule } from './audio-recorder/keova-sablo-audio-recorder-provider';
