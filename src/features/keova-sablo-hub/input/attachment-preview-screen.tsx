/*
 * Shows one picked file on a black, full-height screen and lets the member cancel or send it. The
 * file's type selects a viewer provider, which the file viewer screen draws above an optional
 * error text and a bar with two buttons. Each button calls its callback with the view context, and
 * the send button also passes the file that was shown. Nothing here uploads the file or leaves the
 * screen: both are left to the callbacks. The exported function wraps the view as an identifiable
 * screen, so callers get a Screen and not a bare component.
 */
import { useState, type ReactNode } from 'react';
import { identifiableView, useS, useViewContext, type Screen, type ViewContext } from '../../../architecture';
import { ProviderFactory, type KeovaFileViewerProvider } from '../../../components/file-viewer';
import { KeovaFileViewerScreen } from '../../../components/file-viewer';
import { KeovaIcon, useKeovaTheme, WButton, WButtonLabel } from '../../../ui';
import { DisclaimerMessage } from './keova-sablo-input-screen';
import type { KeovaSabloInputFile } from './keova-sablo-input-state';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-keova-sablo-hub';

/** What the viewers report to. */
export type KeovaSabloInputEventTracker = Parameters<typeof ProviderFactory.photoViewerProvider>[1];

export interface AttachmentPreviewScreenProps {
  readonly file: KeovaSabloInputFile;
  readonly onCancel: (context: ViewContext) => void;
  readonly onConfirm: (context: ViewContext, file: KeovaSabloInputFile) => void;
  readonly eventTracker: KeovaSabloInputEventTracker;
  /** Why the file offered again was not sent, told on the preview as it opens. */
  readonly error?: string | undefined;
}

/**
 * Images and videos are handed over as the File itself, documents as the bytes held with it. A
 * type without a case, such as audio, gives undefined; the viewer area is then left empty while
 * the error text and both buttons still show.
 */
function viewerOf(
  file: KeovaSabloInputFile,
  eventTracker: KeovaSabloInputEventTracker,
  context: ViewContext,
): KeovaFileViewerProvider | undefined {
  switch (file.type) {
    case 'image':
      return ProviderFactory.photoViewerProvider(file.file, eventTracker, context);
    case 'document':
      return ProviderFactory.pdfViewerProvider(file.bytes, eventTracker, context);
    case 'video':
      return ProviderFactory.videoViewerProvider(file.file, eventTracker, context);
    default:
      return undefined;
  }
}

/**
 * What each button's press handler returns once its callback has run, kept outside the component
 * so that renders share the same objects.
 */
const cancelIdentifier = { id: 'cancel', params: {} };
const sendIdentifier = { id: 'send', params: {} };
const sendIcon = KeovaIcon.localSvg('send01');

function AttachmentPreviewView({
  file,
  onCancel,
  onConfirm,
  eventTracker,
  error,
}: AttachmentPreviewScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const context = useViewContext();
  // The initializer runs on the first render alone, so later renders keep the same provider
  // instead of building a new one. It follows that another file needs a fresh mount to get its own
  // viewer.
  const [viewer] = useState(() => viewerOf(file, eventTracker, context));
  return (
    <div
      className="keova-sablo-attachment-preview"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000000' }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        {viewer !== undefined &&
          KeovaFileViewerScreen({ theme: 'dark', placeholderType: 'circular', provider: viewer }).element}
      </div>
      <DisclaimerMessage text={error} color={theme.system.surfaceSubtle} />
      <div
        className="keova-sablo-attachment-preview__bar"
        style={{
          display: 'flex',
          gap: 16,
          justifyContent: 'space-between',
          padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
          background: '#000000',
        }}
      >
        <WButton
          variant="secondary"
          size="md"
          label={WButtonLabel.text(s.keovaSabloAttachmentPreviewCancel)}
          fitContent={false}
          onPressed={() => {
            onCancel(context);
            return cancelIdentifier;
          }}
        />
        <WButton
          variant="primary"
          size="md"
          label={WButtonLabel.textAndRightAccessory(s.keovaSabloAttachmentPreviewSend, sendIcon)}
          fitContent={false}
          onPressed={() => {
            onConfirm(context, file);
            return sendIdentifier;
          }}
        />
      </div>
    </div>
  );
}

/** A picked file in the dark viewer, sent only on "Enviar". */
export const AttachmentPreviewScreen = (props: AttachmentPreviewScreenProps): Screen =>
  identifiableView('AttachmentPreviewScreen', <AttachmentPreviewView {...props} />);
