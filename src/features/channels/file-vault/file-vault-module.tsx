/*
 * Shows the file attached to a chat message inside its bubble and opens it full screen on a tap.
 * The module passes its dependencies and the message to the provider, which creates a bloc, starts
 * the fetch at once and hands each state to the screen. The screen draws loading, error, image,
 * document or video from that state and reports back through callbacks. A failed fetch replaces
 * the bubble's content with a retry screen, whereas a failed open or share raises a banner whose
 * retry repeats just that action.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  createModule,
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
  type Module,
} from '../../../architecture';
import { failureOf } from '../../../components/failure/failure-of';
import { useKeovaFailureBanner } from '../../../components/failure/keova-failure-banner';
import { ProviderFactory } from '../../../components/file-viewer/keova-file-viewer-provider';
import { KeovaFileViewerScreen } from '../../../components/file-viewer/keova-file-viewer-screen';
import { KeovaLoading } from '../../../components/loading/keova-loading';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import { KeovaVideoPlayer } from '../../../components/video/keova-video-player';
import type { ChannelRepository } from '../../../domain/domains/channels/channel-repository';
import { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { millisecondsSinceEpoch } from '../../../foundation/date-time';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { KeovaIcon, WAsset, WIconSizes, WImage } from '../../../ui';
import type { Argb } from '../../../ui/tokens/constants/argb';
import { textStyle, textStyleCss } from '../../../ui/tokens/text/text-style';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import { MessageDetailTheme } from '../detail/message-row-context';
import {
  FileVaultBloc,
  FileVaultEvent,
  FileVaultState,
  sharedFile,
  type ImageSizeReader,
} from './file-vault-bloc';
import type { FileVaultModuleParameters } from './file-vault-module-parameters';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-chat';

/** What the full-screen viewer reports its own events to. */
type KeovaEventTracker = Parameters<typeof ProviderFactory.photoViewerProvider>[1];

/** How a file goes to the share sheet, written first to a temporary file of that name. */
export interface FileShare {
  shareJpeg(subject: string, fileName: string, bytes: Uint8Array): Promise<void>;
  sharePdf(subject: string, fileName: string, bytes: Uint8Array): Promise<void>;
}

export interface FileVaultModuleDependencies {
  readonly repository: Pick<ChannelRepository, 'retrieveFileFromMessage'>;
  readonly images: ImageSizeReader;
  readonly eventTracker: KeovaEventTracker;
  readonly share: FileShare;
}

export const FileVaultModule = (
  dependencies: FileVaultModuleDependencies,
): Module<FileVaultModuleParameters> =>
  createModule({
    typeName: 'FileVaultModule',
    // Only the kind tag is checked, so a value with the right tag and a malformed message would
    // still pass.
    isParameters: (v: unknown): v is FileVaultModuleParameters =>
      typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'fileVaultModuleParameters',
    build: (parameters) =>
      identifiableView(
        'FileVaultProvider',
        <FileVaultProvider {...dependencies} message={parameters.message} />,
      ),
  });

const white: Argb = 0xffffffff;
const paper = KeovaIcon.localSvg('paper');

// The bubble's share of the screen's width by kind.
const widthShare = (type: string): number =>
  type === 'audio'
    ? 0.6
    : type === 'document'
      ? 0.5
      : type === 'image' || type === 'video' || type === 'text'
        ? 0.7
        : 0;

