import { catchError, EMPTY, exhaustMap, from, skip, take } from 'rxjs';
import { Bloc, restartable, type Emitter } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import {
  ContractSentStatusException,
  type ContractRepository,
} from '../../../../domain/domains/contract/contract-repository';
import { handleErrorAndReport } from '../../../../foundation/rx/stream-x';
import { StackTrace } from '../../../../foundation/stack-trace';
import { TransientValue } from '../../../../foundation/types';
import type { ContractFlowCompletion } from '../../contract-flow-completion';
import { ContractSigningItemState } from '../contract-signing-item-state';
import type { ContractSigningEvent } from './contract-signing-event';
import { ContractSigningState } from './contract-signing-state';

const { copy } = ContractSigningState;

export type ContractSigningBlocRepository = Pick<
  ContractRepository,
  'signingParts' | 'signAll' | 'onboardingStatus' | 'isContractReady'
>;

/**
 * The parts of the contract to sign, read again after each signature, and the send of the signed
 * contract, whose next navigation goes to the flow's opener.
 */
export class ContractSigningBloc extends Bloc<ContractSigningEvent, ContractSigningState> {
  readonly #repository: ContractSigningBlocRepository;
  readonly #onComplete: ContractFlowCompletion;
  // A tap that lands while a send runs sends nothing more.
  #sending = false;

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

  async #submit(emit: Emitter<ContractSigningState>): Promise<void> {
    if (this.#sending || this.state.sent) return;
    this.#sending = true;
    emit(copy(this.state, { isSubmitting: true }));
    let completed = false;
    try {
      await emit.onEach(
        this.#repository.signAll(),
        (navigation) => {
          completed = true;
          try {
            this.#onComplete(navigation);
          } finally {
            emit(copy(this.state, { sent: true }));
          }
        },
        (e) => {
          this.#report(e);
          const sent = e instanceof ContractSentStatusException;
          emit(copy(this.state, { sent, failure: new TransientValue(failureOf(sent ? e.origin : e)) }));
        },
      );
    } finally {
      this.#sending = false;
    }
    if (!completed && this.state.sent) await this.#statusOnNextMarker(emit);
  }

  // The contract went but where to go next is unknown: the status is read again when the contract's
  // marker next moves, until one read answers.
  #statusOnNextMarker(emit: Emitter<ContractSigningState>): Promise<void> {
    return emit.onEach(
      this.#repository.isContractReady().pipe(
        skip(1),
        handleErrorAndReport(),
        exhaustMap(() =>
          from(this.#repository.onboardingStatus()).pipe(
            catchError((e: unknown) => {
              this.#report(e);
              return EMPTY;
            }),
          ),
        ),
        take(1),
      ),
      (navigation) => this.#onComplete(navigation),
    );
  }

  #report(e: unknown): void {
    this.onError(e, StackTrace.of(e));
  }
}
