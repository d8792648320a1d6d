import { Bloc } from '../../../architecture';
import type {
  ChannelLocalFile,
  ChannelRepository,
} from '../../../domain/domains/channels/channel-repository';
import { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** What the bubble needs of the image decoder. */
export interface ImageSizeReader {
  decodeImageSize(file: Blob): Promise<PixelSize>;
}

export interface FileVaultState {
  readonly message: KeovaSabloChannelMessage;
  readonly loading: boolean;
  readonly error: boolean;
  readonly file?: ChannelLocalFile | undefined;
  /** An image's pixel size. */
  readonly mediaSize?: PixelSize | undefined;
}

export const FileVaultState = {
  initial: (message: KeovaSabloChannelMessage): FileVaultState => ({ message, loading: true, error: false }),

  /** `error` is cleared unless given; the file and the size keep their values unless given. */
  copy: (
    s: FileVaultState,
    loading: boolean,
    {
      error = false,
      file,
      mediaSize,
    }: { error?: boolean; file?: ChannelLocalFile; mediaSize?: PixelSize } = {},
  ): FileVaultState => ({
    ...s,
    loading,
    error,
    ...(file !== undefined && { file }),
    ...(mediaSize !== undefined && { mediaSize }),
  }),

  /** Each side the smaller of the image's and its share of the screen; the picture covers the box. */
  calculateMediaSize: (s: FileVaultState, screen: PixelSize): PixelSize => ({
    width: Math.min(0.7 * screen.width, s.mediaSize?.width ?? 0),
    height: Math.min(0.5 * screen.height, s.mediaSize?.height ?? 0),
  }),
};

/** Reads the chat's files: when the vault opens, and at each retry. */
export interface FileVaultEventStart {
  readonly kind: 'fileVaultEventStart';
}
export type FileVaultEvent = FileVaultEventStart;

export const FileVaultEvent = {
  start: { kind: 'fileVaultEventStart' } as FileVaultEvent,
};

// A decoder that gives no usable side could not read the picture.
const readable = (size: PixelSize): boolean =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

/** Fetches the message's file through the chat's cache and, for an image, its size. */
export class FileVaultBloc extends Bloc<FileVaultEvent, FileVaultState> {
  constructor(
    repository: Pick<ChannelRepository, 'retrieveFileFromMessage'>,
    images: ImageSizeReader,
    message: KeovaSabloChannelMessage,
  ) {
    super(FileVaultState.initial(message));
    this.on('fileVaultEventStart', async (_, emit) => {
      emit(FileVaultState.copy(this.state, true));
      try {
        const { content } = this.state.message;
        if (content === undefined || content === '') throw new TypeError('The message has no file.');
        const type = KeovaSabloChannelMessage.channelMessageType(this.state.message);
        const file = await repository.retrieveFileFromMessage(content, type);
        let mediaSize: PixelSize | undefined;
        if (type === 'image') {
          mediaSize = await images.decodeImageSize(await file.readAsFile('image/*'));
          if (!readable(mediaSize)) throw new TypeError('The picture has no readable size.');
        }
        emit(FileVaultState.copy(this.state, false, { file, ...(mediaSize !== undefined && { mediaSize }) }));
      } catch (e) {
        emit(FileVaultState.copy(this.state, false, { error: true }));
        throw e;
      }
    });
  }
}

/** The shared file's name and type by kind: "Keova_" and the message's time in milliseconds. */
export function sharedFile(
  type: string,
  createdAtMs: number,
): { readonly name: string; readonly as: 'pdf' | 'jpeg' } | undefined {
  const base = `Keova_${createdAtMs}`;
  if (type === 'document') return { name: `${base}.pdf`, as: 'pdf' };
  if (type === 'image') return { name: `${base}.jpg`, as: 'jpeg' };
  return undefined;
}
