import type { ReactNode } from 'react';
import { KeovaAcceptanceTerm } from '../../../../components';

export interface RegistrationOptInProps {
  /** Absent counts as not accepted. */
  readonly isAccepted: boolean | undefined;
  /** Read as markup: "uu" pairs underline, "[address](label)" is a link. */
  readonly text: string;
  readonly onChanged: (value: boolean) => void;
}

/** A consent row of the registration's identification step: the library's acceptance term. */
export function RegistrationOptIn({ isAccepted, text, onChanged }: RegistrationOptInProps): ReactNode {
  return <KeovaAcceptanceTerm isAccepted={isAccepted} text={text} onChanged={onChanged} />;
}
