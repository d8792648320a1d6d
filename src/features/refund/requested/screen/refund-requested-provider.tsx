/*
 * Joins the step to its screen: the step becomes the state of a bloc, and each state is drawn with
 * the context the builder receives. The same context serves the pop and the router's navigation.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator } from '../../../../architecture';
import type { RefundStep } from '../../../../domain/domains/refund/refund-step';
import { RefundRequestedBloc } from '../bloc/refund-requested-bloc';
import type { RefundRequestedRouter } from '../refund-requested-module-dependencies';
import { RefundRequestedScreen } from './refund-requested-screen';

export interface RefundRequestedProviderProps {
  readonly step: RefundStep;
  readonly remoteRouter: RefundRequestedRouter;
}

/** The requested page: its close leaves the page, its navigation goes where the server says. */
export function RefundRequestedProvider({ step, remoteRouter }: RefundRequestedProviderProps): ReactNode {
  // The bloc takes no events, so both callbacks act directly on navigation and leave the state as
  // it is.
  return (
    <KeovaBlocProvider
      create={() => new RefundRequestedBloc(step)}
      builder={(context, state) => (
        <RefundRequestedScreen
          state={state}
          onClose={() => ModuleNavigator.pop(context)}
          onNavigate={(navigation) => remoteRouter.launchTabOrPush(navigation, context)}
        />
      )}
    />
  );
}
