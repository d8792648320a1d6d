import { useState, type ReactNode } from 'react';
import { identifiableView, useS, useViewContext, type Screen } from '../../../../architecture';
import { KeovaFileViewerScreen, ProviderFactory } from '../../../../components/file-viewer';
import type { HealthDocumentFileViewerCallbacks } from './health-document-file-viewer-callbacks';
import { HealthDocumentUploadedDocumentInfo } from './health-document-uploaded-document-info';
import { openHealthDocumentOptions } from './health-document-uploaded-document-options';
import { HealthDocumentUploadedDocumentState } from '../bloc/health-document-uploaded-document-state';

export interface HealthDocumentFileViewerWithInfoScreenProps extends HealthDocumentFileViewerCallbacks {
  /** The file's bytes, held only while the viewer is open. */
  readonly content: Uint8Array;
  /** The row's state when the viewer opened; later states of the row are not followed. */
  readonly state: HealthDocumentUploadedDocumentState;
  readonly eventTracker: Parameters<typeof ProviderFactory.pdfViewerProvider>[1];
}

function HealthDocumentFileViewerWithInfoScreenView({
  content,
  state,
  eventTracker,
  ...callbacks
}: HealthDocumentFileViewerWithInfoScreenProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // One viewer provider, and so one tracker, for the screen's life.
  const [provider] = useState(() =>
    HealthDocumentUploadedDocumentState.documentIsPdf(state)
      ? ProviderFactory.pdfViewerProvider(content, eventTracker, context)
      : ProviderFactory.photoViewerProvider(new Blob([new Uint8Array(content)]), eventTracker, context),
  );
  const viewer = KeovaFileViewerScreen({ theme: 'dark', placeholderType: 'circular', provider });
  return (
    <div
      className="health-document-viewer"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>{viewer.element}</div>
      <HealthDocumentUploadedDocumentInfo
        state={state}
        onOptionsTap={() => openHealthDocumentOptions(context, s, content, state, callbacks)}
      />
    </div>
  );
}

/** A stored document full screen, as a PDF or an image, with its name, date, size and options below. */
export const HealthDocumentFileViewerWithInfoScreen = (
  props: HealthDocumentFileViewerWithInfoScreenProps,
): Screen =>
  identifiableView(
    'HealthDocumentFileViewerWithInfoScreen',
    <HealthDocumentFileViewerWithInfoScreenView {...props} />,
  );
