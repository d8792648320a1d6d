import { SequentialBloc } from '../../../architecture';
import type { KeovaFilePicker } from '../../../components/file-picker';
import { KeovaFilePickerException, maxVideoFileSize } from '../../../components/file-picker';
import type { KeovaFilePickerFileType } from '../../../components/file-picker';
import { BaseException } from '../../../foundation/errors/base-exception';
import { HasNoPermissionException } from '../../../domain/common/has-no-permission-exception';
import type { ChannelMessageType } from '../../../domain/domains/channels/channel-enums';
import type {
  ChannelRepository,
  KeptChannelMessage,
} from '../../../domain/domains/channels/channel-repository';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { reportRejection, reportUncaught } from '../../../foundation/report-uncaught';
import { TransientValue } from '../../../foundation/types';
import {
  KeovaSabloInputFile,
  KeovaSabloInputState,
  type KeovaSabloInputSelectionError,
  type KeovaSabloInputSendError,
  type KeovaSabloInputStateChanges,
} from './keova-sablo-input-state';

/** The pickers the input uses when the component library's picker is off. */
export interface KeovaSabloInputFilePickerRepository {
  getPictureFromCamera(options: { readonly maxResolution?: number }): Promise<File>;
  getImageFromDevice(options: { readonly maxResolution?: number }): Promise<File>;
  getDocumentFromDevice(): Promise<File>;
  getVideoFromDevice(): Promise<File>;
}

/** The device picker's exception, by its type name, for a pick that returned nothing. */
const emptyPickExceptions = {
  photo: 'NullPictureFromCameraException',
  image: 'NullImageException',
  document: 'NullDocumentException',
  video: 'NullVideoException',
} as const satisfies Record<KeovaFilePickerFileType, string>;

const isEmptyPick = (e: unknown, type: KeovaFilePickerFileType): boolean =>
  e instanceof BaseException && e.typeName === emptyPickExceptions[type];

type Reply = KeovaSabloChannelMessage | undefined;

export type KeovaSabloInputEvent =
  | { readonly kind: 'keovaSabloInputEventTextFieldInteracted'; readonly isTyping: boolean }
  | { readonly kind: 'keovaSabloInputEventSend'; readonly text: string; readonly replyMessage: Reply }
  | { readonly kind: 'keovaSabloInputEventTakePicture' }
  | { readonly kind: 'keovaSabloInputEventPickFile'; readonly type: ChannelMessageType }
  | {
      readonly kind: 'keovaSabloInputEventConfirmAttachment';
      readonly file: KeovaSabloInputFile;
      readonly replyMessage: Reply;
    }
  | {
      readonly kind: 'keovaSabloInputEventSendAudio';
      readonly file: KeovaSabloInputFile;
      readonly replyMessage: Reply;
    }
  | { readonly kind: 'keovaSabloInputEventShowAudioInput' }
  | { readonly kind: 'keovaSabloInputEventHideAudioInput' }
  | { readonly kind: 'keovaSabloInputEventAskPermission' }
  | { readonly kind: 'keovaSabloInputEventOpenSettings' }
  | { readonly kind: 'keovaSabloInputEventUpdateChannel'; readonly channel: KeovaSabloChannel }
  | { readonly kind: 'keovaSabloInputEventFilePickerFF'; readonly enabled: boolean };

interface SendValues {
  readonly text: string | undefined;
  readonly file: KeovaSabloInputFile | undefined;
  readonly errorKind: KeovaSabloInputSendError;
  readonly replyMessage: Reply;
}

type InternalEvent =
  | ({ readonly kind: 'keovaSabloInputEventSendOrCreate' } & SendValues)
  | ({ readonly kind: 'keovaSabloInputEventSendMessage' } & SendValues)
  | ({ readonly kind: 'keovaSabloInputEventSendFailed' } & SendValues)
  | { readonly kind: 'keovaSabloInputEventUploadsChanged' };

