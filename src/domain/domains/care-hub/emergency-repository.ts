import type { RemoteActionNavigation } from '../../common/remote-action';

/** The care team's emergency line; `phone` is absent when no number is known. */
export interface Emergency {
  readonly phone?: string;
}

/** The two ways out when the chat cannot be used: the emergency line and the emergency units. */
export interface EmergencyRepository {
  /** Fails when no number is known at all. */
  emergency(): Promise<Emergency>;
  /** The accredited network opened on its emergency units. */
  emergencyUnityNavigation(): RemoteActionNavigation;
}
