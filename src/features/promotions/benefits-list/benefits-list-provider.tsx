/*
 * Joins the benefits list to its bloc and to the details module. The screen reports rows by index,
 * and the handlers look the benefit up in the bloc's current state through a ref, because they are
 * defined outside the builder that receives that state. A tap starts the navigation and then adds
 * the click event; a shown row only adds its event.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type Module, type ViewContext } from '../../../architecture';
import type { PromotionsRepository } from '../../../domain/domains/promotions/promotions-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { BenefitDetailsModuleParameters } from '../benefit-details/benefit-details-module-parameters';
import { BenefitsListBloc } from './benefits-list-bloc';
import {
  BenefitsListEventItemShown,
  BenefitsListEventItemTap,
  BenefitsListEventStart,
} from './benefits-list-event';
import { BenefitsListScreen } from './benefits-list-screen';
import { BenefitsListState } from './benefits-list-state';

export interface BenefitsListProviderProps {
  readonly benefitDetailsModule: Module<BenefitDetailsModuleParameters>;
  readonly repository: PromotionsRepository;
}

/** The benefits over their bloc; a row opens its details, then its click is reported. */
export function BenefitsListProvider({
  benefitDetailsModule,
  repository,
}: BenefitsListProviderProps): ReactNode {
  // Null until create runs; the handlers tolerate that and do nothing.
  const bloc = useRef<BenefitsListBloc>(null);

  // Undefined without a bloc or for an index past the end: with two benefits, 0 and 1 find one and
  // 2 does not.
  const benefitAt = (index: number) => {
    const state = bloc.current?.state;
    return state === undefined ? undefined : BenefitsListState.items(state)[index]?.benefit;
  };

  const handleItemTap = (context: ViewContext) => (index: number) => {
    const benefit = benefitAt(index);
    if (benefit === undefined) return;
    // Not awaited, so the click is logged even if opening the page later fails; that failure is
    // reported on its own.
    ModuleNavigator.push(benefitDetailsModule, BenefitDetailsModuleParameters(benefit), context).catch(
      (e: unknown) => reportUncaught(e),
    );
    bloc.current?.add(BenefitsListEventItemTap(benefit));
  };

  const handleItemShown = (index: number) => {
    const benefit = benefitAt(index);
    if (benefit !== undefined) bloc.current?.add(BenefitsListEventItemShown(benefit));
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // The ref is set before the start event, so it points at the bloc from its first state on.
        bloc.current = new BenefitsListBloc(repository);
        bloc.current.add(BenefitsListEventStart);
        return bloc.current;
      }}
      builder={(context, state) =>
        BenefitsListScreen({ state, onItemTap: handleItemTap(context), onItemShown: handleItemShown })
      }
    />
  );
}
