import { useEffect, useRef, type ReactNode } from 'react';
import { KeovaErrorScreen } from '../../components/states/keova-error-screen';
import { reportUncaught } from '../../foundation/report-uncaught';

/**
 * What a payment page shows while this version has no screen for it: the light error view, with the
 * page reported once to the error tracker, whatever the view redraws.
 */
export function UnavailablePaymentScreen({ page }: { readonly page: string }): ReactNode {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    reportUncaught(new Error(`${page} has no screen in this version`));
  }, [page]);
  return <KeovaErrorScreen theme="light" expanded />;
}
