/*
 * Wires the banner bloc to its view and decides what a press on the banner opens. The bloc is
 * created and started once per provider, the phone feature flag is forwarded to it as mode
 * changes, and each state it emits is drawn by the banner screen. A press is judged against the
 * state of that rendering: an emergency leads to the emergency module, otherwise the fetched
 * screening screen is opened.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type Module, type ViewContext } from '../../../../architecture';
import type { ScreenContainer } from '../../../../domain/domains/dunmere/screen-container';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { EmergencyModuleParameters } from '../../channels-module-parameters';
import { FeatureValueSender } from '../../../../components/feature-flags/feature-value-sender';
import { ChannelsFeatureFlag } from '../../channels-feature-provider';
import {
  KeovaSabloBannerBloc,
  KeovaSabloBannerEventModeChange,
  KeovaSabloBannerEventStart,
  KeovaSabloBannerState,
  type KeovaSabloBannerUseCases,
} from './keova-sablo-banner-bloc';
import { KeovaSabloBannerScreen } from './keova-sablo-banner-screen';

/**
 * Extends the bloc's use cases, so the same object can be passed whole to the bloc and to the
 * press handler.
 */
export interface KeovaSabloBannerModuleDependencies extends KeovaSabloBannerUseCases {
  /** Pushes the server-described screen on the root navigator. */
  readonly openScreen: (screen: ScreenContainer, context: ViewContext) => void;
  readonly emergency: Module<EmergencyModuleParameters>;
}

/** The emergency screen in an emergency, the screening screen once fetched, nothing before. */
export function handleOnKSButtonPressed(
  state: KeovaSabloBannerState,
  context: ViewContext,
  { openScreen, emergency }: Pick<KeovaSabloBannerModuleDependencies, 'openScreen' | 'emergency'>,
): void {
  // Tested first because a screening step may already be known when phone mode starts or the
  // connection drops. If both flags are set, `phoneEnabled` decides and the type is
  // 'phone_fallback'.
  if (KeovaSabloBannerState.isEmergency(state)) {
    reportRejection(
      ModuleNavigator.push(
        emergency,
        EmergencyModuleParameters(state.phoneEnabled ? 'phone_fallback' : 'unreachable_network', 'legacy'),
        context,
        { transition: 'regularFullScreen' },
      ),
    );
  } else if (state.screeningStep !== undefined) {
    // Reached out of service as well as when available. After a failed screening read the banner
    // is visible with no step, and a press then opens nothing.
    openScreen(state.screeningStep, context);
  }
}

export function KeovaSabloBannerProvider(dependencies: KeovaSabloBannerModuleDependencies): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new KeovaSabloBannerBloc(dependencies);
        // The start makes the bloc subscribe to its sources; without it the banner would stay in
        // the loading mode unless the phone flag arrived.
        created.add(KeovaSabloBannerEventStart);
        return created;
      }}
      builder={(context, state, bloc) => (
        <>
          <FeatureValueSender
            read={ChannelsFeatureFlag.keovaSabloPhoneEnabled}
            send={(flag) => bloc.add(KeovaSabloBannerEventModeChange(flag))}
          />
          <KeovaSabloBannerScreen
            state={state}
            onButtonPressed={() => handleOnKSButtonPressed(state, context, dependencies)}
          />
        </>
      )}
    />
  );
}
