/*
 * Builds the navigation handlers of the phases page as one hook, bound to the calling view's
 * context. Two kinds of trigger reach it: `open` takes the page requests found in the bloc's
 * state, and the card handlers answer taps. The video call, CPT and health declaration flows
 * report back by adding an event to the bloc they were given, while the Calendly and contract
 * flows just navigate back when done. Pushes go through `reportRejection` because the handlers
 * return nothing a caller could await. The state of its own is the latch that lets the activation
 * hand-over start once.
 */
import { useRef } from 'react';
import { isFirstRoute, ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import { KeovaBottomSheetAction } from '../../../../components/bottom-sheet/keova-bottom-sheet-item';
import { browserLaunch } from '../../../../components/browser-launcher';
import { useKeovaModuleLookup } from '../../../../components/failure';
import { KeovaBottomSheetPageRoute } from '../../../../components/routes/keova-bottom-sheet-page-route';
import type { NavigationRoute } from '../../../../domain/common/navigation-route';
import type { B2bOnboardingVideoCallDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { CalendlyScheduleModuleParameters } from '../../../appointment/public';
import { HealthDeclarationModuleParameters } from '../../../health-declaration/public';
import { B2BActivationModuleParameters } from '../../../b2b-activation/public';
import type { B2BOnboardingModuleDependencies } from '../b2b-onboarding-module-dependencies';
import type { B2BOnboardingBloc } from '../bloc/b2b-onboarding-bloc';
import { OnboardingEvent } from '../bloc/b2b-onboarding-event';
import { B2BOnboardingState, type B2BOnboardingPage } from '../bloc/b2b-onboarding-state';
import { B2BContractModuleParameters } from '../../contract/b2b-contract-module-parameters';
import { CPTExplanationScreen } from '../../cpt/cpt-explanation-screen';
import { CPTSListScreen } from '../../cpt/cpts-list-screen';
import { VideocallScreen } from '../../video-call/videocall-screen';
import '../../../../architecture/i18n/generated/texts-appointment';

/** What the phases page opens: the pages its bloc calls for, its cards' flows and the activation. */
export function useB2BOnboardingPages(
  dependencies: B2BOnboardingModuleDependencies,
  onNavigate: (route?: NavigationRoute) => void,
) {
  const s = useS();
  const context = useViewContext();
  const banner = useKeovaBannerMessageScaffold();
  // A hand-over whose module cannot be looked up leaves the member on the error view, with the logout.
  const lookups = useKeovaModuleLookup();
  // A ref changes at once and causes no redraw, so a second call before the next render already
  // sees it. It is not reset, which limits a mounted page to one hand-over.
  const handedOver = useRef(false);

  const popToFirst = (): void => ModuleNavigator.popUntil(isFirstRoute, context);

  /** Opens the page an action of the bloc called for. */
  const open = (bloc: B2BOnboardingBloc, page: B2BOnboardingPage): void => {
    switch (page.kind) {
      case 'cptList':
        reportRejection(
          ModuleNavigator.pushScreen(
            CPTSListScreen({
              cpts: page.cpts,
              // Confirming adds the event without popping the list from here. The `phases` page is
              // the one that clears the stack: it pushes nothing and pops back to the first route.
              onConfirmTapped: () => bloc.add(OnboardingEvent.reviewCPTsConfirmed(page.personId)),
            }),
            context,
          ),
        );
        return;
      case 'phases':
        popToFirst();
        return;
      case 'videoCall':
        reportRejection(
          ModuleNavigator.pushScreen(
            VideocallScreen({
              videoCall: page.videoCall,
              webviewModule: dependencies.webviewModule,
              onVideoCallScheduled: () => {
                // The screen is popped before the event is added, so whatever the bloc's next
                // state opens lands on the page below and not on a screen about to go. The check
                // covers a callback that arrives when there is nothing left to pop.
                if (ModuleNavigator.canPop(context)) ModuleNavigator.pop(context);
                bloc.add(OnboardingEvent.videoCallScheduled);
              },
            }),
            context,
          ),
        );
    }
  };

  const redirectToB2BActivation = (): void => {
    if (handedOver.current) return;
    // Set before the lookup starts, so another state in the activation flow returns above while
    // the first lookup is still pending. A failed lookup does not clear it; trying again goes
    // through `lookups.missing`, not through this function.
    handedOver.current = true;
    const parameters = B2BActivationModuleParameters({
      registrationStep: 'info',
      onNavigate,
      state: undefined,
    });
    lookups.open(dependencies.b2bActivationModule, (module) =>
      // The activation flow replaces every page: there is no way back here.
      reportRejection(ModuleNavigator.push(module, parameters, context, { removeUntil: () => false })),
    );
  };

  const startCalendlyFlow = (address: string | undefined): void => {
    // Undefined and empty links are treated alike: nothing is pushed. The sheet has closed by
    // then, because `choose` pops before it runs the action.
    if (address === undefined || address === '') return;
    reportRejection(
      ModuleNavigator.push(
        dependencies.calendlyScheduleModule,
        CalendlyScheduleModuleParameters(address, () => {
          // The scheduling pages are removed before the banner is shown. Rescheduling and
          // cancelling share this callback, so both end with the same message.
          popToFirst();
          banner.showSuccessMessage(s.appointmentTimelineScheduleUpdateSuccessMessage);
        }),
        context,
      ),
    );
  };

  const handleAppointmentTap = (videoCall: B2bOnboardingVideoCallDto | undefined): void => {
    const schedule = videoCall?.schedule;
    // Without a schedule no sheet opens, since the location and both links are read from it.
    if (schedule === undefined) return;
    // A choice closes the sheet first.
    const choose = (action: () => void) => () => {
      // The sheet is pushed with `root: true`, so it must be popped with the same flag. Without it
      // the pop would address the navigator of this view and could take away a page instead of the
      // sheet.
      ModuleNavigator.pop(context, { root: true });
      action();
    };
    // The location decides the number of actions: three when it holds text, two when it is
    // undefined or empty, because there is then nothing to launch.
    const location = schedule.location;
    const items = [
      ...(location === undefined || location === ''
        ? []
        : [
            KeovaBottomSheetAction({
              title: s.b2bOnboardingPreRegistrationStepVideocallButtonStartAppointment,
              icon: 'video',
              onTap: choose(() => reportRejection(browserLaunch(location))),
            }),
          ]),
      KeovaBottomSheetAction({
        title: s.b2bOnboardingPreRegistrationStepVideocallButtonRescheduleAppointment,
        icon: 'edit',
        onTap: choose(() => startCalendlyFlow(schedule.rescheduleUrl)),
      }),
      KeovaBottomSheetAction({
        title: s.b2bOnboardingPreRegistrationStepVideocallButtonCancelAppointment,
        icon: 'trash',
        onTap: choose(() => startCalendlyFlow(schedule.cancelUrl)),
      }),
    ];
    reportRejection(ModuleNavigator.pushRoute(KeovaBottomSheetPageRoute(items), context, { root: true }));
  };

  const handleReviewCPTTapped = (bloc: B2BOnboardingBloc, personId: string, state: B2BOnboardingState) => {
    // When the state yields an action for this person, `dunmereScreen` opens it in place of the
    // explanation and the bloc receives no event. Otherwise the explanation is pushed, and its
    // continue button is what tells the bloc.
    const action = B2BOnboardingState.cptsAction(state, personId);
    if (action !== undefined) {
      dependencies.dunmereScreen.open(action, context);
      return;
    }
    reportRejection(
      ModuleNavigator.pushScreen(
        CPTExplanationScreen({
          // Nothing here pops the explanation, so a list that `open` pushes afterwards can lie
          // above it. Going back by `popToFirst` works for either depth, where a single pop would
          // not.
          onContinueTapped: () => bloc.add(OnboardingEvent.reviewCPTsTapped(personId)),
        }),
        context,
      ),
    );
  };

  const redirectToHealthDeclaration = (
    bloc: B2BOnboardingBloc,
    state: B2BOnboardingState,
    personId: string,
    dependentName: string | undefined,
    nationalId: string,
  ): void => {
    // `personId` says whose declaration is filled in, while `nationalId` belongs to whoever
    // answers: for a minor in the holder's list the first is the minor's and the second the
    // holder's. With no beneficiary in the state, or no minor flag on it, identity validation is
    // not skipped.
    const parameters = HealthDeclarationModuleParameters({
      onComplete: () => {
        // The declaration's pages go first, so that anything the bloc opens in answer to the event
        // is pushed from the phases page.
        popToFirst();
        bloc.add(OnboardingEvent.healthDeclarationFinished);
      },
      showHelpButton: true,
      reducedIntro: false,
      showIntro: true,
      personId,
      dependentName,
      nationalId,
      // The holder's own flag, also for a dependent's declaration.
      skipIdentityValidation: state.beneficiary?.isMinor ?? false,
    });
    reportRejection(
      ModuleNavigator.push(dependencies.healthDeclarationModule, parameters, context, {
        routeParameters: { step: 'intro' },
      }),
    );
  };

  const handleGoToSignContractTapped = (personId: string): void => {
    const parameters = B2BContractModuleParameters({
      state: undefined,
      personId,
      // Finishing pops a single route, unlike the declaration and Calendly flows, and adds no
      // event to the bloc.
      onDone: () => ModuleNavigator.pop(context),
    });
    reportRejection(ModuleNavigator.push(dependencies.b2bContractModule, parameters, context));
  };

  // `lookups.missing` is read again on each render. A defined value makes the screen show its
  // failure view, with that function as the retry.
  return {
    open,
    redirectToB2BActivation,
    activationMissing: lookups.missing,
    handleAppointmentTap,
    handleReviewCPTTapped,
    redirectToHealthDeclaration,
    handleGoToSignContractTapped,
  };
}
