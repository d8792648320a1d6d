import type { ReactNode } from 'react';
import { KeovaContainer, KeovaSpace } from '../container';
import { KeovaImage } from '../image';
import { KeovaText } from '../text';
import { DateTimeInput } from './date-time-input';

export interface DateTimeContainerProps<T> {
  /** A label above the box; without it, no gap either. */
  readonly title?: string | undefined;
  /** Shown while there is no value. */
  readonly placeholder: string;
  /** What the field shows now. */
  readonly value: T | undefined;
  /** Opens the dialog. */
  readonly onTap: () => void;
  readonly format: (value: T) => string;
  /** "calendar" or "clock". */
  readonly icon: string;
}

/** A date or time field: the optional title over the tappable box. */
export function DateTimeContainer<T>({
  title,
  placeholder,
  value,
  onTap,
  format,
  icon,
}: DateTimeContainerProps<T>): ReactNode {
  return (
    <KeovaContainer padding="p2">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {title !== undefined && (
          <>
            <KeovaText text={title} style="labelMedium" textAlign="start" />
            <KeovaSpace axis="horizontal" padding="p1" />
          </>
        )}
        <KeovaContainer onTap={onTap}>
          <DateTimeInput
            text={value === undefined ? undefined : format(value)}
            placeholder={placeholder}
            icon={KeovaImage.fromIcon(icon, { size: 'regular' })}
          />
        </KeovaContainer>
      </div>
    </KeovaContainer>
  );
}
