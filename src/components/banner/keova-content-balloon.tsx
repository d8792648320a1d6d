import type { ReactNode } from 'react';
import { useS, useViewContext, type ViewContext } from '../../architecture';
import { KeovaBehavioralTracker, UserBehavior, type KeovaIdentifier } from '../../behavioral-analytics';
import { reportUncaught } from '../../foundation/report-uncaught';
import { useKeovaTheme } from '../../ui';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaBorderCorners } from '../container/keova-steps';
import { KeovaText } from '../text/keova-text';
import { KeovaHtmlView } from './keova-html-view';

export interface KeovaContentBalloonProps {
  /** From the server: drawn through the app's HTML client. */
  readonly html: string;
  /** The line under the balloon, such as when the content was written. */
  readonly caption: string;
  /** Every caller passes `browserLaunch`. */
  readonly onLinkTap: (url: string) => void;
  /** Copies the content (the caller puts it on the clipboard) and names the tap to report. */
  readonly onCopyTap: (context: ViewContext) => KeovaIdentifier;
}

/** A grey speech balloon of HTML content, with its caption and a copy button. */
export function KeovaContentBalloon({
  html,
  caption,
  onLinkTap,
  onCopyTap,
}: KeovaContentBalloonProps): ReactNode {
  const { system } = useKeovaTheme();
  const s = useS();
  const context = useViewContext();
  const copy = () => {
    const identifier = onCopyTap(context);
    KeovaBehavioralTracker.track(UserBehavior.buttonClicked(identifier), context).catch((e: unknown) =>
      reportUncaught(e),
    );
  };
  return (
    <div
      className="keova-content-balloon"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <KeovaContainer
        backgroundColor={0xfff4f4f4}
        padding="p2"
        corners={KeovaBorderCorners.only({
          topLeft: 'xs',
          topRight: 'medium',
          bottomLeft: 'medium',
          bottomRight: 'medium',
        })}
        clip="antiAlias"
      >
        <KeovaHtmlView data={html} textColor={system.contentPrimary} padding="p0" onLinkTap={onLinkTap} />
      </KeovaContainer>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <KeovaText text={caption} style="bodyMedium" color={system.contentTertiary} textAlign="start" />
        </div>
        <KeovaIconButton
          icon="copy"
          iconColor={system.contentTertiary}
          iconSize="micro"
          shape="circle"
          padding="p1"
          enabled
          onPressed={copy}
          semanticsLabel={s.semanticsLabelCopy}
        />
      </div>
      <KeovaSpace axis="horizontal" padding="p6" />
    </div>
  );
}
