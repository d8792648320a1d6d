/*
 * Gathers what decides how the care banner looks: whether a chat exists, connectivity,
 * availability, phone mode and a screening screen. A start event queues the screening read and
 * then follows the other three sources side by side, each writing its own flag. Phone mode comes
 * in from outside as an event. `stateMode` reduces all flags to a single mode by fixed priority,
 * so the flags can change in any order without the handlers knowing of each other.
 */
import { Bloc, droppable, restartable } from '../../../../architecture';
import type { ScreenContainer } from '../../../../domain/domains/dunmere/screen-container';
import type {
  ChannelsGetKeovaSabloAvailabilityUseCase,
  ChannelsGetKeovaSabloChatUseCase,
  ChannelsGetScreeningStepUseCase,
} from '../../../../domain/domains/channels/channels-use-cases';
import type { DeviceConnectivityGetUseCase } from '../../../../domain/domains/device-infos/device-connectivity-get-use-case';
import { reportUncaught } from '../../../../foundation/report-uncaught';

export interface KeovaSabloBannerState {
  readonly hasKeovaSabloChat: boolean;
  readonly outOfService: boolean;
  readonly phoneEnabled: boolean;
  readonly noConnection: boolean;
  /**
   * Undefined until a screening read succeeds. Once set, no handler clears it, and this also stops
   * later reads.
   */
  readonly screeningStep?: ScreenContainer;
  readonly screeningError: boolean;
}

export type KeovaSabloStateMode = 'invisible' | 'available' | 'outOfService' | 'emergency' | 'loading';

export const KeovaSabloBannerState = {
  initial: {
    hasKeovaSabloChat: false,
    outOfService: false,
    phoneEnabled: false,
    noConnection: false,
    screeningError: false,
  } as KeovaSabloBannerState,

  copy: (s: KeovaSabloBannerState, changes: Partial<KeovaSabloBannerState>): KeovaSabloBannerState => ({
    ...s,
    ...changes,
  }),

  /** A care-hub chat hides the banner; phone mode and lost connectivity come before the rest. */
  stateMode(s: KeovaSabloBannerState): KeovaSabloStateMode {
    // The order of these returns is the priority. With both `hasKeovaSabloChat` and `phoneEnabled`
    // true the mode is 'invisible', and with `phoneEnabled` and `outOfService` true it is
    // 'emergency'.
    if (s.hasKeovaSabloChat) return 'invisible';
    if (s.phoneEnabled || s.noConnection) return 'emergency';
    if (s.outOfService) return 'outOfService';
    // A failed screening read ends the loading as well: with `screeningError` true and no step,
    // the mode falls through to 'available'.
    if (s.screeningStep === undefined && !s.screeningError) return 'loading';
    return 'available';
  },

  isEmergency: (s: KeovaSabloBannerState): boolean => KeovaSabloBannerState.stateMode(s) === 'emergency',
};

export interface KeovaSabloBannerEventStart {
  readonly kind: 'keovaSabloBannerEventStart';
}
export interface KeovaSabloBannerEventModeChange {
  readonly kind: 'keovaSabloBannerEventModeChange';
  readonly phoneEnabled: boolean;
}
export interface KeovaSabloBannerEventGetScreeningStep {
  readonly kind: 'keovaSabloBannerEventGetScreeningStep';
}
export type KeovaSabloBannerEvent =
  KeovaSabloBannerEventStart | KeovaSabloBannerEventModeChange | KeovaSabloBannerEventGetScreeningStep;

export const KeovaSabloBannerEventStart: KeovaSabloBannerEventStart = Object.freeze({
  kind: 'keovaSabloBannerEventStart',
});
export const KeovaSabloBannerEventGetScreeningStep: KeovaSabloBannerEventGetScreeningStep = Object.freeze({
  kind: 'keovaSabloBannerEventGetScreeningStep',
});
export const KeovaSabloBannerEventModeChange = (phoneEnabled: boolean): KeovaSabloBannerEventModeChange => ({
  kind: 'keovaSabloBannerEventModeChange',
  phoneEnabled,
});

export interface KeovaSabloBannerUseCases {
  readonly availability: Pick<ChannelsGetKeovaSabloAvailabilityUseCase, 'call'>;
  readonly chat: Pick<ChannelsGetKeovaSabloChatUseCase, 'call'>;
  readonly connectivity: Pick<DeviceConnectivityGetUseCase, 'call'>;
  readonly screening: Pick<ChannelsGetScreeningStepUseCase, 'call'>;
}

/** The invitation's situation: the care-hub chat, connectivity, availability and the screening screen. */
export class KeovaSabloBannerBloc extends Bloc<KeovaSabloBannerEvent, KeovaSabloBannerState> {
  constructor(readonly useCases: KeovaSabloBannerUseCases) {
    super(KeovaSabloBannerState.initial);
    const copy = KeovaSabloBannerState.copy;
    this.on(
      'keovaSabloBannerEventStart',
      async (_, emit) => {
        // Queued before the await, because that await lasts until all three sources below have
        // settled and the screening read should not wait for them.
        this.add(KeovaSabloBannerEventGetScreeningStep);
        // Each callback changes only its own flag on the state it is given, so the sources don't
        // overwrite one another. Only the status 'unreachable' sets `noConnection`; connectivity
        // or availability results that are not a success keep the last known value.
        await Promise.all([
          emit.forEach(
            useCases.chat.call(),
            (r, s) => {
              if (r.kind === 'success') return copy(s, { hasKeovaSabloChat: true });
              // After the success case a result is either an error or an exception, and only the
              // exception carries `e`. An error, or an exception saying there is no chat, shows
              // the banner again.
              if (r.kind === 'error' || r.e.kind === 'notFound') return copy(s, { hasKeovaSabloChat: false });
              // Other exceptions say nothing about whether a chat exists, so the last known answer
              // stays.
              return s;
            },
            (_e, s) => copy(s, { hasKeovaSabloChat: false }),
          ),
          emit.forEach(
            useCases.connectivity.call(),
            (r, s) =>
              r.kind === 'success' ? copy(s, { noConnection: r.value.status === 'unreachable' }) : s,
            () => undefined,
          ),
          emit.forEach(
            useCases.availability.call(),
            (r, s) => (r.kind === 'success' ? copy(s, { outOfService: !r.value.hub.isAvailable }) : s),
            () => undefined,
          ),
        ]);
      },
      // A start replaces the streams of the one before.
      restartable,
    );
    // One screening read at a time, and none once the step is known.
    this.on(
      'keovaSabloBannerEventGetScreeningStep',
      (_, emit) => {
        // A repeated start therefore keeps the step it has. After a failure the step is still
        // undefined, so the next start reads again, and a success then clears `screeningError`.
        if (this.state.screeningStep !== undefined) return undefined;
        return emit.forEach(
          useCases.screening.call(),
          (r, s) =>
            copy(
              s,
              r.kind === 'success'
                ? { screeningStep: r.value, screeningError: false }
                : { screeningError: true },
            ),
          (e) => reportUncaught(e),
        );
      },
      droppable,
    );
    // Changes just the flag; the resulting mode is worked out from the whole state when
    // `stateMode` is called.
    this.on('keovaSabloBannerEventModeChange', ({ phoneEnabled }, emit) =>
      emit(copy(this.state, { phoneEnabled })),
    );
  }
}
