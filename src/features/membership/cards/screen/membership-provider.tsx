/*
 * Connects the cards bloc to the screen and supplies the actions the screen cannot do itself. The
 * provider creates the bloc and queues its start event; each state then goes through the builder
 * to the screen, and a retry sends the same start event again. The help number is worked out once
 * per render, so the number shown is also the one dialled.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import { phoneLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { AcquisitionFeatures } from '../../../../components/feature-flags/app-features';
import {
  useAppFeatures,
  type AppFeaturesProviderInherited,
} from '../../../../components/feature-flags/app-features-provider';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { MembershipCardsBloc } from '../bloc/membership-cards-bloc';
import { MembershipCardsEvent } from '../bloc/membership-cards-event';
import type { MembershipCardsState } from '../bloc/membership-cards-state';
import type { MembershipCardsModuleDependencies } from '../membership-cards-module-dependencies';
import { MembershipCardNationalExpandedScreen } from './membership-card-national-expanded-screen';
import { MembershipCardsScreen } from './membership-cards-screen';

export type MembershipProviderProps = MembershipCardsModuleDependencies;

/**
 * Needs at least one digit and nothing but digits, spaces and phone punctuation: "0800 12-34"
 * passes, while an empty text, "()-" and "0800 CARE" fail.
 */
const dialable = (number: string): boolean => /\d/.test(number) && /^[\d\s()+.-]+$/.test(number);

/** The configured care number, or the built-in one when the configured one cannot be dialled. */
export function harbelHelpNumber(features: AppFeaturesProviderInherited): string {
  const configured = AcquisitionFeatures.actionLink(features, 'phoneNumber');
  // A usable configured number is returned with its punctuation, while the built-in one is cut to
  // its digits, so "0800 12-34" would become "08001234".
  return dialable(configured) ? configured : features.defaults.supportPhoneNumber.replace(/\D/g, '');
}

/** Reads the cards when shown; opens the national card full screen and dials the Harbel help line. */
export function MembershipProvider({ useCase, users }: MembershipProviderProps): ReactNode {
  const helpNumber = harbelHelpNumber(useAppFeatures());
  // Binds the context and state of the current build, so a click opens the card from the state
  // that was on screen.
  const expand = (context: ViewContext, state: MembershipCardsState) => () => {
    void ModuleNavigator.pushScreen(MembershipCardNationalExpandedScreen(state), context, { root: true });
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new MembershipCardsBloc(useCase, users);
        bloc.add(MembershipCardsEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        MembershipCardsScreen({
          state,
          helpNumber,
          onExpandNationalCard: expand(context, state),
          onHarbelCardHelp: () => reportRejection(phoneLaunch(helpNumber)),
          onRetry: () => bloc.add(MembershipCardsEvent.start),
        })
      }
    />
  );
}
