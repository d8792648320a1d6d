/*
 * Connects the cover's bloc, its screen and the remote router. The bloc is created with the step's
 * path and started at once; a tap on the loaded cover turns its button into a navigation and
 * pushes the router. The router gets a completion callback that finishes the step and unwinds the
 * stack to the steps page.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import type { MemberOnboardingV2CoverScreenButton } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-cover-screen';
import { pushPage } from '../../components/push-page';
import { MemberOnboardingV2CoverBloc } from '../bloc/member-onboarding-v2-cover-bloc';
import { MemberOnboardingV2CoverEvent } from '../bloc/member-onboarding-v2-cover-event';
import { CoverScreenExtension } from './cover-screen-extension';
import type { MemberOnboardingV2CoverModuleDependencies } from '../member-onboarding-v2-cover-module-dependencies';
import type { MemberOnboardingV2CoverModuleParameters } from '../member-onboarding-v2-cover-module-parameters';
import { MemberOnboardingV2CoverScreen } from './member-onboarding-v2-cover-screen';

/**
 * The module's spread still passes `kind` at run time; the type leaves it out because nothing here
 * reads it.
 */
export type MemberOnboardingV2CoverProviderProps = MemberOnboardingV2CoverModuleDependencies &
  Omit<MemberOnboardingV2CoverModuleParameters, 'kind'>;

/** The cover's bloc, started once, and its screen, whose button opens the server's navigation. */
export function MemberOnboardingV2CoverProvider({
  getCoverScreenUseCase,
  remoteRouterModule,
  path,
  stepsRouteName,
  onStepFinished,
}: MemberOnboardingV2CoverProviderProps): ReactNode {
  const handleButtonTap = (context: ViewContext, button: MemberOnboardingV2CoverScreenButton): void => {
    // The comparison below is exact, so the name is lower-cased first: "MEMBER_ONBOARDING_V2"
    // matches the route "member_onboarding_v2".
    const stepsRoute = stepsRouteName.toLowerCase();
    // The flow's end finishes the step, then goes back to the steps, the cover with the rest.
    const onComplete = (): void => {
      // Runs before any route is popped, so the step's finish is under way by the time the steps
      // page shows again.
      onStepFinished();
      // `isFirst` is the stop when no route carries the steps' name; without it the search would
      // run past the bottom of the stack.
      ModuleNavigator.popUntil((route) => route.isFirst || route.settings.name === stepsRoute, context);
    };
    const navigation = CoverScreenExtension.toRemoteActionNavigation(button);
    pushPage(remoteRouterModule.module, remoteRouterModule.parameters(navigation, onComplete), context);
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new MemberOnboardingV2CoverBloc(getCoverScreenUseCase, path);
        bloc.add(MemberOnboardingV2CoverEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) => (
        <MemberOnboardingV2CoverScreen
          state={state}
          onRetryTap={() => bloc.add(MemberOnboardingV2CoverEvent.start)}
          onButtonTap={() => {
            // Reads the bloc's state at the moment of the tap, not the one captured by the render.
            // A tap during loading or after a failure does nothing, and the check narrows the
            // state so the button can be read.
            if (bloc.state.kind === 'memberOnboardingV2CoverStateLoaded') {
              handleButtonTap(context, bloc.state.coverScreen.button);
            }
          }}
        />
      )}
    />
  );
}