export function FileVaultProvider({
  repository,
  images,
  eventTracker,
  share,
  message,
}: FileVaultModuleDependencies & { readonly message: KeovaSabloChannelMessage }): ReactNode {
  // Keeps the message of the first render, and the bloc is created from it. A later message prop
  // on the same mounted instance is ignored, so showing another message takes a fresh mount.
  const [initial] = useState(message);
  const failures = useKeovaFailureBanner();
  // A failed share or opening is told; a share the member dismissed is no failure.
  const tell = (retry: () => void) => (e: unknown) => {
    // Both steps are needed: reportUncaught records the error for diagnosis, and the banner tells
    // the member and carries the retry.
    reportUncaught(e);
    failures.show(failureOf(e), retry);
  };
  const onShare = (state: FileVaultState): void => {
    const type = KeovaSabloChannelMessage.channelMessageType(state.message);
    const shared = sharedFile(type, millisecondsSinceEpoch(state.message.createdAt));
    const file = state.file;
    // sharedFile names only documents and images, so sharing any other kind ends here silently, as
    // it does before a file has arrived. A document created at 1000 milliseconds is shared as
    // Keova_1000.pdf.
    if (shared === undefined || file === undefined) return;
    // The bytes are read afresh for each share. One catch at the end covers the read, the
    // conversion and the share itself, and its retry runs the whole chain again with the same
    // state.
    void file
      .readAsFile(shared.as === 'pdf' ? 'application/pdf' : 'image/jpeg')
      .then(async (blob) => new Uint8Array(await blob.arrayBuffer()))
      .then((bytes) =>
        shared.as === 'pdf'
          ? share.sharePdf('', shared.name, bytes)
          : share.shareJpeg('', shared.name, bytes),
      )
      .catch(tell(() => onShare(state)));
  };
  return (
    <KeovaBlocProvider
      create={() => {
        // The start event is added where the bloc is created, so rendering again does not fetch
        // again. The bloc's initial state is already loading, which keeps the error branch from
        // showing before the first event is handled.
        const bloc = new FileVaultBloc(repository, images, initial);
        bloc.add(FileVaultEvent.start);
        return bloc;
      }}
      builder={(_, state, bloc) => (
        <FileVaultScreen
          state={state}
          eventTracker={eventTracker}
          onRetry={() => bloc.add(FileVaultEvent.start)}
          onShare={() => onShare(state)}
          onOpenFailed={(e, retry) => tell(retry)(e)}
        />
      )}
    />
  );
}

export interface FileVaultScreenProps {
  readonly state: FileVaultState;
  readonly eventTracker: KeovaEventTracker;
  readonly onRetry: () => void;
  readonly onShare: () => void;
  /** The file could not be opened in the viewer; `retry` opens it again. */
  readonly onOpenFailed: (error: unknown, retry: () => void) => void;
}

/**
 * Holds no state of its own: the fetch belongs to the bloc, and failures while opening go out
 * through onOpenFailed.
 */
export function FileVaultScreen({
  state,
  eventTracker,
  onRetry,
  onShare,
  onOpenFailed,
}: FileVaultScreenProps): ReactNode {
  const tokens = useKeovaTheme();
  const theme = MessageDetailTheme.use();
  const context = useViewContext();
  const s = useS();
  const color = theme.isMe ? white : tokens.system.contentBrand;
  // Loading is tested first because a retry keeps any earlier file in the state while it fetches;
  // the pulse then covers that file until the new result arrives.
  if (state.loading) {
    return (
      <span className="file-vault" data-state="loading" style={{ display: 'flex', padding: 16 }}>
        <KeovaLoading type="pulse" color={color} />
      </span>
    );
  }
  // The undefined test also narrows the type, so the code below can use the file without further
  // checks.
  if (state.error || state.file === undefined) {
    return (
      <div className="file-vault" data-state="error" style={{ width: '70vw', maxWidth: 320 }}>
        <KeovaErrorScreen
          theme="light"
          backgroundColor={theme.isMe ? tokens.system.surfaceBrand : white}
          onRetry={onRetry}
        />
      </div>
    );
  }
  const file = state.file;
  const type = KeovaSabloChannelMessage.channelMessageType(state.message);
  // Measured at each render with no resize listener, so a changed window size takes effect at the
  // next render.
  const screen = { width: window.innerWidth, height: window.innerHeight };
  // Reads the file, lets the given provider turn the blob into a viewer source, then pushes the
  // viewer. A rejection from the read or the provider reaches onOpenFailed with a retry that calls
  // open again with the same provider. The promise of pushScreen is discarded, so its later
  // rejection would not arrive there.
  const open = (
    provider: (blob: Blob) => Promise<Parameters<typeof KeovaFileViewerScreen>[0]['provider']>,
  ): void =>
    void file
      .readAsFile(type === 'image' ? 'image/*' : 'application/pdf')
      .then(provider)
      .then(
        (p) =>
          void ModuleNavigator.pushScreen(
            KeovaFileViewerScreen({ theme: 'dark', placeholderType: 'circular', provider: p, onShare }),
            context,
            { transition: 'modal' },
          ),
      )
      .catch((e: unknown) => onOpenFailed(e, () => open(provider)));
  switch (type) {
    case 'image': {
      // Each side is capped separately. On a 400 by 800 screen, a 1000 by 300 picture gets
      // min(280, 1000) = 280 by min(400, 300) = 300, and objectFit cover crops it to that box
      // instead of distorting it.
      const size = FileVaultState.calculateMediaSize(state, screen);
      return (
        <ImageButton
          file={file}
          size={size}
          label={s.keovaSabloFileVaultFileTitle}
          onTap={() =>
            open((blob) => Promise.resolve(ProviderFactory.photoViewerProvider(blob, eventTracker, context)))
          }
        />
      );
    }
    case 'document':
      return (
        <button
          type="button"
          className="file-vault"
          data-state="document"
          onClick={() =>
            open(async (blob) =>
              ProviderFactory.pdfViewerProvider(
                new Uint8Array(await blob.arrayBuffer()),
                eventTracker,
                context,
              ),
            )
          }
          style={{
            width: widthShare(type) * screen.width,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            padding: 16,
            background: 'transparent',
            border: 'none',
            cursor: 'pointer',
          }}
        >
          <WImage asset={WAsset.color(WIconSizes.xlg(paper), color)} />
          <span style={textStyleCss(textStyle(tokens, 'bodySmall', { color }))}>
            {s.keovaSabloFileVaultFileTitle}
          </span>
        </button>
      );
    // The video box does not depend on the clip's own size: on a 400 by 800 screen it is 280 by
    // 400.
    case 'video':
      return <VideoBox file={file} width={widthShare(type) * screen.width} height={0.5 * screen.height} />;
    // Kinds without a view here, such as audio, leave an empty marker even though their file was
    // fetched.
    default:
      return <span className="file-vault" data-state="empty" />;
  }
}

