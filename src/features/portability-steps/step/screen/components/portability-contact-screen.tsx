/*
 * Shows an animation, a heading and a description centred in the free height, with one button held
 * at the bottom. The caller supplies the heading, the description and the action, while the
 * button's label comes from the texts, so the same layout can serve different messages.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaAnimation } from '../../../../../components/loading/heart-animation';
import { KeovaText } from '../../../../../components/text/keova-text';
import { argbToCss, useKeovaTheme } from '../../../../../ui';
import { documentNoteColor } from './portability-documents-style';
import { PortabilityWideButton } from './portability-stacked-buttons';
import '../../../../../architecture/i18n/generated/texts-portability-steps';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

/**
 * Exported so that other modules can refer to the same path instead of repeating it.
 */
export const chatAnimationAsset = 'assets/animations/chat.json';

export interface PortabilityContactScreenProps {
  /**
   * Passed to the text component as it comes, so the caller must supply it already translated; the
   * same holds for the description.
   */
  readonly title: string;
  readonly description: string;
  /** "Quero falar agora": the help link. */
  readonly onTalkNow: () => void;
}

/** The operator's experts will get in touch, and the way to talk to them now. */
export function PortabilityContactScreen({
  title,
  description,
  onTalkNow,
}: PortabilityContactScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // With `border-box` the 24-pixel padding counts inside the 100% height; otherwise the page would
  // be 48 pixels taller than its parent. The animation's box has `flex: 'none'` so that it stays
  // 120 pixels high when a long description makes the middle part scroll.
  return (
    // On the surface's white: the brand's tertiary label is too faint on the page's grey.
    <div
      className="portability-contact-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(theme.system.surface),
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          overflowY: 'auto',
        }}
      >
        <div style={{ width: 120, height: 120, flex: 'none' }}>
          <KeovaAnimation asset={chatAnimationAsset} />
        </div>
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaScreenHeading>
          <KeovaText text={title} style="titleXLargeHighlight" textAlign="center" />
        </KeovaScreenHeading>
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaText text={description} style="bodyLarge" color={documentNoteColor} textAlign="center" />
      </div>
      <PortabilityWideButton text={s.portabilityContactTalkNow} style="tertiary" onPressed={onTalkNow} />
    </div>
  );
}
