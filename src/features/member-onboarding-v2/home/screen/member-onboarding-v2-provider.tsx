/*
 * Joins the home's bloc, its video players and its screen. The bloc calls back with a position and
 * a step, which starts the loading of that card's video. A tapped card goes to `openStep` along
 * with the same players, and a step finished in its flow comes back to the bloc as an event.
 * Retrying adds the same start event that the first load begins with.
 */
import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { useOptionalSessionScope } from '../../../../components/scaffold/session-scope';
import { useDisposeWithView } from '../../../../components/video/use-dispose-with-view';
import { MemberOnboardingV2Bloc } from '../bloc/member-onboarding-v2-bloc';
import { MemberOnboardingV2Event } from '../bloc/member-onboarding-v2-event';
import type { MemberOnboardingV2ModuleDependencies } from '../member-onboarding-v2-module-dependencies';
import { MemberOnboardingV2Screen } from './member-onboarding-v2-screen';
import { openStep } from './member-onboarding-v2-step-flows';
import { MemberOnboardingV2Videos } from './member-onboarding-v2-videos';

/**
 * The home's bloc, which prepares the video of each video card as its section arrives, and its screen,
 * whose cards open their steps' flows. The videos not on a screen go with the home.
 */
export function MemberOnboardingV2Provider(dependencies: MemberOnboardingV2ModuleDependencies): ReactNode {
  const { getStepsUseCase, getProductDetailsUseCase, finishStepUseCase } = dependencies;
  // Kept in state so that renders share one instance; a new one per render would lose track of the
  // players already loaded.
  const [videos] = useState(() => new MemberOnboardingV2Videos());
  // Positions of the steps already reported as incomplete, so a second tap on such a card reports
  // nothing more. The set is changed in place and causes no render.
  const [reported] = useState(() => new Set<number>());
  useDisposeWithView(videos);
  const session = useOptionalSessionScope();
  return (
    <KeovaBlocProvider
      create={() => {
        // The last argument returns the load's promise, which resolves even when the video fails
        // to load.
        const bloc = new MemberOnboardingV2Bloc(
          getStepsUseCase,
          getProductDetailsUseCase,
          finishStepUseCase,
          (position, step) => videos.load(position, step),
        );
        bloc.add(MemberOnboardingV2Event.start);
        return bloc;
      }}
      builder={(context, state, bloc) => (
        <MemberOnboardingV2Screen
          state={state}
          onRetry={() => bloc.add(MemberOnboardingV2Event.start)}
          onLogout={session === null ? undefined : () => session.onLoggedOut(context)}
          onCardTapped={(step, position, shown) =>
            openStep(
              {
                dependencies,
                videos,
                context,
                finish: (finished) => bloc.add(MemberOnboardingV2Event.stepFinish(finished)),
                reported,
              },
              step,
              position,
              shown,
            )
          }
        />
      )}
    />
  );
}
