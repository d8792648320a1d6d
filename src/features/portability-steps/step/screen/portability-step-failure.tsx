import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { reportUncaught } from '../../../../foundation/report-uncaught';

/** A page of the flow that cannot be shown: the light error screen, its failure reported once. */
export function PortabilityStepFailure({ failure }: { readonly failure: () => Error }): ReactNode {
  const [error] = useState(failure);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    reportUncaught(error);
  }, [error]);
  return <KeovaErrorScreen theme="light" />;
}
