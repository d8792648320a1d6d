/*
 * Creates the emergency bloc, starts its read and draws the full screen or the embeddable form,
 * depending on the view type. Both forms receive the same props: the state, a retry that starts
 * the read again, a call action and the way to the emergency units. Calling and navigating happen
 * here, so the screens only report taps.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, type ViewContext } from '../../../../architecture';
import { phoneLaunch } from '../../../../components/browser-launcher/browser-launcher';
import type { EmergencyRepository } from '../../../../domain/domains/care-hub/emergency-repository';
import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import { reportRejection } from '../../../../foundation/report-uncaught';
import type { EmergencyModuleParameters } from '../../channels-module-parameters';
import { EmergencyBloc, EmergencyEvent } from './emergency-bloc';
import { EmergencyButtonScreen, EmergencyScreen } from './emergency-screen';

export interface EmergencyModuleDependencies {
  readonly repository: EmergencyRepository;
  /** Pushes the remote router with the navigation on the root navigator. */
  readonly openNavigation: (navigation: RemoteActionNavigation, context: ViewContext) => void;
}

export interface EmergencyProviderProps extends EmergencyModuleDependencies {
  readonly parameters: EmergencyModuleParameters;
}

const call = (phone: string): void => {
  // The launch is not awaited, so a rejection goes to the reporter instead of being lost.
  reportRejection(phoneLaunch(phone));
};

/** Reads the emergency line when shown and draws the form the parameters ask for. */
export function EmergencyProvider({
  repository,
  openNavigation,
  parameters,
}: EmergencyProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new EmergencyBloc(repository);
        // Reading begins with this event; without it the state would stay loading, as the bloc
        // does nothing on creation.
        created.add(EmergencyEvent.start);
        return created;
      }}
      builder={(context, state, bloc) => {
        const props = {
          type: parameters.type,
          state,
          onRetry: () => bloc.add(EmergencyEvent.start),
          onCall: call,
          // The navigation is fetched from the repository at the tap, not while drawing, and needs
          // no emergency number to have been read.
          onEmergencyUnits: () => openNavigation(repository.emergencyUnityNavigation(), context),
        };
        // Only 'legacy' gives the full screen with its own bar; any other view type gets the
        // embeddable form.
        return parameters.viewType === 'legacy' ? (
          <EmergencyScreen {...props} />
        ) : (
          <EmergencyButtonScreen {...props} />
        );
      }}
    />
  );
}
