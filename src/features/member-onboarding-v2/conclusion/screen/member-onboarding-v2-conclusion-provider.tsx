/*
 * Creates the conclusion bloc, starts its load, and renders the closing screen from the state it
 * is given. A retry adds the same start event again, so first load and reload share one path.
 * Tapping a health task opens the item details page over this one. While mounted, it also
 * registers a pop guard that refuses to leave.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { KeovaBlocProvider, type ViewContext } from '../../../../architecture';
import { PopGuardContext } from '../../../../architecture/navigation/pop-guards';
import { HealthPlanItemDetailsModuleParameters } from '../../../health-plan/public';
import { pushPage } from '../../components/push-page';
import { MemberOnboardingV2ConclusionBloc } from '../bloc/member-onboarding-v2-conclusion-bloc';
import { MemberOnboardingV2ConclusionEvent } from '../bloc/member-onboarding-v2-conclusion-event';
import type { MemberOnboardingV2ConclusionModuleDependencies } from '../member-onboarding-v2-conclusion-module-dependencies';
import type { MemberOnboardingV2ConclusionModuleParameters } from '../member-onboarding-v2-conclusion-module-parameters';
import { MemberOnboardingV2ConclusionScreen } from './member-onboarding-v2-conclusion-screen';

/**
 * `kind` is left out because the component never reads it.
 */
export type MemberOnboardingV2ConclusionProviderProps = MemberOnboardingV2ConclusionModuleDependencies &
  Omit<MemberOnboardingV2ConclusionModuleParameters, 'kind'>;

/** The closing page's bloc, started once, and its screen; the system back does not leave it. */
export function MemberOnboardingV2ConclusionProvider({
  getConclusionScreenUseCase,
  scoreOverviewResultModule,
  healthPlanItemDetailsModule,
  isMemberActive,
  onScreenLoaded,
  onClose,
}: MemberOnboardingV2ConclusionProviderProps): ReactNode {
  const guards = useContext(PopGuardContext);
  // Whatever `add` returns becomes the effect's cleanup, run on unmount or when `guards` changes.
  // With no guard context around, the optional call gives undefined and nothing is registered.
  useEffect(() => guards?.add(() => false), [guards]);
  // The details page takes a list of ids, so a tap on task "a" opens it with ["a"].
  const handleHealthTaskTap = (context: ViewContext, taskId: string): void => {
    pushPage(healthPlanItemDetailsModule, HealthPlanItemDetailsModuleParameters([taskId]), context);
  };
  return (
    <KeovaBlocProvider
      create={() => {
        // The start event is added before the bloc is handed over, so loading needs no tap.
        const bloc = new MemberOnboardingV2ConclusionBloc(getConclusionScreenUseCase, onScreenLoaded);
        bloc.add(MemberOnboardingV2ConclusionEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) => (
        <MemberOnboardingV2ConclusionScreen
          state={state}
          onRetryTap={() => bloc.add(MemberOnboardingV2ConclusionEvent.start)}
          onHealthTaskTap={(taskId) => handleHealthTaskTap(context, taskId)}
          isMemberActive={isMemberActive}
          onClose={onClose}
          scoreOverviewResultModule={scoreOverviewResultModule}
        />
      )}
    />
  );
}
