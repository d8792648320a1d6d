import type { ReactNode } from 'react';
import { useS, type Failure } from '../../../architecture';
import { KeovaFailureView } from '../../../components/failure';

export interface ContractUnreadablePageProps {
  readonly onRetry: () => void;
}

/** A page whose read failed, in place of the page: the common title for it and its retry, always offered. */
export function ContractUnreadablePage({ onRetry }: ContractUnreadablePageProps): ReactNode {
  const s = useS();
  const failure: Failure = { message: s.commonServerErrorTitle, retryable: true };
  return <KeovaFailureView failure={failure} onRetry={onRetry} />;
}
