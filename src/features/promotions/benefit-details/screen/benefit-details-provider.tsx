/*
 * Connects one benefit's page to its bloc, the navigator, the tracker and the clipboard. The bloc
 * is created with the benefit and started at once; its states are drawn by the builder and also
 * reach a listener, which turns them into sheets, snackbars and a delayed closing. Choices made in
 * the sheets go back to the bloc as events, so results return by the same listener. Both sheets
 * are pushed on the root navigator and must be popped from there, while the page itself is popped
 * without that option.
 */
import type { ReactNode } from 'react';
import {
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type ViewContext,
} from '../../../../architecture';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import type { BenefitDto } from '../../../../domain/domains/promotions/benefit-record';
import { reportRejection, reportUncaught } from '../../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { BenefitDetailsBloc } from '../bloc/benefit-details-bloc';
import { BenefitDetailsEvent } from '../bloc/benefit-details-event';
import { BenefitDetailsOptInDialogScreen } from './benefit-details-opt-in-dialog-screen';
import { BenefitDetailsOptOutDialogScreen } from './benefit-details-opt-out-dialog-screen';
import { BenefitDetailsScreen } from './benefit-details-screen';
import type { BenefitDetailsState } from '../bloc/benefit-details-state';
import type { BenefitDetailsModuleDependencies } from '../benefit-details-module-dependencies';
// The clipboard's success text is shared with the health plan's.
import '../../../../architecture/i18n/generated/texts-health-plan-item-details';

/** How long after its message a closing sheet lets the details screen stay. */
export const benefitDetailsCloseDelayMs = 400;

/**
 * Adds the benefit on show to the module's dependencies, from which the repository and tracker are
 * taken.
 */
export interface BenefitDetailsProviderProps extends BenefitDetailsModuleDependencies {
  readonly benefit: BenefitDto;
}

// Only the app's allowed addresses open; an empty one opens nothing. The failure names no address.
const launch = (url: string | undefined): void => reportRejection(browserLaunch(url ?? ''));

/** One benefit over its bloc: the opt-in sheet it asks for, the opt-out sheet, the messages, the copy. */
export function BenefitDetailsProvider({
  benefit,
  repository,
  tracker,
}: BenefitDetailsProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();

  // The timer is not cancelled when the page goes away, so the context is checked when it fires.
  // Without that check, a member who left within the 400 ms would have a pop run for a page
  // already gone.
  const closeDetailsLater = (context: ViewContext): void => {
    setTimeout(() => {
      if (context.isMounted()) ModuleNavigator.pop(context);
    }, benefitDetailsCloseDelayMs);
  };

  // Opened by the bloc's state and not by a tap. Accepting closes only the sheet and leaves the
  // page open for the result; cancelling closes the sheet and then the page; the question link
  // opens an address and leaves the sheet in place.
  const showOptInDialog = (context: ViewContext, bloc: BenefitDetailsBloc): void => {
    const sheet = (
      <BenefitDetailsOptInDialogScreen
        onOptIn={() => {
          tracker.logElementTap('opt_in_button', context);
          // The sheet goes before the event is added, so the resulting message does not appear
          // while the sheet is still being asked to close.
          ModuleNavigator.pop(context, { root: true });
          bloc.add(BenefitDetailsEvent.optIn);
        }}
        onQuestion={() => launch(benefit.lgpdUrl)}
        onCancel={() => {
          tracker.logElementTap('opt_in_cancel_button', context);
          ModuleNavigator.pop(context, { root: true });
          // Without consent the page does not stay: it follows the sheet after the delay.
          closeDetailsLater(context);
        }}
      />
    );
    // The push is not awaited; a rejection is reported instead of being left unhandled.
    reportRejection(
      ModuleNavigator.pushScreen(identifiableView('BenefitDetailsOptInDialogScreen', sheet), context, {
        root: true,
        transition: 'bottomSheetFixed',
      }),
    );
  };

  // The checks are independent, so one state can trigger more than one effect. A flag that is
  // absent or holds false does nothing.
  const react = (context: ViewContext, state: BenefitDetailsState, bloc: BenefitDetailsBloc): void => {
    if (state.showOptInDialog?.value === true) showOptInDialog(context, bloc);
    if (state.optInSuccess?.value === true)
      WSnackbar.showSuccessSnackbar(messenger, s.promotionsBenefitsOptInSuccessMessage);
    if (state.optInError?.value === true)
      WSnackbar.showErrorSnackbar(messenger, s.promotionsBenefitsOptInErrorMessage);
    if (state.optOutSuccess?.value === true) {
      WSnackbar.showSuccessSnackbar(messenger, s.promotionsBenefitsOptOutSuccessMessage);
      // Only a successful opt-out closes the page; after an error it stays, so the member can try
      // again.
      closeDetailsLater(context);
    }
    if (state.optOutError?.value === true)
      WSnackbar.showErrorSnackbar(messenger, s.promotionsBenefitsOptOutErrorMessage);
  };

  // Takes the context first and returns the handler, because the context is known only inside the
  // builder.
  const handleUseTap = (context: ViewContext) => (): void => {
    tracker.logElementTap('use_button', context);
    launch(benefit.url);
  };

  // A refused clipboard shows no success and is reported.
  const handleCopyTap = (): void => {
    // Read from the benefit given as a prop. Without a code nothing is copied and no message
    // appears.
    const code = benefit.promocode;
    if (code === undefined) return;
    // The success text waits for the write to finish, so it is never shown for a copy that was
    // refused.
    navigator.clipboard.writeText(code).then(
      () => WSnackbar.showSuccessSnackbar(messenger, s.commonCopyClipboardSuccess),
      (e: unknown) => reportUncaught(e),
    );
  };

  // Here cancelling closes only the sheet and the benefit's page stays, unlike cancelling the
  // opt-in sheet.
  const handleOptOutTap = (context: ViewContext, bloc: BenefitDetailsBloc) => (): void => {
    const sheet = (
      <BenefitDetailsOptOutDialogScreen
        onOptOut={() => {
          tracker.logElementTap('opt_out_button', context);
          ModuleNavigator.pop(context, { root: true });
          bloc.add(BenefitDetailsEvent.optOut);
        }}
        onCancel={() => {
          tracker.logElementTap('opt_out_cancel_button', context);
          ModuleNavigator.pop(context, { root: true });
        }}
      />
    );
    reportRejection(
      ModuleNavigator.pushScreen(identifiableView('BenefitDetailsOptOutDialogScreen', sheet), context, {
        root: true,
        transition: 'bottomSheetFixed',
      }),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // The start event is added before the bloc is handed over, so no other code has to
        // remember to start it.
        const bloc = new BenefitDetailsBloc(benefit, repository);
        bloc.add(BenefitDetailsEvent.start);
        return bloc;
      }}
      listener={react}
      builder={(context, state, bloc) =>
        BenefitDetailsScreen({
          state,
          onUseTap: handleUseTap(context),
          onCopyTap: handleCopyTap,
          onOptOutTap: handleOptOutTap(context, bloc),
        })
      }
    />
  );
}
