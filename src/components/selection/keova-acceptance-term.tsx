import type { ReactNode } from 'react';
import { KeovaText } from '../text/keova-text';
import { keovaTextSpoken } from '../text/keova-text-markup';
import { useKeovaTheme, WCheckbox, type KeovaThemeData } from '../../ui';

export interface KeovaAcceptanceTermProps {
  /** Absent counts as not accepted. */
  readonly isAccepted: boolean | undefined;
  /** Read as the text view's markup: "uu" pairs underline, "[address](label)" is a link. */
  readonly text: string;
  readonly onChanged: (value: boolean) => void;
}

/** The name of a consent's checkbox: what its text says, without its markup. */
export const acceptanceTermLabel = (text: string, theme: KeovaThemeData): string =>
  keovaTextSpoken(text, theme);

/** A consent: a checkbox and its text beside it; each tick or untick is reported. */
export function KeovaAcceptanceTerm({
  isAccepted = false,
  text,
  onChanged,
}: KeovaAcceptanceTermProps): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      className="keova-acceptance-term"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingTop: 16 }}
    >
      <WCheckbox
        initialState={isAccepted ? 'selected' : 'unselected'}
        onChanged={(state) => onChanged(state === 'selected')}
        label={acceptanceTermLabel(text, theme)}
      />
      <div style={{ flex: '1 1 0', minWidth: 0, paddingTop: 2 }}>
        <KeovaText text={text} style="bodyMedium" />
      </div>
    </div>
  );
}
