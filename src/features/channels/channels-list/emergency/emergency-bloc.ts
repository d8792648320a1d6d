import { Bloc, sequential } from '../../../../architecture';
import type {
  Emergency,
  EmergencyRepository,
} from '../../../../domain/domains/care-hub/emergency-repository';

/** Loading while it has neither the line nor an error. */
export interface EmergencyState {
  readonly emergency?: Emergency;
  readonly error: boolean;
}

export const EmergencyState = {
  initial: { error: false } as EmergencyState,
  isLoading: (s: EmergencyState): boolean => s.emergency === undefined && !s.error,
};

export interface EmergencyEventStart {
  readonly kind: 'emergencyEventStart';
}
export type EmergencyEvent = EmergencyEventStart;

export const EmergencyEvent = {
  start: { kind: 'emergencyEventStart' } as EmergencyEvent,
};

/** Reads the emergency line at each start; the retry starts again from the loading view. */
export class EmergencyBloc extends Bloc<EmergencyEvent, EmergencyState> {
  constructor(readonly repository: Pick<EmergencyRepository, 'emergency'>) {
    super(EmergencyState.initial);
    this.on(
      'emergencyEventStart',
      async (_, emit) => {
        emit(EmergencyState.initial);
        try {
          emit({ emergency: await repository.emergency(), error: false });
        } catch {
          emit({ error: true });
        }
      },
      sequential,
    );
  }
}
