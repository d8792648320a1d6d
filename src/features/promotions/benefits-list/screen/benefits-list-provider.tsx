/*
 * Joins the benefits bloc to its screen: the provider creates the bloc, sends it the start event
 * and draws the screen from its state. The screen reports a row by its index alone, so both
 * handlers look the benefit up in the state that was drawn before they navigate or add an event.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { BenefitDetailsModuleParameters } from '../../benefit-details/benefit-details-module-parameters';
import { BenefitsListBloc } from '../bloc/benefits-list-bloc';
import { BenefitsListEvent } from '../bloc/benefits-list-event';
import { BenefitsListScreen } from './benefits-list-screen';
import { BenefitsListState } from '../bloc/benefits-list-state';
import type { BenefitsListModuleDependencies } from '../benefits-list-module-dependencies';

export type BenefitsListProviderProps = BenefitsListModuleDependencies;

/** The benefits over their bloc; a row opens its details, then its click is reported. */
export function BenefitsListProvider({
  benefitDetailsModule,
  repository,
}: BenefitsListProviderProps): ReactNode {
  // The rows of the state on screen.
  const benefitAt = (state: BenefitsListState, index: number) =>
    BenefitsListState.items(state)[index]?.benefit;

  // Curried so that each build binds the state it draws: index 2 means the third row of that list,
  // even if the bloc has moved on by the time of the tap.
  const handleItemTap =
    (bloc: BenefitsListBloc, state: BenefitsListState, context: ViewContext) => (index: number) => {
      const benefit = benefitAt(state, index);
      // An index outside the list gives undefined, and the tap then neither navigates nor is
      // reported.
      if (benefit === undefined) return;
      ModuleNavigator.push(benefitDetailsModule, BenefitDetailsModuleParameters(benefit), context).catch(
        (e: unknown) => reportUncaught(e),
      );
      // Added without waiting for the push, so the click is recorded even when the push's promise
      // later rejects.
      bloc.add(BenefitsListEvent.itemTap(benefit));
    };

  const handleItemShown = (bloc: BenefitsListBloc, state: BenefitsListState) => (index: number) => {
    const benefit = benefitAt(state, index);
    if (benefit !== undefined) bloc.add(BenefitsListEvent.itemShown(benefit));
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new BenefitsListBloc(repository);
        bloc.add(BenefitsListEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        BenefitsListScreen({
          state,
          onItemTap: handleItemTap(bloc, state, context),
          onItemShown: handleItemShown(bloc, state),
          onRetry: () => bloc.add(BenefitsListEvent.start),
        })
      }
    />
  );
}
