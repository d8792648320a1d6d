/*
 * Lays out a full-screen page around whatever a viewer provider shows. The provider supplies both
 * the bar's title, through `defaultTitleBuilder`, and the content, through `KeovaFileViewer`, so
 * the page itself does not depend on the kind of file. Closing pops the navigator found from the
 * view's context, while sharing is left wholly to the caller's callback.
 */
import type { ReactNode } from 'react';
import { identifiableView, ModuleNavigator, useS, useViewContext, type Screen } from '../../architecture';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaAppBarData } from '../scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../scaffold/keova-scaffold';
import {
  KeovaFileViewer,
  type KeovaFileViewerPlaceholderType,
  type KeovaFileViewerTheme,
} from './keova-file-viewer';
import type { KeovaFileViewerProvider } from './keova-file-viewer-provider';

export interface KeovaFileViewerScreenProps {
  readonly theme: KeovaFileViewerTheme;
  readonly placeholderType: KeovaFileViewerPlaceholderType;
  readonly provider: KeovaFileViewerProvider;
  /** Without it, no share button. */
  readonly onShare?: (() => void) | undefined;
}

/**
 * Colours are packed with alpha in the top byte, so the leading `ff` makes both fully opaque.
 */
const black = 0xff000000;
const white = 0xffffffff;

function KeovaFileViewerScreenView({
  theme,
  placeholderType,
  provider,
  onShare,
}: KeovaFileViewerScreenProps): ReactNode {
  // Both hooks run before any branching, as React needs the same hook order on every render.
  const s = useS();
  const context = useViewContext();
  const close = (
    <KeovaIconButton
      icon="close"
      iconColor={white}
      iconSize="small"
      shape="circle"
      padding="p1"
      enabled
      onPressed={() => ModuleNavigator.pop(context)}
      semanticsLabel={s.semanticsLabelClose}
    />
  );
  // Without a share action an empty span is passed, so the bar's right side still gets an element
  // but no button.
  const share = onShare ? (
    <KeovaIconButton
      icon="share"
      iconColor={white}
      iconSize="regular"
      shape="circle"
      padding="p1"
      enabled
      onPressed={onShare}
      semanticsLabel={s.semanticsLabelShare}
    />
  ) : (
    <span />
  );
  const data = KeovaAppBarData.title(provider.defaultTitleBuilder(s), {
    color: white,
    overlayStyle: 'light',
    left: close,
    right: share,
  });
  return (
    <KeovaScaffold appBar={{ data, appBarBackgroundColor: black }} backgroundColor={black} sliver={false}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        <KeovaFileViewer theme={theme} placeholderType={placeholderType} provider={provider} />
      </div>
    </KeovaScaffold>
  );
}

/** One file full screen, on black, under a bar with a close button, its kind and an optional share button. */
export const KeovaFileViewerScreen = (props: KeovaFileViewerScreenProps): Screen =>
  identifiableView('KeovaFileViewerScreen', <KeovaFileViewerScreenView {...props} />);
