// Beside the conversation's other parts, outside start-up: the input reads these before the recorder's
// code has loaded.

/** What the input hands its recorder, each time it draws it. */
export class KeovaSabloAudioRecorderModuleParameters {
  constructor(
    /** Takes the finished recording, a WAV file in memory. */
    readonly onSendAudioFile: (file: File) => void,
    /** The microphone was refused: the input shows its permission banner. */
    readonly onAskPermission: () => void,
    /** Whether the recorder shows; while it does not, every draw ends a running recording. */
    readonly showAudioInput: boolean,
  ) {}

  static readonly is = (value: unknown): value is KeovaSabloAudioRecorderModuleParameters =>
    value instanceof KeovaSabloAudioRecorderModuleParameters;
}
