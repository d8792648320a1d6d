import { Bloc, restartable, type Emitter } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import {
  ContractSentStatusException,
  type ContractRepository,
} from '../../../../domain/domains/contract/contract-repository';
import { StackTrace } from '../../../../foundation/stack-trace';
import { TransientValue } from '../../../../foundation/types';
import type { ContractFlowCompletion } from '../../contract-flow-completion';
import { ContractSigningItemState } from './contract-signing-item-state';
import type { ContractSigningEvent } from './contract-signing-event';
import { ContractSigningState } from './contract-signing-state';

const { copy } = ContractSigningState;

export type ContractSigningBlocRepository = Pick<
  ContractRepository,
  'signingParts' | 'signAll' | 'onboardingStatus'
>;

/**
 * The parts of the contract to sign, read again after each signature, and the send of the signed
 * contract, whose next navigation goes to the flow's opener.
 */
export class ContractSigningBloc extends Bloc<ContractSigningEvent, ContractSigningState> {
  readonly #repository: ContractSigningBlocRepository;
  readonly #onComplete: ContractFlowCompletion;

  constructor(repository: ContractSigningBlocRepository, onComplete: ContractFlowCompletion) {
    super(ContractSigningState.initial);
    this.#repository = repository;
    this.#onComplete = onComplete;
    // A newer read drops the one before: the list shows the latest answer.
    this.on(
      'contractSigningEventStart',
      ({ showLoading }, emit) => this.#start(showLoading, emit),
      restartable,
    );
    // A tap that lands while a send runs sends nothing more.
    this.oneAtATime('contractSigningEventSubmitFinal');
    this.on('contractSigningEventSubmitFinal', (_, emit) => this.#submit(emit));
  }

  #start(showLoading: boolean, emit: Emitter<ContractSigningState>): Promise<void> {
    if (showLoading) emit(copy(this.state, { loading: true }));
    return emit.forEach(
      this.#repository.signingParts(),
      ({ documentUrl, parts }, state) =>
        copy(state, { items: parts.map((part) => ContractSigningItemState.fromPart(part, documentUrl)) }),
      (e, state) => {
        this.#report(e);
        return copy(state, { error: true });
      },
    );
  }

  // A contract that went is never sent again: the tap after a failed status read reads only the status.
  async #submit(emit: Emitter<ContractSigningState>): Promise<void> {
    const { sent, done } = this.state;
    if (done) return;
    emit(copy(this.state, { isSubmitting: true }));
    await emit.onEach(
      sent ? this.#repository.onboardingStatus() : this.#repository.signAll(),
      (navigation) => {
        try {
          this.#onComplete(navigation);
        } finally {
          emit(copy(this.state, { sent: true, done: true }));
        }
      },
      (e) => {
        this.#report(e);
        const statusFailed = e instanceof ContractSentStatusException;
        emit(
          copy(this.state, {
            sent: sent || statusFailed,
            failure: new TransientValue(failureOf(statusFailed ? e.origin : e)),
          }),
        );
      },
    );
  }

  #report(e: unknown): void {
    this.onError(e, StackTrace.of(e));
  }
}
