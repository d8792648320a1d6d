import type { Subscription } from 'rxjs';
import { Bloc } from '../../../../architecture';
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
    if (s.hasKeovaSabloChat) return 'invisible';
    if (s.phoneEnabled || s.noConnection) return 'emergency';
    if (s.outOfService) return 'outOfService';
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
interface KeovaSabloBannerEventState {
  readonly kind: 'keovaSabloBannerEventState';
  readonly changes: Partial<KeovaSabloBannerState>;
}
export type KeovaSabloBannerEvent =
  | KeovaSabloBannerEventStart
  | KeovaSabloBannerEventModeChange
  | KeovaSabloBannerEventGetScreeningStep
  | KeovaSabloBannerEventState;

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
  #chat: Subscription | undefined;
  #connectivity: Subscription | undefined;
  #availability: Subscription | undefined;
  #screening: Subscription | undefined;

  constructor(readonly useCases: KeovaSabloBannerUseCases) {
    super(KeovaSabloBannerState.initial);
    const change = (changes: Partial<KeovaSabloBannerState>): void =>
      this.add({ kind: 'keovaSabloBannerEventState', changes });
    this.on('keovaSabloBannerEventStart', () => {
      this.#chat?.unsubscribe();
      this.#chat = this.listen(useCases.chat.call(), {
        next: (r) => {
          if (r.kind === 'success') change({ hasKeovaSabloChat: true });
          else if (r.kind === 'error' || r.e.kind === 'notFound') change({ hasKeovaSabloChat: false });
        },
        error: () => change({ hasKeovaSabloChat: false }),
      });
      this.#connectivity?.unsubscribe();
      this.#connectivity = this.listen(useCases.connectivity.call(), {
        next: (r) => {
          if (r.kind === 'success') change({ noConnection: r.value.status === 'unreachable' });
        },
        error: () => undefined,
      });
      this.#availability?.unsubscribe();
      this.#availability = this.listen(useCases.availability.call(), {
        next: (r) => {
          if (r.kind === 'success') change({ outOfService: !r.value.hub.isAvailable });
        },
        error: () => undefined,
      });
      this.add(KeovaSabloBannerEventGetScreeningStep);
    });
    this.on('keovaSabloBannerEventGetScreeningStep', () => {
      if (this.state.screeningStep !== undefined || this.#screening?.closed === false) return;
      this.#screening = this.listen(useCases.screening.call(), {
        next: (r) =>
          change(
            r.kind === 'success'
              ? { screeningStep: r.value, screeningError: false }
              : { screeningError: true },
          ),
        error: (e: unknown) => reportUncaught(e),
      });
    });
    this.on('keovaSabloBannerEventModeChange', ({ phoneEnabled }, emit) =>
      emit(KeovaSabloBannerState.copy(this.state, { phoneEnabled })),
    );
    this.on('keovaSabloBannerEventState', ({ changes }, emit) =>
      emit(KeovaSabloBannerState.copy(this.state, changes)),
    );
  }

  override close(): Promise<void> {
    for (const s of [this.#chat, this.#connectivity, this.#availability, this.#screening]) s?.unsubscribe();
    return super.close();
  }
}