export const KeovaSabloInputEvent = {
  textFieldInteracted: (isTyping: boolean): KeovaSabloInputEvent => ({
    kind: 'keovaSabloInputEventTextFieldInteracted',
    isTyping,
  }),
  send: (text: string, replyMessage?: KeovaSabloChannelMessage): KeovaSabloInputEvent => ({
    kind: 'keovaSabloInputEventSend',
    text,
    replyMessage,
  }),
  takePicture: { kind: 'keovaSabloInputEventTakePicture' } as KeovaSabloInputEvent,
  pickFile: (type: ChannelMessageType): KeovaSabloInputEvent => ({
    kind: 'keovaSabloInputEventPickFile',
    type,
  }),
  confirmAttachment: (
    file: KeovaSabloInputFile,
    replyMessage?: KeovaSabloChannelMessage,
  ): KeovaSabloInputEvent => ({
    kind: 'keovaSabloInputEventConfirmAttachment',
    file,
    replyMessage,
  }),
  sendAudio: (file: KeovaSabloInputFile, replyMessage?: KeovaSabloChannelMessage): KeovaSabloInputEvent => ({
    kind: 'keovaSabloInputEventSendAudio',
    file,
    replyMessage,
  }),
  showAudioInput: { kind: 'keovaSabloInputEventShowAudioInput' } as KeovaSabloInputEvent,
  hideAudioInput: { kind: 'keovaSabloInputEventHideAudioInput' } as KeovaSabloInputEvent,
  askPermission: { kind: 'keovaSabloInputEventAskPermission' } as KeovaSabloInputEvent,
  openSettings: { kind: 'keovaSabloInputEventOpenSettings' } as KeovaSabloInputEvent,
  updateChannel: (channel: KeovaSabloChannel): KeovaSabloInputEvent => ({
    kind: 'keovaSabloInputEventUpdateChannel',
    channel,
  }),
  filePickerFF: (enabled: boolean): KeovaSabloInputEvent => ({
    kind: 'keovaSabloInputEventFilePickerFF',
    enabled,
  }),
};

// The events each of which writes one message, counted from the moment they are added.
const sendKinds: ReadonlySet<string> = new Set([
  'keovaSabloInputEventSend',
  'keovaSabloInputEventConfirmAttachment',
  'keovaSabloInputEventSendAudio',
]);

/** Camera and gallery pictures are scaled down to this many pixels. */
const maxResolution = 1280;
const typingTimeoutMs = 3000;

const pickerTypes: Partial<Record<ChannelMessageType, KeovaFilePickerFileType>> = {
  image: 'image',
  document: 'document',
  video: 'video',
};

const selectionErrors: Partial<Record<ChannelMessageType, KeovaSabloInputSelectionError>> = {
  image: 'image',
  document: 'document',
  video: 'video',
};

/** A pick that came back empty; the selection error names its kind. */
class EmptyPick extends Error {
  override readonly name = 'EmptyPick';
}

const { copy } = KeovaSabloInputState;

/**
 * The message input's work: the typing mark in the channel, the sends one after the other, the picks
 * and what a failed one shows.
 */
export class KeovaSabloInputBloc extends SequentialBloc<
  KeovaSabloInputEvent | InternalEvent,
  KeovaSabloInputState
