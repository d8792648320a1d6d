/*
 * Connects the videos page to its bloc: it creates the bloc, draws the screen from the bloc's
 * state and turns taps into events, a sheet or a launch. A tap on Next opens a confirmation sheet,
 * and a yes there adds the nextStep event. When a state comes back with a navigation set, the
 * listener pushes the next phase's router. Retry adds the same event without asking again. The
 * e-mail buttons add no event: they launch the link or write to the clipboard directly and tell
 * the outcome through a banner or reportUncaught.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
  type ViewContext,
} from '../../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { KeovaHelpButtonModuleParameters } from '../../../../components/help/keova-help-button-module';
import { KeovaDecisionScreen } from '../../../../components/states/keova-decision-screen';
import { keovaTextTags } from '../../../../components/text/keova-text-markup';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import {
  callbacksOf,
  type KidsVideosRequestModuleParameters,
} from '../../kids-info-request-module-parameters';
import { KidsVideosRequestBloc } from '../bloc/kids-videos-request-bloc';
import { KidsVideosRequestEvent } from '../bloc/kids-videos-request-event';
import type { KidsVideosRequestModuleDependencies } from '../kids-videos-request-module-dependencies';
import { KidsVideosRequestScreen } from './kids-videos-request-screen';
import { KidsVideosRequestState } from '../bloc/kids-videos-request-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-kids-info-request';

const openEmailErrorMs = 5000;

export interface KidsVideosRequestProviderProps {
  readonly dependencies: KidsVideosRequestModuleDependencies;
  readonly parameters: KidsVideosRequestModuleParameters;
}

/** The question of the sheet; each choice acts once, however fast it is tapped again. */
function ConfirmationSheet({
  name,
  onConfirmed,
}: {
  readonly name: string;
  readonly onConfirmed: () => void;
}): ReactNode {
  const s = useS();
  const context = useViewContext();
  // A ref rather than state: it changes at once, so a second tap that arrives before the next draw
  // already sees it.
  const answered = useRef(false);
  // Called while drawing, this only builds the handler; the guard, the pop and the confirmation
  // run on the tap. Both buttons share the one guard, so a No right after a Yes does nothing
  // either.
  const answer = (confirmed: boolean) => (): void => {
    if (answered.current) return;
    answered.current = true;
    // The sheet goes first, so this pop cannot meet a page opened in answer to the confirmation.
    ModuleNavigator.pop(context);
    if (confirmed) onConfirmed();
  };
  return (
    <KeovaDecisionScreen
      title={s.kidsInfoVideosConfirmationQuestion}
      // The name comes with the route: placed as plain text, never read as markup.
      description={s.kidsInfoVideosConfirmationDescription(keovaTextTags.plain(name))}
      primaryText={s.kidsInfoVideosConfirmationYesButton}
      onPrimary={answer(true)}
      secondaryText={s.kidsInfoVideosConfirmationNoButton}
      onSecondary={answer(false)}
      showCloseButton={false}
    />
  );
}

/** The videos page's bloc and screen; an answered next phase opens in a new router above the page. */
export function KidsVideosRequestProvider({
  dependencies,
  parameters,
}: KidsVideosRequestProviderProps): ReactNode {
  const navigateToNextStep = (context: ViewContext, state: KidsVideosRequestState): void => {
    // States without a navigation, such as the loading one, reach the listener too and must not
    // push anything.
    if (state.navigation === undefined) return;
    // The next phase gets the answered navigation together with the callbacks taken from this
    // page's own parameters.
    const { module, parameters: routerParameters } = dependencies.nextPhaseRouter;
    void ModuleNavigator.push(module, routerParameters(state.navigation, callbacksOf(parameters)), context);
  };
  return (
    <KeovaBlocProvider
      create={() => new KidsVideosRequestBloc(parameters.request, dependencies.repository)}
      listener={navigateToNextStep}
      builder={(_, state, bloc) => (
        <KidsVideosRequestView
          bloc={bloc}
          state={state}
          dependencies={dependencies}
          parameters={parameters}
        />
      )}
    />
  );
}

/**
 * Drawn inside the bloc provider's builder. Drawing uses the state it is handed, while the tap
 * handlers read bloc.state, so they work with the values of the moment of the tap.
 */
function KidsVideosRequestView({
  bloc,
  state,
  dependencies,
  parameters,
}: KidsVideosRequestProviderProps & {
  readonly bloc: KidsVideosRequestBloc;
  readonly state: KidsVideosRequestState;
}): ReactNode {
  const s = useS();
  const context = useViewContext();
  const banners = useKeovaBannerMessageScaffold();
  // The initializer runs once per mounted view, so later draws reuse the same help element instead
  // of building a new one. A changed helpButtonModule is therefore not picked up until the view
  // mounts again.
  const [helpButton] = useState(
    () => dependencies.helpButtonModule.build(KeovaHelpButtonModuleParameters()).element,
  );
  // The one address serves the text on screen, the e-mail link and the clipboard, so the three
  // cannot differ.
  const { recipientAddress } = dependencies;

  const handleNextTap = (): void => {
    // The event is added only from onConfirmed; answering No just closes the sheet and leaves the
    // bloc's state as it was.
    const sheet = (
      <ConfirmationSheet
        name={bloc.state.request.name}
        onConfirmed={() => bloc.add(KidsVideosRequestEvent.nextStep)}
      />
    );
    void ModuleNavigator.pushWidget({ typeName: 'KeovaDecisionScreen', element: sheet }, context, {
      transition: 'bottomSheetFixed',
    });
  };

  const handleOpenEmailTap = (): void => {
    // The link is built from the request in bloc.state and the recipient's address. A launch that
    // succeeds shows no banner here.
    browserLaunch(KidsVideosRequestState.buildEmailDeeplink(bloc.state, recipientAddress)).catch(
      (failure: unknown) => {
        banners.showErrorMessage(s.kidsInfoVideosOpenEmailAppError, { dismissAfter: openEmailErrorMs });
        // The launcher's failures name the rule or the kind, never the address.
        reportUncaught(failure);
      },
    );
  };

  const handleCopyEmailTap = (): void => {
    // Writing to the clipboard is asynchronous and the browser may refuse it, so the success
    // banner waits for the promise. A refusal is only reported, with no banner.
    navigator.clipboard.writeText(recipientAddress).then(
      () => banners.showSuccessMessage(s.kidsInfoVideosEmailCopied),
      (e: unknown) => reportUncaught(e),
    );
  };

  return (
    <KidsVideosRequestScreen
      state={state}
      recipientAddress={recipientAddress}
      helpButton={helpButton}
      onLogout={() => parameters.onLogoutButtonTapped(context)}
      onBack={() => ModuleNavigator.pop(context)}
      onNext={handleNextTap}
      onRetry={() => bloc.add(KidsVideosRequestEvent.nextStep)}
      onOpenEmail={handleOpenEmailTap}
      onCopyEmail={handleCopyEmailTap}
    />
  );
}