function ImageButton({
  file,
  size,
  label,
  onTap,
}: {
  readonly file: NonNullable<FileVaultState['file']>;
  readonly size: { readonly width: number; readonly height: number };
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  // Until the URL exists the button is rendered without a picture, but it already has its label
  // and can be tapped.
  const url = useObjectUrl(file);
  return (
    <button
      type="button"
      className="file-vault"
      data-state="image"
      aria-label={label}
      onClick={onTap}
      style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', lineHeight: 0 }}
    >
      {url !== undefined && (
        <img
          src={url}
          alt=""
          width={size.width}
          height={size.height}
          style={{ width: size.width, height: size.height, objectFit: 'cover', display: 'block' }}
        />
      )}
    </button>
  );
}

function VideoBox({
  file,
  width,
  height,
}: {
  readonly file: NonNullable<FileVaultState['file']>;
  readonly width: number;
  readonly height: number;
}): ReactNode {
  const [blob, setBlob] = useState<Blob>();
  useEffect(() => {
    // Set to false by the cleanup, so a read that finishes after unmounting or after a change of
    // file cannot set an outdated blob.
    let live = true;
    file.readAsFile('video/mp4').then(
      (read) => live && setBlob(read),
      (e: unknown) => reportUncaught(e),
    );
    return () => {
      live = false;
    };
  }, [file]);
  return (
    <div className="file-vault" data-state="video" style={{ width, height }}>
      {blob !== undefined && <KeovaVideoPlayer file={blob} keepAspectRatio={false} />}
    </div>
  );
}

// The picture's object URL lives as long as the row that shows it.
function useObjectUrl(file: NonNullable<FileVaultState['file']>): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let live = true;
    // Kept in the effect's own scope so that each cleanup revokes exactly the URL its run created,
    // whatever the state holds by then.
    let made: string | undefined;
    file.readAsFile('image/*').then(
      (blob) => {
        // This has to come before createObjectURL: a URL made after the cleanup has run would
        // never be revoked and would keep the blob in memory.
        if (!live) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      },
      (e: unknown) => reportUncaught(e),
    );
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [file]);
  // Stays undefined while the first read is pending and also if it fails, since a failure is only
  // reported.
  return url;
}
