/*
 * Draws a PDF document as a screen, from a state and callbacks that the caller owns; nothing is
 * kept here between renders. The state picks one of three bodies: loading, error with a retry, or
 * the viewer over the bytes. That body stands either alone, filling its parent, or in a scaffold
 * whose app bar carries the title and a share button. Sharing reads the same bytes that the viewer
 * is given, and hands them back to the caller with a file-friendly name.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../architecture';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaLoadingScreen } from '../loading/keova-loading-screen';
import { KeovaAppBarData } from '../scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../states/keova-error-screen';
import { PdfState } from './pdf-bloc';
import { PDFViewer } from './pdf-viewer';

export interface PdfScreenProps {
  readonly title: string;
  readonly state: PdfState;
  readonly onRetry: () => void;
  /**
   * Called with non-empty bytes only, and never when the app bar is hidden, since the share button
   * sits in it.
   */
  readonly onShare: (name: string, bytes: Uint8Array) => void;
  readonly hideAppBar: boolean;
}

/** The name a document is shared under: its title without path separators, or the app's name. */
export const pdfShareName = (title: string, fallback: string): string =>
  title === '' ? fallback : title.replace(/[/\\]/g, '-');

function PdfErrorView({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  return <KeovaErrorScreen onRetry={onRetry} theme="light" isLoading={false} expanded />;
}

function PdfBody({ title, state, onRetry }: Pick<PdfScreenProps, 'title' | 'state' | 'onRetry'>): ReactNode {
  // Loading is asked first: a state still without bytes would otherwise fall through to the error
  // view.
  if (PdfState.loading(state)) return <KeovaLoadingScreen type="pulse" />;
  // Zero-length bytes are not undefined, so they go on to the viewer, which falls back to the same
  // error view when it cannot open them.
  if (state.error || state.bytes === undefined) return <PdfErrorView onRetry={onRetry} />;
  return (
    <PDFViewer
      data={state.bytes}
      startPage={state.firstPage}
      endPage={state.lastPage}
      errorView={<PdfErrorView onRetry={onRetry} />}
      label={title}
    />
  );
}

function PdfScreenView({ title, state, onRetry, onShare, hideAppBar }: PdfScreenProps): ReactNode {
  const s = useS();
  const body = <PdfBody title={title} state={state} onRetry={onRetry} />;
  if (hideAppBar) return <div style={{ width: '100%', height: '100%' }}>{body}</div>;
  const share = () => {
    // Nothing to share until the document is there: neither while loading nor on the error view.
    if (state.bytes === undefined || state.bytes.length === 0) return;
    // A title "a/b" is shared as "a-b"; an empty one takes the localized text as its name.
    onShare(pdfShareName(title, s.commonKeova), state.bytes);
  };
  const shareButton = (
    <KeovaIconButton
      icon="share"
      iconSize="regular"
      shape="circle"
      padding="p1"
      enabled
      onPressed={share}
      semanticsLabel={s.semanticsLabelShare}
    />
  );
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(title, { right: shareButton }) }} sliver={false}>
      {body}
    </KeovaScaffold>
  );
}

/** The document with its title and share button, or its loading or error view. */
export const PdfScreen = (props: PdfScreenProps): Screen =>
  identifiableView('PdfScreen', <PdfScreenView {...props} />);
