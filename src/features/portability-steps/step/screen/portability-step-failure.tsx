import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useS, type Failure, type S } from '../../../../architecture';
import { KeovaFailureView } from '../../../../components/failure/keova-failure-view';
import { reportUncaught } from '../../../../foundation/report-uncaught';

/**
 * What a page of the flow tells of a request that failed, whatever the answer said: the generic
 * "Ops. Não foi possível carregar as informações.", with its retry where another attempt may mend it.
 */
export const portabilityStepFailure = (s: S, retryable: boolean): Failure => ({
  message: s.commonServerErrorTitle,
  retryable,
});

/** A page of the flow that cannot be shown: the failure view, whose "Voltar" leaves it, its cause reported once. */
export function PortabilityStepFailure({ failure }: { readonly failure: () => Error }): ReactNode {
  const s = useS();
  const [error] = useState(failure);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    reportUncaught(error);
  }, [error]);
  return <KeovaFailureView failure={portabilityStepFailure(s, false)} />;
}
