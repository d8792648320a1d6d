import { useEffect, useRef, type ReactNode } from 'react';
import { KeovaAppBarData } from '../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../components/states/keova-error-screen';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';

/**
 * A contract page whose screens this build does not hold: the error view, with the bar's way back, and
 * one report that names the page and nothing the member gave.
 */
export function ContractPageUnavailable({ typeName }: { readonly typeName: string }): ReactNode {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    const e = new Error(`${typeName} is not part of this build`);
    reportUncaught(e, StackTrace.of(e));
  }, [typeName]);
  return KeovaScaffold.appBar(KeovaAppBarData.create({}), <KeovaErrorScreen theme="light" />, {
    sliver: false,
  });
}
