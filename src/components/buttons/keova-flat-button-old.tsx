import type { ReactNode } from 'react';
import type { Argb, KeovaTextStyle } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaBorderCorners, type KeovaBorderRadius, type KeovaPadding } from '../container/keova-steps';
import { CircularProgressIndicator } from '../loading/circular-progress-indicator';
import { KeovaText } from '../text/keova-text';
import { KeovaBaseButtton, KeovaButtonInk } from './keova-base-button';
import { keovaFlatButtonOldLook, type KeovaFlatButtonOldStyle } from './keova-flat-button-style';

export interface KeovaFlatButtonOldProps {
  readonly text: string;
  readonly onPressed: () => void;
  /** A `KeovaImage`, drawn in a 16 × 16 box beside the label. */
  readonly icon?: ReactNode;
  readonly style: KeovaFlatButtonOldStyle;
  readonly enabled: boolean;
  readonly loading?: boolean;
  /** The colours for a dark ground. */
  readonly inverted?: boolean;
  readonly iconFirst?: boolean;
  readonly backgroundColor?: Argb | undefined;
  readonly borderColor?: Argb | undefined;
  readonly fitContent?: boolean;
  readonly radius?: KeovaBorderRadius;
  readonly textStyle?: KeovaTextStyle;
  readonly padding?: KeovaPadding;
  /** What assistive technology reads; the label when absent. */
  readonly semanticsLabel?: string | undefined;
  /** Not enabled: its enabled colours drawn at this opacity (0 to 1), in place of its faint ones. */
  readonly disabledOpacity?: number | undefined;
}

const iconBox = {
  display: 'flex',
  flex: 'none',
  width: 16,
  height: 16,
  padding: 1,
  boxSizing: 'border-box',
} as const;

/** The older black-and-white pill button; its spinner fades in over the content while `loading`. */
export function KeovaFlatButtonOld({
  text,
  onPressed,
  icon,
  style,
  enabled,
  loading = false,
  inverted = false,
  iconFirst = false,
  backgroundColor,
  borderColor,
  fitContent = true,
  radius = 'pill',
  textStyle = 'labelMedium',
  padding = 'p1',
  semanticsLabel,
  disabledOpacity,
}: KeovaFlatButtonOldProps): ReactNode {
  const fades = !enabled && disabledOpacity !== undefined;
  const look = keovaFlatButtonOldLook({
    style,
    enabled: enabled || fades,
    inverted,
    backgroundColor,
    borderColor,
  });
  const label = (
    <span className="keova-button__label">
      <KeovaText text={text} style={textStyle} color={look.label} textAlign="center" lineHeight={1} />
    </span>
  );
  const iconPart =
    icon === undefined || icon === null ? null : (
      <>
        <KeovaSpace axis="vertical" padding="p1" />
        <span style={iconBox}>{icon}</span>
      </>
    );
  const row = (
    <span className="keova-button__row" style={iconFirst ? { flexDirection: 'row-reverse' } : undefined}>
      {label}
      {iconPart}
    </span>
  );
  const container = (
    <KeovaContainer
      backgroundColor={look.background}
      background={<KeovaButtonInk />}
      padding={padding}
      borderWidth="medium"
      borderColor={look.border}
      corners={KeovaBorderCorners.all(radius)}
    >
      <span
        className={fitContent ? undefined : 'keova-button__center'}
        style={{ display: 'flex', padding: 6 }}
      >
        {/* The child shown gives the size; the other fades out of the way above it. */}
        <span className="keova-button__fade" data-loading={loading || undefined}>
          <span className="keova-button__fade-content">
            <KeovaContainer padding="p2" noPaddingTop noPaddingBottom>
              {row}
            </KeovaContainer>
          </span>
          <span className="keova-button__fade-spinner" style={iconBox}>
            <CircularProgressIndicator color={look.label} side={14} strokeWidth={2} />
          </span>
        </span>
      </span>
    </KeovaContainer>
  );
  // The faded box stays while enabled too, so the drawing is not built again as `enabled` changes.
  const drawing =
    disabledOpacity === undefined ? (
      container
    ) : (
      <span className="keova-button__faded" style={{ opacity: fades ? disabledOpacity : 1 }}>
        {container}
      </span>
    );
  const onTap = enabled && !loading ? onPressed : undefined;
  return (
    <KeovaBaseButtton
      semanticsLabel={semanticsLabel ?? text}
      enabled={enabled}
      onTap={onTap}
      pressable={onTap !== undefined}
      busy={loading}
      fitContent={fitContent}
    >
      {drawing}
    </KeovaBaseButtton>
  );
}
