/*
 * Connects the information page's bloc to the screen that draws it. The bloc's states flow down to
 * the screen, and a tap on retry comes back as another start event, so the first load and a retry
 * take the same path.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { MemberOnboardingV2KeovaInfoBloc } from '../bloc/member-onboarding-v2-keova-info-bloc';
import { MemberOnboardingV2KeovaInfoEvent } from '../bloc/member-onboarding-v2-keova-info-event';
import type { MemberOnboardingV2KeovaInfoModuleDependencies } from '../member-onboarding-v2-keova-info-module-dependencies';
import type { MemberOnboardingV2KeovaInfoModuleParameters } from '../member-onboarding-v2-keova-info-module-parameters';
import { isMemberOnboardingV2KeovaInfoRedesign } from '../member-onboarding-v2-keova-info-version';
import { MemberOnboardingV2KeovaInfoScreen } from './member-onboarding-v2-keova-info-screen';
import { MemberOnboardingV2KeovaInfoV2Screen } from './member-onboarding-v2-keova-info-v2-screen';

/**
 * `kind` serves to recognise the parameters at the module; the provider has no use for it and does
 * not ask for it.
 */
export type MemberOnboardingV2KeovaInfoProviderProps = MemberOnboardingV2KeovaInfoModuleDependencies &
  Omit<MemberOnboardingV2KeovaInfoModuleParameters, 'kind'>;

/** The page's bloc, started once, and the screen of the page's version. */
export function MemberOnboardingV2KeovaInfoProvider({
  getKeovaInfoUseCase,
  getKeovaInfoV2UseCase,
  onLoaded,
  version,
}: MemberOnboardingV2KeovaInfoProviderProps): ReactNode {
  // The bloc applies the same check to the same `version`, so the loaded state fits the screen. If
  // the two disagreed, the first screen would get a state it draws no content for.
  const Screen = isMemberOnboardingV2KeovaInfoRedesign(version)
    ? MemberOnboardingV2KeovaInfoV2Screen
    : MemberOnboardingV2KeovaInfoScreen;
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new MemberOnboardingV2KeovaInfoBloc(
          getKeovaInfoUseCase,
          getKeovaInfoV2UseCase,
          onLoaded,
          version,
        );
        // The handler is registered in the bloc's constructor, so the event can be added before
        // the bloc is handed to the provider.
        bloc.add(MemberOnboardingV2KeovaInfoEvent.start);
        return bloc;
      }}
      builder={(_, state, bloc) => (
        <Screen state={state} onRetry={() => bloc.add(MemberOnboardingV2KeovaInfoEvent.start)} />
      )}
    />
  );
}
