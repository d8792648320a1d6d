/*
 * Keeps the state of one demand's sheet and fetches the remote action that starts a new
 * conversation about it. An event with a channel id turns loading on, calls the use case and ends
 * in a state that carries either the action or an error. Both are wrapped as one-time values, and
 * a listener has to take them from that very state, because the next copy leaves them out.
 */
import { Bloc, type S } from '../../../architecture';
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { ChannelsDemand } from '../../../domain/domains/demands/demands';
import type { DemandsGetDemandActionUseCase } from '../../../domain/domains/demands/demands-use-cases';
import type { DemandActionGetError } from '../../../domain/domains/demands/demands-repository';
import type { Result } from '../../../foundation/result';
import { TransientValue } from '../../../foundation/types';
import { untilEnded } from './demand-channel-list-bloc';
import { ChannelsDemandExtension } from './demand-extensions';

export interface DemandModalState {
  readonly demand: ChannelsDemand;
  /**
   * Absent when the state has no failure to tell, so a reader tests for the wrapper first and the
   * boolean second.
   */
  readonly error?: TransientValue<boolean>;
  readonly action?: TransientValue<RemoteAction>;
  readonly loading: boolean;
}

export const DemandModalState = {
  initial: (demand: ChannelsDemand): DemandModalState => ({ demand, loading: false }),

  /** The action and the error last one state: each given one is a new, unread value. */
  copyWith: (
    s: DemandModalState,
    loading: boolean,
    change: { readonly action?: RemoteAction; readonly error?: boolean } = {},
  ): DemandModalState => ({
    demand: s.demand,
    loading,
    ...(change.action !== undefined && { action: new TransientValue(change.action) }),
    ...(change.error !== undefined && { error: new TransientValue(change.error) }),
  }),

  /** "Último atendimento · Ontem". */
  lastConversation: (s: DemandModalState, texts: S, now?: Date): string =>
    texts.keovaSabloChannelsDemandLastConversation(
      ChannelsDemandExtension.timeStamp(
        s.demand,
        texts.keovaSabloMessageToday,
        texts.keovaSabloMessageYesterday,
        now,
      ),
    ),
};

export interface DemandModalEventGetAction {
  readonly kind: 'demandModalEventGetAction';
  readonly channelId: string;
}
export const DemandModalEventGetAction = (channelId: string): DemandModalEventGetAction => ({
  kind: 'demandModalEventGetAction',
  channelId,
});

/** The action of a new conversation about the demand, asked for by its first channel. */
export class DemandModalBloc extends Bloc<DemandModalEventGetAction, DemandModalState> {
  constructor(
    readonly demandAction: Pick<DemandsGetDemandActionUseCase, 'call'>,
    demand: ChannelsDemand,
  ) {
    super(DemandModalState.initial(demand));
    this.on('demandModalEventGetAction', async ({ channelId }, emit) => {
      // An event handled while a request is running is dropped, so a second tap can't start a
      // second call.
      if (this.state.loading) return;
      // Loading goes out before the call, which is what makes the guard above hold. This copy also
      // drops the action or error of an earlier attempt.
      emit(DemandModalState.copyWith(this.state, true));
      // Each result turns loading off again. An undefined result counts as a failure, since
      // `r?.kind` then differs from 'success'. `listen` is handed over as a plain function and
      // needs the bind to keep its bloc.
      await untilEnded(
        this.listen.bind(this),
        demandAction.call({ channelId }),
        (r: Result<RemoteAction, DemandActionGetError> | undefined) =>
          emit(
            DemandModalState.copyWith(
              this.state,
              false,
              r?.kind === 'success' ? { action: r.value } : { error: true },
            ),
          ),
      );
    });
  }
}
