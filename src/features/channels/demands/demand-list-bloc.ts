/*
 * Loads the member's demands and decides what the chat home's section may show. A start event
 * fetches the list, and a hide event only recomputes the hide flag from two feature flags. The
 * functions beside the state derive the short list, the link to the full one and its text from the
 * same demandList, so they cannot disagree with each other.
 */
import { Bloc, restartable, type S } from '../../../architecture';
import type { ChannelsDemand, ChannelsDemandList } from '../../../domain/domains/demands/demands';
import type { DemandsGetChannelsDemandsUseCase } from '../../../domain/domains/demands/demands-use-cases';

export interface DemandListState {
  readonly hide: boolean;
  readonly error: boolean;
  readonly demandList?: ChannelsDemandList;
}

export const DemandListState = {
  initial: { hide: false, error: false } as DemandListState,

  // A field left out of the change keeps its value, so a failed reload sets error and leaves the
  // earlier demandList in place.
  copyWith: (
    s: DemandListState,
    change: Partial<Pick<DemandListState, 'hide' | 'error' | 'demandList'>>,
  ): DemandListState => ({ ...s, ...change }),

  demands: (s: DemandListState): readonly ChannelsDemand[] => s.demandList?.demands ?? [],

  // Also true before a list has come, so a caller that shows a loading view must test demandList
  // for undefined first.
  isEmpty: (s: DemandListState): boolean => DemandListState.demands(s).length === 0,

  /** The short list of the chat home: all of them when the resume count is absent or 0. */
  resumedDemands(s: DemandListState): readonly ChannelsDemand[] {
    const demands = DemandListState.demands(s);
    const count = s.demandList?.resumeCount ?? 0;
    // With 5 demands and a count of 2 the first two are returned; a count of 8 returns all 5,
    // since slice stops at the end.
    return count > 0 ? demands.slice(0, count) : demands;
  },

  // True only when the short list really leaves something out: 2 of 5 gives a link, 5 of 5 gives
  // none.
  showAllAction: (s: DemandListState): boolean =>
    DemandListState.resumedDemands(s).length < DemandListState.demands(s).length,

  actionText: (s: DemandListState, texts: S): string =>
    DemandListState.showAllAction(s)
      ? texts.keovaSabloChannelsDemandShowAll(String(DemandListState.demands(s).length))
      : '',
};

export interface DemandListEventStart {
  readonly kind: 'demandListEventStart';
}
export interface DemandListEventHide {
  readonly kind: 'demandListEventHide';
  readonly phoneEnabled: boolean;
  readonly showDemands: boolean;
}
export type DemandListEvent = DemandListEventStart | DemandListEventHide;

export const DemandListEvent = {
  start: { kind: 'demandListEventStart' } as DemandListEvent,
  hide: (phoneEnabled: boolean, showDemands: boolean): DemandListEventHide => ({
    kind: 'demandListEventHide',
    phoneEnabled,
    showDemands,
  }),
};

/** The member's recent demands. Hiding keeps the loaded list; only a start fetches. */
export class DemandListBloc extends Bloc<DemandListEvent, DemandListState> {
  constructor(readonly useCase: Pick<DemandsGetChannelsDemandsUseCase, 'call'>) {
    super(DemandListState.initial);
    this.on(
      'demandListEventStart',
      (_, emit) => {
        emit(DemandListState.copyWith(this.state, { error: false }));
        // A hidden section makes no request. The hide flag is read once per start, so hiding later
        // does not stop a fetch already running.
        if (this.state.hide) return undefined;
        return emit.forEach(
          useCase.call(),
          (r, s) =>
            DemandListState.copyWith(s, r.kind === 'success' ? { demandList: r.value } : { error: true }),
          (_e, s) => DemandListState.copyWith(s, { error: true }),
        );
      },
      // A start replaces the stream of the one before.
      restartable,
    );
    // Only phone mode off together with showDemands on leaves the section visible; the other three
    // combinations hide it.
    this.on('demandListEventHide', ({ phoneEnabled, showDemands }, emit) =>
      emit(DemandListState.copyWith(this.state, { hide: phoneEnabled || !showDemands })),
    );
  }
}
