/*
 * Connects the cards bloc to the cards screen. The provider creates the bloc and adds the start
 * event at once, then redraws the screen from each state, handing it callbacks for expanding the
 * national card, dialling the help line and retrying. The help number is worked out from the app's
 * features on each render and checked before it can be dialled.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../architecture';
import { phoneLaunch } from '../../../components/browser-launcher/browser-launcher';
import { AcquisitionFeatures } from '../../../components/feature-flags/app-features';
import {
  useAppFeatures,
  type AppFeaturesProviderInherited,
} from '../../../components/feature-flags/app-features-provider';
import type { MembershipUseCase } from '../../../domain/domains/membership/membership-use-case';
import type { MembershipUserUpdates } from '../../../domain/domains/membership/membership-user';
import { reportUncaught } from '../../../foundation/report-uncaught';
import {
  MembershipCardsBloc,
  MembershipCardsEventStart,
  type MembershipCardsState,
} from './membership-cards-bloc';
import { MembershipCardNationalExpandedScreen } from './membership-card-national-expanded-screen';
import { MembershipCardsScreen } from './membership-cards-screen';

export interface MembershipProviderProps {
  readonly useCase: Pick<MembershipUseCase, 'call'>;
  readonly users: MembershipUserUpdates;
}

/**
 * Both tests are needed: the second allows only digits, blanks and ( ) + . -, yet would accept
 * "--", which the first refuses for having no digit. "0800 123 4567" passes both.
 */
const dialable = (number: string): boolean => /\d/.test(number) && /^[\d\s()+.-]+$/.test(number);

/** The configured care number, or the built-in one when the configured one cannot be dialled. */
export function harbelHelpNumber(features: AppFeaturesProviderInherited): string {
  const configured = AcquisitionFeatures.actionLink(features, 'phoneNumber');
  // A configured number is returned as written, blanks included; the built-in one is cut down to
  // its digits.
  return dialable(configured) ? configured : features.defaults.supportPhoneNumber.replace(/\D/g, '');
}

/** Reads the cards when shown; opens the national card full screen and dials the Harbel help line. */
export function MembershipProvider({ useCase, users }: MembershipProviderProps): ReactNode {
  // Holds the bloc that create makes, so the retry callback can reach it from the builder.
  const bloc = useRef<MembershipCardsBloc>(null);
  const helpNumber = harbelHelpNumber(useAppFeatures());
  // The state is captured when the screen is built, so the expanded card keeps showing that state
  // even if the bloc emits a newer one.
  const expand = (context: ViewContext, state: MembershipCardsState) => () => {
    void ModuleNavigator.pushScreen(MembershipCardNationalExpandedScreen(state), context, { root: true });
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new MembershipCardsBloc(useCase, users);
        bloc.current = created;
        // The bloc starts out loading and reads nothing until this event, so without it the
        // placeholder would stay.
        created.add(MembershipCardsEventStart);
        return created;
      }}
      builder={(context, state) =>
        MembershipCardsScreen({
          state,
          helpNumber,
          onExpandNationalCard: expand(context, state),
          // The launch is not awaited; its rejection is reported here, or it would end as an
          // unhandled one.
          onHarbelCardHelp: () => void phoneLaunch(helpNumber).catch((e: unknown) => reportUncaught(e)),
          onRetry: () => bloc.current?.add(MembershipCardsEventStart),
        })
      }
    />
  );
}
