import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import type { Argb } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaBorderCorners, KeovaPadding } from '../container/keova-steps';
import type { KeovaIconSize } from '../image/keova-icon-size';
import { KeovaImage } from '../image/keova-image';
import { KeovaLoading } from '../loading/keova-loading';
import { KeovaBaseButtton, KeovaButtonInk } from './keova-base-button';

export const keovaIconButtonShapeTypes = ['circle', 'square'] as const;
export type KeovaIconButtonShapeType = (typeof keovaIconButtonShapeTypes)[number];

export interface KeovaIconButtonProps {
  readonly onPressed?: (() => void) | undefined;
  /** An icon of the icon set. */
  readonly icon: string;
  readonly iconColor?: Argb | undefined;
  /** With it, a 1-wide border in this colour. */
  readonly borderColor?: Argb | undefined;
  /** The side of the square the button takes, and of its spinner box. */
  readonly size?: number | undefined;
  readonly iconSize?: KeovaIconSize;
  readonly backgroundColor?: Argb | undefined;
  readonly shape?: KeovaIconButtonShapeType;
  readonly padding?: KeovaPadding;
  readonly loading?: boolean;
  readonly semanticsLabel?: string | undefined;
  readonly enabled?: boolean;
  /** For a button that shows and hides a part of the screen: whether that part is shown. */
  readonly expanded?: boolean | undefined;
}

/** The spinner's side without a `size`. */
const spinnerSide = 24;

function KeovaIconButtonView({
  onPressed,
  icon,
  iconColor,
  borderColor,
  size,
  iconSize = 'regular',
  backgroundColor,
  shape = 'circle',
  padding = 'p1',
  loading = false,
  semanticsLabel,
  enabled = true,
  expanded,
}: KeovaIconButtonProps): ReactNode {
  // A spinner box of `size` squeezed into the padding, as the fixed square leaves it no more room.
  const side = size === undefined ? spinnerSide : Math.max(0, size - 2 * KeovaPadding.size(padding));
  const content = loading ? (
    <span className="keova-button__spinner" style={{ display: 'flex', width: side, height: side }}>
      <KeovaLoading type="circular" />
    </span>
  ) : (
    KeovaImage.fromIcon(icon, { size: iconSize, color: iconColor })
  );
  return (
    <KeovaBaseButtton
      semanticsLabel={semanticsLabel}
      enabled={enabled}
      // The surface always answers a press; only an enabled, idle button acts on it.
      onTap={() => {
        if (enabled && !loading) onPressed?.();
      }}
      pressable
      busy={loading}
      expanded={expanded}
      fitContent
    >
      <KeovaContainer
        backgroundColor={backgroundColor}
        background={<KeovaButtonInk />}
        padding={padding}
        corners={KeovaBorderCorners.all(shape === 'circle' ? 'circle' : 'small')}
        borderWidth={borderColor === undefined ? 'none' : 'small'}
        borderColor={borderColor}
        size={size === undefined ? undefined : { width: size, height: size }}
      >
        <span className="keova-button__center" style={{ height: '100%' }}>
          {content}
        </span>
      </KeovaContainer>
    </KeovaBaseButtton>
  );
}

function BackButton({
  color,
  onPressed,
}: {
  readonly color: Argb;
  readonly onPressed: () => void;
}): ReactNode {
  const s = useS();
  return (
    <KeovaIconButtonView
      icon="back"
      iconColor={color}
      onPressed={onPressed}
      semanticsLabel={s.semanticsLabelBack}
    />
  );
}

function CloseButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const s = useS();
  return (
    <KeovaIconButtonView
      icon="close"
      iconColor={0xffffffff}
      onPressed={onPressed}
      semanticsLabel={s.semanticsLabelClose}
    />
  );
}

/** The round or square icon button, with the app's back and close buttons. */
export const KeovaIconButton = Object.assign(KeovaIconButtonView, {
  /** The "back" icon in `color`, read as "voltar". */
  backButton: (color: Argb, onPressed: () => void): ReactNode => (
    <BackButton color={color} onPressed={onPressed} />
  ),
  /** The white "close" icon, read as "Fechar". */
  closeButton: (onPressed: () => void): ReactNode => <CloseButton onPressed={onPressed} />,
});
