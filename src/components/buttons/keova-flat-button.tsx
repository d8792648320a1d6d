import type { ReactNode } from 'react';
import { useViewContext } from '../../architecture';
import { useKeovaTheme, type Argb, type WTextOverflow } from '../../ui';
import { reportElementTap } from '../config/on-element-tap';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaBorderCorners } from '../container/keova-steps';
import { KeovaImage } from '../image/keova-image';
import { KeovaLoading } from '../loading/keova-loading';
import { KeovaText } from '../text/keova-text';
import { keovaTextSpoken } from '../text/keova-text-markup';
import { KeovaBaseButtton, KeovaButtonInk } from './keova-base-button';
import {
  keovaFlatButtonContentPadding,
  keovaFlatButtonLook,
  keovaFlatButtonSizeParts,
  type KeovaFlatButtonSize,
  type KeovaFlatButtonSizeParts,
  type KeovaFlatButtonStatus,
  type KeovaFlatButtonStyle,
  type KeovaFlatButtonType,
} from './keova-flat-button-style';

export interface KeovaFlatButtonProps {
  /** The label, also read by assistive technology. */
  readonly text?: string | undefined;
  readonly overflow?: WTextOverflow | undefined;
  /** An icon of the icon set ("arrow_right"). */
  readonly icon?: string | undefined;
  readonly onPressed: () => void;
  readonly style: KeovaFlatButtonStyle;
  readonly type: KeovaFlatButtonType;
  readonly status: KeovaFlatButtonStatus;
  readonly size: KeovaFlatButtonSize;
  /** As large as its content; otherwise it fills the width its parent allows, content centred. */
  readonly fitContent: boolean;
  /** The id of a text that says more about the button, as what it waits for while disabled. */
  readonly describedBy?: string | undefined;
}

interface Content {
  readonly text: string | undefined;
  readonly icon: string | undefined;
  readonly overflow: WTextOverflow;
  readonly color: Argb;
  readonly parts: KeovaFlatButtonSizeParts;
}

const empty = <span className="keova-button__empty" />;

function textContent({ text, overflow, color, parts }: Content): ReactNode {
  if (text === undefined || text === '') return empty;
  return (
    <KeovaText
      text={text}
      style={parts.textStyle}
      color={color}
      textAlign="center"
      overflow={overflow}
      // The toolkit cuts an ellipsised text without a line limit at its first line.
      maxLines={overflow === 'ellipsis' ? 1 : undefined}
      lineHeight={1}
    />
  );
}

function iconContent({ icon, color, parts }: Content): ReactNode {
  if (icon === undefined || icon === '') return empty;
  return KeovaImage.fromIcon(icon, { size: parts.iconSize, color });
}

const loadingContent = ({ color, parts }: Content): ReactNode => (
  <span
    className="keova-button__spinner"
    style={{ display: 'flex', flex: 'none', width: parts.spinnerSide, height: parts.spinnerSide }}
  >
    <KeovaLoading type="rounded" color={color} />
  </span>
);

function buttonContent(type: KeovaFlatButtonType, loading: boolean, content: Content): ReactNode {
  switch (type) {
    case 'cta':
      return loading ? loadingContent(content) : textContent(content);
    case 'icon':
      return loading ? loadingContent(content) : iconContent(content);
    case 'rightIcon':
      return (
        <span className="keova-button__row">
          <span className="keova-button__label">{textContent(content)}</span>
          <KeovaSpace axis="vertical" padding="p1" />
          {loading ? loadingContent(content) : iconContent(content)}
        </span>
      );
  }
}

/**
 * The library's pill button. Only an idle one acts: a tap logs the element tap with the text ("" without
 * one), then runs `onPressed`.
 */
export function KeovaFlatButton({
  text,
  overflow = 'ellipsis',
  icon,
  onPressed,
  style,
  type,
  status,
  size,
  fitContent,
  describedBy,
}: KeovaFlatButtonProps): ReactNode {
  const context = useViewContext();
  const theme = useKeovaTheme();
  const look = keovaFlatButtonLook(style, status, size);
  const padding = keovaFlatButtonContentPadding(size, type);
  const content = buttonContent(type, status === 'loading', {
    text,
    icon,
    overflow,
    color: look.content,
    parts: keovaFlatButtonSizeParts(size),
  });
  const onTap =
    status === 'idle'
      ? () => {
          reportElementTap(context, text ?? '');
          onPressed();
        }
      : undefined;
  return (
    <KeovaBaseButtton
      // Named by what the text says: an icon tag in it is drawn, not read out.
      semanticsLabel={text === undefined ? undefined : keovaTextSpoken(text, theme)}
      enabled={status !== 'disabled'}
      onTap={onTap}
      pressable={onTap !== undefined}
      busy={status === 'loading'}
      describedBy={describedBy}
      fitContent={fitContent}
    >
      <KeovaContainer
        backgroundColor={look.background}
        background={<KeovaButtonInk />}
        padding="p1"
        corners={KeovaBorderCorners.all('pill')}
        borderWidth={look.border?.width ?? 'none'}
        borderColor={look.border?.color}
        alignment={fitContent ? undefined : 'center'}
      >
        <span
          className="keova-button__center"
          style={{ padding: `${padding.vertical}px ${padding.horizontal}px` }}
        >
          {content}
        </span>
      </KeovaContainer>
    </KeovaBaseButtton>
  );
}
