/*
 * Connects the membership conditions bloc to its screen and to the two detail screens. The bloc
 * gets its start event as it is created, its states are passed to the conditions screen, and a tap
 * there pushes the CPT or the graces taken from the state that was drawn. The pushed screens get
 * plain values, so they do not follow later states.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import type { MembershipCptAndGracesUseCase } from '../../../../domain/domains/membership/membership-cpt-and-graces-use-case';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { MembershipConditionsBloc } from '../bloc/membership-conditions-bloc';
import { MembershipConditionsEvent } from '../bloc/membership-conditions-event';
import type { MembershipConditionsState } from '../bloc/membership-conditions-state';
import { MembershipConditionsScreen } from './membership-conditions-screen';
import { MembershipCptScreen } from './membership-cpt-screen';
import { MembershipGracesScreen } from './membership-graces-screen';

export interface MembershipConditionsProviderProps {
  readonly useCase: Pick<MembershipCptAndGracesUseCase, 'call'>;
  readonly onError: () => void;
}

/**
 * The push is not awaited: the tap handler returns at once, and the promise goes to
 * reportRejection so that a failed push is not left unhandled.
 */
const pushed = (screen: ReturnType<typeof MembershipCptScreen>, context: ViewContext): void => {
  reportRejection(ModuleNavigator.pushScreen(screen, context));
};

/** Reads the conditions when shown; the CPT and the graces open their screens once there is data. */
export function MembershipConditionsProvider({
  useCase,
  onError,
}: MembershipConditionsProviderProps): ReactNode {
  // Called on each build with the state being drawn, and returns the tap handler bound to that
  // state. Without a CPT the tap does nothing.
  const onCptTap = (context: ViewContext, state: MembershipConditionsState) => () => {
    const cpt = state.cptAndGraces?.cpt;
    if (cpt !== undefined) pushed(MembershipCptScreen(cpt), context);
  };
  const onGracesTap = (context: ViewContext, state: MembershipConditionsState) => () => {
    const graces = state.cptAndGraces?.grace;
    if (graces !== undefined) pushed(MembershipGracesScreen(graces), context);
  };
  // The bloc is made once; the callback it is given is the first render's.
  const errorCallback = useRef(onError);
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new MembershipConditionsBloc(useCase, () => errorCallback.current());
        bloc.add(MembershipConditionsEvent.start);
        return bloc;
      }}
      builder={(context, state) =>
        MembershipConditionsScreen({
          state,
          onCptTap: onCptTap(context, state),
          onGracesTap: onGracesTap(context, state),
        })
      }
    />
  );
}
