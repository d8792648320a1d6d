/*
 * Merges the results of three listeners and the phone routing into one state for the care hub's
 * section. A start event drops earlier listeners, returns to loading and queues one event per
 * listener; the first value to merge turns loading into loaded, and later ones overwrite just the
 * fields they carry. A failure of the chat or the connectivity leads to an error state that holds
 * until the next start, while a failure of the preferences is ignored. Seen flags travel in a
 * circle: an event writes them through the update use case, and the state takes them up when the
 * preferences listener delivers them.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture/bloc/bloc';
import type { ChannelsGetKeovaSabloChatUseCase } from '../../../domain/domains/channels/channels-use-cases';
import type { DeviceConnectivityGetUseCase } from '../../../domain/domains/device-infos/device-connectivity-get-use-case';
import type { KeovaSabloMainSectionData } from '../../../domain/domains/dunmere/keova-sablo-main-section';
import { KeovaSabloPreferences } from '../../../domain/domains/feature-preferences/feature-preferences';
import type { GetFeaturePreferencesUseCase } from '../../../domain/domains/feature-preferences/get-feature-preferences-use-case';
import type { UpdateFeaturePreferencesUseCase } from '../../../domain/domains/feature-preferences/update-feature-preferences-use-case';
import { fromDate } from '../../../foundation/date-time';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { KeovaSabloStateMode } from '../../neighbour-modules';

export interface KeovaSabloMainSectionStateLoading {
  readonly kind: 'keovaSabloMainSectionStateLoading';
}
export interface KeovaSabloMainSectionStateError {
  readonly kind: 'keovaSabloMainSectionStateError';
}
/**
 * Exists as soon as one source has answered, so readers must expect the optional fields to be
 * missing. The two booleans are present from the beginning and start as false.
 */
export interface KeovaSabloMainSectionStateLoaded {
  readonly kind: 'keovaSabloMainSectionStateLoaded';
  readonly data: KeovaSabloMainSectionData;
  /** Absent until the first preferences arrive. */
  readonly preferences?: KeovaSabloPreferences;
  /** Absent until the chat listener answers. */
  readonly hasKeovaSabloChat?: boolean;
  readonly phoneEnabled: boolean;
  readonly noConnection: boolean;
}
export type KeovaSabloMainSectionState =
  KeovaSabloMainSectionStateLoading | KeovaSabloMainSectionStateError | KeovaSabloMainSectionStateLoaded;

/**
 * Shares its name with the interface above: the name is a type in type positions and this frozen
 * object elsewhere. It holds no data, so one instance serves every bloc.
 */
export const KeovaSabloMainSectionStateLoading: KeovaSabloMainSectionStateLoading = Object.freeze({
  kind: 'keovaSabloMainSectionStateLoading',
});
export const KeovaSabloMainSectionStateError: KeovaSabloMainSectionStateError = Object.freeze({
  kind: 'keovaSabloMainSectionStateError',
});

interface Given {
  readonly hasKeovaSabloChat?: boolean;
  readonly noConnection?: boolean;
  readonly phoneEnabled?: boolean;
  readonly preferences?: KeovaSabloPreferences;
}
/**
 * Unlike Given, this lets a caller pass undefined outright, as the mode handler does with fields
 * its event left out. The helper below drops those: { phoneEnabled: undefined, noConnection: true
 * } becomes { noConnection: true }. A false is a value and stays.
 */
type Changes = { readonly [K in keyof Given]?: Given[K] | undefined };

// A value not given keeps the old one.
const given = (changes: Changes): Given =>
  Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));

export const KeovaSabloMainSectionStateLoaded = {
  // The banner and the emergency both derive from this one mode and are never stored, so they
  // cannot drift from the fields they depend on.
  mode: (s: KeovaSabloMainSectionStateLoaded): KeovaSabloStateMode =>
    KeovaSabloStateMode.of(s.phoneEnabled, s.noConnection, s.hasKeovaSabloChat),
  isEmergency: (s: KeovaSabloMainSectionStateLoaded): boolean =>
    KeovaSabloMainSectionStateLoaded.mode(s) === 'emergency',
  /** The banner shows in an emergency, or once the member is known to have no care-hub chat. */
  showsBanner: (s: KeovaSabloMainSectionStateLoaded): boolean =>
    KeovaSabloMainSectionStateLoaded.mode(s) !== 'invisible',
};