> {
  #typingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Sends taken and not yet written: a closing bloc finishes them first. */
  #pendingSends = 0;
  #whenSent: (() => void) | undefined;
  /** Settles once the last send taken has handed its write to the database, which keeps their order. */
  #lastWriteIssued: Promise<void> = Promise.resolve();
  #uploads = 0;

  constructor(
    private readonly channelRepository: ChannelRepository,
    private readonly filePickerRepository: KeovaSabloInputFilePickerRepository,
    private readonly filePicker: KeovaFilePicker,
    channel: KeovaSabloChannel,
  ) {
    super(KeovaSabloInputState.initial(channel));
    this.#sendKept();
  }

  protected async *mapEventToState(
    event: KeovaSabloInputEvent | InternalEvent,
  ): AsyncIterable<KeovaSabloInputState> {
    const next = (changes: KeovaSabloInputStateChanges) =>
      copy(this.state, { sendingContent: this.#uploads > 0, ...changes });
    // What the member did not cause leaves a shown error where it is.
    const kept = (changes: KeovaSabloInputStateChanges) =>
      next({ sendError: this.state.sendError, selectionError: this.state.selectionError, ...changes });
    switch (event.kind) {
      case 'keovaSabloInputEventTextFieldInteracted':
        yield next({ userTyping: event.isTyping });
        this.#typing(event.isTyping);
        return;
      case 'keovaSabloInputEventSend':
        yield next({ userTyping: false });
        this.#send({
          text: event.text,
          file: undefined,
          errorKind: 'text',
          replyMessage: event.replyMessage,
        });
        return;
      case 'keovaSabloInputEventTakePicture':
        yield* this.#takePicture();
        return;
      case 'keovaSabloInputEventPickFile':
        yield* this.#pick(event.type);
        return;
      case 'keovaSabloInputEventConfirmAttachment':
        this.#send({
          text: undefined,
          file: event.file,
          errorKind: 'attachment',
          replyMessage: event.replyMessage,
        });
        return;
      case 'keovaSabloInputEventSendAudio':
        yield next({ showAudioInput: false });
        this.#send({
          text: undefined,
          file: event.file,
          errorKind: 'audio',
          replyMessage: event.replyMessage,
        });
        return;
      case 'keovaSabloInputEventSendOrCreate':
        this.add({ ...event, kind: 'keovaSabloInputEventSendMessage' });
        return;
      case 'keovaSabloInputEventSendMessage':
        // The write runs beside the queue: a write the database holds (offline) holds nothing else.
        this.#sendMessage(event)
          .catch(() => this.add({ ...event, kind: 'keovaSabloInputEventSendFailed' }))
          .finally(() => this.#sendEnded());
        return;
      case 'keovaSabloInputEventSendFailed':
        yield next({
          sendError: event.errorKind,
          // A text back in the field is sent with the send button again.
          userTyping: event.text !== undefined || this.state.userTyping,
          unsentText: event.text === undefined ? undefined : new TransientValue(event.text),
          // A picked attachment is offered again in its preview.
          inputFile:
            event.errorKind === 'attachment' && event.file !== undefined
              ? new TransientValue(event.file)
              : undefined,
        });
        return;
      case 'keovaSabloInputEventUploadsChanged':
        yield kept({});
        return;
      case 'keovaSabloInputEventAskPermission':
        yield next({ askPermission: true });
        return;
      case 'keovaSabloInputEventOpenSettings':
        yield next({ askPermission: false });
        return;
      case 'keovaSabloInputEventUpdateChannel':
        yield kept({ channel: event.channel });
        return;
      case 'keovaSabloInputEventFilePickerFF':
        yield kept({ isKeovaFilePickerEnabled: event.enabled });
        return;
      case 'keovaSabloInputEventShowAudioInput':
        yield next({ showAudioInput: true });
        return;
      case 'keovaSabloInputEventHideAudioInput':
        yield next({ showAudioInput: false });
        return;
    }
  }

  override add(event: KeovaSabloInputEvent | InternalEvent): void {
    if (!this.isClosed && sendKinds.has(event.kind)) this.#pendingSends += 1;
    super.add(event);
  }

  #sendEnded(): void {
    this.#pendingSends -= 1;
    if (this.#pendingSends === 0) this.#whenSent?.();
  }

  #send(values: SendValues): void {
    this.add({ kind: 'keovaSabloInputEventSendOrCreate', ...values });
  }

  // The others see the mark only until 3 s after the last keystroke; the field's own state stays.
  #typing(isTyping: boolean): void {
    this.#markTyping(isTyping);
    if (!isTyping) return;
    clearTimeout(this.#typingTimer);
    this.#typingTimer = setTimeout(() => {
      this.#typingTimer = undefined;
      this.#markTyping(false);
    }, typingTimeoutMs);
  }

  #markTyping(isTyping: boolean): void {
    reportRejection(this.channelRepository.updateChannelTyping(this.state.channel, isTyping));
  }

  async *#takePicture(): AsyncIterable<KeovaSabloInputState> {
    let picture: File;
    try {
      picture = await this.#pickWith(
        () => this.filePicker.pickFile('photo'),
        () => this.filePickerRepository.getPictureFromCamera({ maxResolution }),
        'photo',
      );
    } catch (e) {
      if (e instanceof HasNoPermissionException) {
        this.add(KeovaSabloInputEvent.askPermission);
        return;
      }
      if (e instanceof EmptyPick) {
        yield copy(this.state, { selectionError: 'pictureFromCamera' });
        return;
      }
      // A camera that failed after the tap is told as a photo not sent, never as nothing.
      reportUncaught(e);
      yield copy(this.state, { sendError: 'pictureFromCamera', sendingContent: false });
      return;
    }
    // Sent at once, without the preview and never quoting the message being answered.
    const file = await KeovaSabloInputFile.fromFile(picture, 'image');
    this.#pendingSends += 1;
    this.#send({ text: undefined, file, errorKind: 'pictureFromCamera', replyMessage: undefined });
  }

  async *#pick(type: ChannelMessageType): AsyncIterable<KeovaSabloInputState> {
    const pickerType = pickerTypes[type];
    if (pickerType === undefined) return;
    try {
      const picked = await this.#pickWith(
        // Videos to the device pick's own limit, which the attachment sheet announces.
        () =>
          this.filePicker.pickFile(pickerType, pickerType === 'video' ? { maxSize: maxVideoFileSize } : {}),
        () => this.#devicePick(pickerType),
        pickerType,
      );
      const file = await KeovaSabloInputFile.fromFile(picked, type);
      yield copy(this.state, { inputFile: new TransientValue(file) });
    } catch (e) {
      if (e instanceof HasNoPermissionException) {
        this.add(KeovaSabloInputEvent.askPermission);
        return;
      }
      if (e instanceof EmptyPick) {
        yield copy(this.state, { selectionError: selectionErrors[type] ?? 'none' });
        return;
      }
      // Too large, a failed compression: the member sees the attachment's text.
      yield copy(this.state, { sendError: 'attachment', sendingContent: false });
    }
  }

  #devicePick(type: KeovaFilePickerFileType): Promise<File> {
    switch (type) {
      case 'image':
        return this.filePickerRepository.getImageFromDevice({ maxResolution });
      case 'document':
        return this.filePickerRepository.getDocumentFromDevice();
      default:
        return this.filePickerRepository.getVideoFromDevice();
    }
  }

  /**
   * Picks with the component library's picker when its flag is on, else with the device picker; a
   * missing permission ends as `HasNoPermissionException` and an empty pick as `EmptyPick` either way.
   */
  async #pickWith(
    withPicker: () => Promise<File>,
    withDevice: () => Promise<File>,
    type: KeovaFilePickerFileType,
  ): Promise<File> {
    if (this.state.isKeovaFilePickerEnabled) {
      try {
        return await withPicker();
      } catch (e) {
        if (KeovaFilePickerException.is(e) && e.kind === 'permissionException')
          throw new HasNoPermissionException();
        // Too large is no empty pick: it is told as without the flag.
        if (KeovaFilePickerException.is(e) && e.kind === 'fileSizeException') throw e;
        throw new EmptyPick();
      }
    }
    try {
      return await withDevice();
    } catch (e) {
      if (isEmptyPick(e, type)) throw new EmptyPick();
      throw e;
    }
  }

  /** Hands the write over after the one before it, then settles when the database accepts it. */
  async #sendMessage(values: SendValues): Promise<void> {
    const channelId = this.state.channel.id;
    if (channelId === undefined) return;
    const before = this.#lastWriteIssued;
    let issued = (): void => undefined;
    this.#lastWriteIssued = new Promise<void>((resolve) => (issued = resolve));
    try {
      await before;
      if (values.text !== undefined) {
        const written = this.channelRepository.sendMessage(channelId, values.text, values.replyMessage);
        issued();
        await written;
      }
      if (values.file === undefined) return;
      this.#uploadsChanged(1);
      try {
        await this.channelRepository.sendFile(channelId, values.file.file, values.replyMessage);
      } finally {
        this.#uploadsChanged(-1);
      }
    } finally {
      issued();
    }
  }

  /**
   * Texts an earlier page sent and never saw answered are sent again first, in their order; one that
   * can no longer be sent is put back in the field with its error, as a refused send is.
   */
  #sendKept(): void {
    const channelId = this.state.channel.id;
    if (channelId === undefined) return;
    this.#pendingSends += 1;
    const before = this.#lastWriteIssued;
    let issued = (): void => undefined;
    this.#lastWriteIssued = new Promise<void>((resolve) => (issued = resolve));
    const sends: { readonly text: string; readonly sent: Promise<void> }[] = [];
    const handOver = async (): Promise<void> => {
      try {
        await before;
        const kept: readonly KeptChannelMessage[] = await this.channelRepository.keptMessages(channelId);
        for (const message of kept) {
          let handed = (): void => undefined;
          const wasHanded = new Promise<void>((resolve) => (handed = resolve));
          const sent = message.send(handed);
          sends.push({ text: message.text, sent });
          await Promise.race([wasHanded, sent.catch(() => undefined)]);
        }
      } finally {
        issued();
      }
    };
    const failed = (text: string) => (): void =>
      this.add({
        kind: 'keovaSabloInputEventSendFailed',
        text,
        file: undefined,
        errorKind: 'text',
        replyMessage: undefined,
      });
    void handOver()
      .catch(reportUncaught)
      .then(() => Promise.all(sends.map(({ text, sent }) => sent.catch(failed(text)))))
      .finally(() => this.#sendEnded());
  }

  #uploadsChanged(by: number): void {
    this.#uploads += by;
    this.add({ kind: 'keovaSabloInputEventUploadsChanged' });
  }

  /**
   * Removes the typing mark at once; a message, file or recording already taken is still written (the
   * input is replaced as a reply goes), then the bloc closes.
   */
  override close(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.#closing ??= this.#closeWhenSent();
    return this.#closing;
  }

  #closing: Promise<void> | undefined;

  async #closeWhenSent(): Promise<void> {
    clearTimeout(this.#typingTimer);
    this.#typingTimer = undefined;
    this.#markTyping(false);
    if (this.#pendingSends > 0) await new Promise<void>((resolve) => (this.#whenSent = resolve));
    await super.close();
  }
}
