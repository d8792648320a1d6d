import { type ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaText } from '../../../components/text/keova-text';
import { WCheckbox } from '../../../ui';

export interface TermsOptInProps {
  /** Marked-up text with the link to the terms. */
  readonly text: string;
  /** True when the box was just checked. */
  readonly onChanged: (checked: boolean) => void;
}

// The checkbox's name: the words shown, without the markup around them.
const spokenText = (text: string): string =>
  text.replace(/\[[^\]]*\]\(([^)]*)\)/g, '$1').replaceAll('**', '');

/** A consent box beside its text; it starts unchecked each time it is shown and keeps its own state. */
export function TermsOptIn({ text, onChanged }: TermsOptInProps): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <WCheckbox
        initialState="unselected"
        label={spokenText(text)}
        onChanged={(state) => onChanged(state === 'selected')}
      />
      <KeovaSpace axis="vertical" padding="p2" />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <KeovaText text={text} style="bodyMedium" textAlign="start" />
      </div>
    </div>
  );
}
