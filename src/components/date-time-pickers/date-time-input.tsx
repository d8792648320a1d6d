/*
 * Draws a bordered row: the value's text or the placeholder, then a vertical line and the icon. It
 * keeps no state and handles no tap, since DateTimeContainer formats the value and wraps this box
 * in the container that takes onTap.
 */
import type { ReactNode } from 'react';
import { useKeovaTheme } from '../../ui';
import { KeovaBorderCorners, KeovaContainer, KeovaSeparator } from '../container';
import { KeovaText } from '../text';

export interface DateTimeInputProps {
  /** The value as text; absent while there is none. */
  readonly text?: string | undefined;
  readonly placeholder: string;
  /** A `KeovaImage`. */
  readonly icon: ReactNode;
}

/**
 * Shared by the border and the divider so that they match; it is fixed, unlike the value's text
 * colour, which follows the theme.
 */
const lineColor = 0xffe0e0e0;
const placeholderColor = 0xffa3a3a3;

/** The bordered box of a date or time field: its text, a divider and its icon. */
export function DateTimeInput({ text, placeholder, icon }: DateTimeInputProps): ReactNode {
  const theme = useKeovaTheme();
  // The text takes the width left over, and minWidth 0 lets it shrink so that a long value does
  // not push the line and icon out.
  return (
    <KeovaContainer
      padding="p1"
      borderWidth="small"
      borderColor={lineColor}
      corners={KeovaBorderCorners.all('small')}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: '1 1 0', minWidth: 0 }}>
          <KeovaText
            text={text ?? placeholder}
            style="bodyLarge"
            color={text !== undefined ? theme.system.contentNeutral : placeholderColor}
            textAlign="start"
          />
        </span>
        <span style={{ display: 'flex', alignSelf: 'stretch' }}>
          <KeovaContainer padding="p1" noPaddingTop noPaddingBottom maxHeight={40}>
            <KeovaSeparator axis="vertical" thickness={1} color={lineColor} />
          </KeovaContainer>
        </span>
        <KeovaContainer padding="p1">{icon}</KeovaContainer>
      </div>
    </KeovaContainer>
  );
}