const now = (): KeovaDateTime => KeovaDateTime.fromDateTime(fromDate(new Date()), 'iso8601');

/**
 * The listen events and the preferences update are added by the bloc itself; the helper object
 * below offers the remaining kinds to callers.
 */
export type KeovaSabloMainSectionEvent =
  | { readonly kind: 'keovaSabloMainSectionEventStart' }
  | { readonly kind: 'keovaSabloMainSectionEventListenToKeovaSabloChat' }
  | { readonly kind: 'keovaSabloMainSectionEventListenToConnectivity' }
  | { readonly kind: 'keovaSabloMainSectionEventListenToPreferences' }
  | {
      readonly kind: 'keovaSabloMainSectionEventUpdatePreferences';
      readonly preferences: KeovaSabloPreferences;
    }
  | {
      /**
       * Either field may be left out, and then keeps its current value. Connectivity uses this to
       * set noConnection without touching the phone routing.
       */
      readonly kind: 'keovaSabloMainSectionEventChangeMode';
      readonly phoneEnabled?: boolean | undefined;
      readonly noConnection?: boolean | undefined;
    }
  | { readonly kind: 'keovaSabloMainSectionEventHidePopover' }
  | { readonly kind: 'keovaSabloMainSectionEventUpdateSeenPulseAnimation' };

export const KeovaSabloMainSectionEvent = {
  start: Object.freeze({ kind: 'keovaSabloMainSectionEventStart' }),
  changeMode: (changes: { phoneEnabled?: boolean; noConnection?: boolean }): KeovaSabloMainSectionEvent => ({
    kind: 'keovaSabloMainSectionEventChangeMode',
    ...changes,
  }),
  hidePopover: Object.freeze({ kind: 'keovaSabloMainSectionEventHidePopover' }),
  updateSeenPulseAnimation: Object.freeze({ kind: 'keovaSabloMainSectionEventUpdateSeenPulseAnimation' }),
} as const;

export interface KeovaSabloMainSectionUseCases {
  readonly chat: Pick<ChannelsGetKeovaSabloChatUseCase, 'call'>;
  readonly connectivity: Pick<DeviceConnectivityGetUseCase, 'call'>;
  readonly getPreferences: Pick<GetFeaturePreferencesUseCase, 'call'>;
  readonly updatePreferences: Pick<UpdateFeaturePreferencesUseCase, 'call'>;
}

/** The care hub's section: its chat, the connectivity, the seen flags and the phone routing, merged. */
export class KeovaSabloMainSectionBloc extends Bloc<KeovaSabloMainSectionEvent, KeovaSabloMainSectionState> {
  // A retry ends the listeners of the start before it: each one kept would run for the section's life.
  #listeners: Subscription[] = [];

