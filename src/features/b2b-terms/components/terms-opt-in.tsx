import type { ReactNode } from 'react';
import { KeovaAcceptanceTerm } from '../../../components/selection/keova-acceptance-term';

export interface TermsOptInProps {
  /** Markup: "[address](label)" is the link to the terms document. */
  readonly text: string;
  /** True when the box was just ticked, false when unticked. */
  readonly onChanged: (accepted: boolean) => void;
}

/** The consent box: unticked whenever it is first shown, it keeps its own state and reads none. */
export function TermsOptIn({ text, onChanged }: TermsOptInProps): ReactNode {
  return <KeovaAcceptanceTerm isAccepted={false} text={text} onChanged={onChanged} />;
}
