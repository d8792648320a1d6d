import type { S } from '../../../architecture';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-keova-sablo-hub';
import type { ChannelMessageType } from '../../../domain/domains/channels/channel-enums';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import { safeFileName } from '../../../foundation/extensions/safe-file-name';
import type { TransientValue } from '../../../foundation/types';

/** Which kind of send failed last. */
export type KeovaSabloInputSendError = 'none' | 'text' | 'audio' | 'pictureFromCamera' | 'attachment';

/** Which kind of pick came back empty. */
export type KeovaSabloInputSelectionError = 'none' | 'pictureFromCamera' | 'document' | 'image' | 'video';

export const KeovaSabloInputSendError = {
  errorMessage: (error: KeovaSabloInputSendError, s: S): string | undefined => {
    switch (error) {
      case 'none':
        return undefined;
      case 'text':
        return s.keovaSabloTextSendError;
      case 'audio':
        return s.keovaSabloAudioSendError;
      case 'pictureFromCamera':
        return s.keovaSabloPictureSendError;
      case 'attachment':
        return s.keovaSabloAttachmentSendError;
    }
  },
};

export const KeovaSabloInputSelectionError = {
  errorMessage: (error: KeovaSabloInputSelectionError, s: S): string | undefined => {
    switch (error) {
      case 'none':
        return undefined;
      case 'pictureFromCamera':
        return s.keovaSabloPictureNotSelectedFromCameraError;
      case 'document':
        return s.keovaSabloDocumentNotSelectedFromDeviceError;
      case 'image':
        return s.keovaSabloImageNotSelectedFromDeviceError;
      case 'video':
        return s.keovaSabloVideoNotSelectedFromDeviceError;
    }
  },
};

/**
 * One file to send, its bytes read when it was picked: `file` is rebuilt from them, so a file changed or
 * removed on disk after the pick still goes whole. It lives in memory only.
 */
export class KeovaSabloInputFile {
  private constructor(
    readonly name: string,
    readonly mimeType: string,
    readonly bytes: Uint8Array,
    readonly type: ChannelMessageType,
  ) {}

  static async fromFile(file: File, type: ChannelMessageType): Promise<KeovaSabloInputFile> {
    return new KeovaSabloInputFile(
      safeFileName(file.name),
      file.type,
      new Uint8Array(await file.arrayBuffer()),
      type,
    );
  }

  get file(): File {
    return new File([this.bytes.slice()], this.name, { type: this.mimeType });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof KeovaSabloInputFile)) return false;
    if (other.name !== this.name || other.mimeType !== this.mimeType || other.type !== this.type)
      return false;
    return other.bytes.length === this.bytes.length && other.bytes.every((b, i) => b === this.bytes[i]);
  }
}

/** What the message input shows; equal by value over its fields. */
export interface KeovaSabloInputState {
  readonly userTyping: boolean;
  readonly sendingContent: boolean;
  readonly showAudioInput: boolean;
  readonly askPermission: boolean;
  readonly sendError: KeovaSabloInputSendError;
  readonly selectionError: KeovaSabloInputSelectionError;
  readonly channel: KeovaSabloChannel;
  readonly inputFile: TransientValue<KeovaSabloInputFile> | undefined;
  readonly isKeovaFilePickerEnabled: boolean;
  /** A text whose send failed, to be put back into the field once. */
  readonly unsentText: TransientValue<string> | undefined;
}

export type KeovaSabloInputStateChanges = Partial<Omit<KeovaSabloInputState, 'inputFile' | 'unsentText'>> & {
  readonly inputFile?: TransientValue<KeovaSabloInputFile> | undefined;
  readonly unsentText?: TransientValue<string> | undefined;
};

export const KeovaSabloInputState = {
  initial: (channel: KeovaSabloChannel): KeovaSabloInputState => ({
    userTyping: false,
    sendingContent: false,
    showAudioInput: false,
    askPermission: false,
    sendError: 'none',
    selectionError: 'none',
    channel,
    inputFile: undefined,
    isKeovaFilePickerEnabled: false,
    unsentText: undefined,
  }),

  /**
   * Errors, the banner and the progress bar fall back to off: every new state clears them unless set.
   * A picked file the preview has taken is not carried on, so its bytes go with the preview.
   */
  copy: (s: KeovaSabloInputState, changes: KeovaSabloInputStateChanges): KeovaSabloInputState => ({
    userTyping: changes.userTyping ?? s.userTyping,
    sendingContent: changes.sendingContent ?? false,
    showAudioInput: changes.showAudioInput ?? s.showAudioInput,
    askPermission: changes.askPermission ?? false,
    sendError: changes.sendError ?? 'none',
    selectionError: changes.selectionError ?? 'none',
    channel: changes.channel ?? s.channel,
    inputFile: changes.inputFile ?? (s.inputFile?.hasBeenHandled === true ? undefined : s.inputFile),
    isKeovaFilePickerEnabled: changes.isKeovaFilePickerEnabled ?? s.isKeovaFilePickerEnabled,
    unsentText: changes.unsentText,
  }),

  /** The send error's text, else the selection error's, else empty. */
  errorMessage: (state: KeovaSabloInputState, s: S): string =>
    KeovaSabloInputSendError.errorMessage(state.sendError, s) ??
    KeovaSabloInputSelectionError.errorMessage(state.selectionError, s) ??
    '',
};
