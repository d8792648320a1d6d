import { useEffect, useState, type ReactNode } from 'react';
import {
  createModule,
  identifiableView,
  ModuleNavigator,
  useS,
  useViewContext,
  type Module,
} from '../../../architecture';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { StackTrace } from '../../../foundation/stack-trace';

/** A step's page opened in a build that does not hold it; names the page and nothing of the member's. */
export class MemberOnboardingV2PageUnavailableError extends Error {
  override readonly name = 'MemberOnboardingV2PageUnavailableError';
  constructor(typeName: string) {
    super(`${typeName} is not part of this build`);
  }
}

const reported = new WeakSet<Error>();

function PageUnavailable({ typeName }: { readonly typeName: string }): ReactNode {
  const s = useS();
  const context = useViewContext();
  // One failure per opening, which a development remount does not report twice.
  const [failure] = useState(() => new MemberOnboardingV2PageUnavailableError(typeName));
  useEffect(() => {
    if (reported.has(failure)) return;
    reported.add(failure);
    reportUncaught(failure, StackTrace.of(failure));
  }, [failure]);
  return KeovaScaffold.appBar(
    KeovaAppBarData.create({}),
    <KeovaErrorScreen theme="light" buttonText={s.commonBack} onRetry={() => ModuleNavigator.pop(context)} />,
    { sliver: false },
  );
}

/**
 * The module of a step's page whose screens come later: the error view with the way back, so that the
 * step's card leaves the member a way home meanwhile.
 */
export const memberOnboardingV2PageUnavailable = <P,>(
  typeName: string,
  isParameters: (value: unknown) => value is P,
): Module<P> =>
  createModule({
    typeName,
    isParameters,
    build: () =>
      identifiableView(typeName.replace(/Module$/, 'Provider'), <PageUnavailable typeName={typeName} />),
  });