  /**
   * Registers the handlers but subscribes to nothing: the state stays loading until a start event
   * arrives or a mode change is merged.
   */
  constructor(
    readonly data: KeovaSabloMainSectionData,
    readonly useCases: KeovaSabloMainSectionUseCases,
  ) {
    super(KeovaSabloMainSectionStateLoading);
    // Every merge passes through here and reads the state at the moment the value arrives, so the
    // order in which the sources answer does not matter.
    const change = (changes: Changes): void => this.emit(this.#newState(changes));
    const fail = (): void => this.emit(KeovaSabloMainSectionStateError);
    // A subscription that is not handed to this function would outlast a restart.
    const keep = (subscription: Subscription): void => void this.#listeners.push(subscription);

    this.on('keovaSabloMainSectionEventStart', () => {
      // splice(0) empties the array and returns its old contents in one step, so the subscriptions
      // of the new start are collected in a fresh list.
      for (const listener of this.#listeners.splice(0)) listener.unsubscribe();
      // The return to loading is what frees the bloc from an error, since merging leaves an error
      // state as it is. It also discards the merged fields: phoneEnabled is false again until a
      // mode change sets it.
      this.emit(KeovaSabloMainSectionStateLoading);
      this.add({ kind: 'keovaSabloMainSectionEventListenToKeovaSabloChat' });
      this.add({ kind: 'keovaSabloMainSectionEventListenToConnectivity' });
      this.add({ kind: 'keovaSabloMainSectionEventListenToPreferences' });
    });
    this.on('keovaSabloMainSectionEventListenToKeovaSabloChat', () =>
      keep(
        this.listen(useCases.chat.call(), {
          next: (r) => {
            // Only the existence of the chat is kept, not the channel itself. A notFound exception
            // is an ordinary answer meaning there is no chat, while any other outcome ends in the
            // error state.
            if (r.kind === 'success') change({ hasKeovaSabloChat: true });
            else if (r.kind === 'exception' && r.e.kind === 'notFound') change({ hasKeovaSabloChat: false });
            else fail();
          },
          error: fail,
        }),
      ),
    );
    this.on('keovaSabloMainSectionEventListenToConnectivity', () =>
      keep(
        this.listen(useCases.connectivity.call(), {
          next: (r) => {
            if (r.kind === 'success') {
              // A status of 'unreachable' gives noConnection true, and any other, such as 'wifi'
              // or 'mobile', gives false, which is how the section turns back from offline. The
              // value goes through the same event that carries the phone routing.
              this.add(
                KeovaSabloMainSectionEvent.changeMode({ noConnection: r.value.status === 'unreachable' }),
              );
            } else fail();
          },
          error: fail,
        }),
      ),
    );
    this.on('keovaSabloMainSectionEventListenToPreferences', () =>
      keep(
        this.listen(useCases.getPreferences.call(), {
          next: (r) => {
            // The section can work without the flags, so a failed read leaves the preferences as
            // they were, absent or last known.
            if (r.kind !== 'success') return;
            // A successful read without a care-hub entry counts as nothing seen yet, which keeps
            // it distinct from preferences that have not arrived.
            change({ preferences: r.value.keovaSablo ?? { seenPulseAnimation: false, seenPopover: false } });
          },
          // Does nothing on purpose, like the check above: an error here must not replace a usable
          // section with the error view.
          error: () => undefined,
        }),
      ),
    );
    this.on('keovaSabloMainSectionEventChangeMode', ({ phoneEnabled, noConnection }) =>
      change({ phoneEnabled, noConnection }),
    );
    // The subscription is not kept with the listeners, so a restart does not cancel a write under
    // way.
    this.on('keovaSabloMainSectionEventUpdatePreferences', ({ preferences }) => {
      // The new flags come back through the preferences listener; a failed write changes nothing.
      this.listen(
        useCases.updatePreferences.call({ keovaSablo: KeovaSabloPreferences.withTimestamp(preferences) }),
        { next: () => undefined, error: (e: unknown) => reportUncaught(e) },
      );
    });
    // Flags can be changed in the loaded state alone; in loading or error the event is dropped
    // without a write. The callback receives undefined when no preferences have arrived yet.
    const update = (flags: (current: KeovaSabloPreferences | undefined) => KeovaSabloPreferences): void => {
      const state = this.state;
      if (state.kind !== 'keovaSabloMainSectionStateLoaded') return;
      this.add({
        kind: 'keovaSabloMainSectionEventUpdatePreferences',
        preferences: flags(state.preferences),
      });
    };
    // The update sends both flags together, so the one not being changed is copied from the
    // current state, or written as false if it is unknown. With seenPulseAnimation true, hiding
    // the popover writes true for both.
    this.on('keovaSabloMainSectionEventHidePopover', () =>
      update((current) => ({
        seenPopover: true,
        seenPulseAnimation: current?.seenPulseAnimation ?? false,
        timestamp: now(),
      })),
    );
    // The mirror of hiding the popover: here seenPopover is the flag carried over.
    this.on('keovaSabloMainSectionEventUpdateSeenPulseAnimation', () =>
      update((current) => ({
        seenPulseAnimation: true,
        seenPopover: current?.seenPopover ?? false,
        timestamp: now(),
      })),
    );
  }

  // An error stays until a restart; a loaded state takes what is given; loading turns loaded.
  #newState(changes: Changes): KeovaSabloMainSectionState {
    const state = this.state;
    switch (state.kind) {
      case 'keovaSabloMainSectionStateError':
        return state;
      case 'keovaSabloMainSectionStateLoaded':
        // The given fields come last and win over the old ones, and a new object is built because
        // the state is read-only.
        return { ...state, ...given(changes) };
      case 'keovaSabloMainSectionStateLoading':
        // The defaults come before the given fields so that the first value can override them: {
        // noConnection: true } yields phoneEnabled false and noConnection true, with the chat and
        // the preferences still absent.
        return {
          kind: 'keovaSabloMainSectionStateLoaded',
          data: this.data,
          phoneEnabled: false,
          noConnection: false,
          ...given(changes),
        };
    }
  }
}
