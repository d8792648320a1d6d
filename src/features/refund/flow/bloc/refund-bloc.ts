import type { Observable } from 'rxjs';
import { Bloc, type Emitter } from '../../../../architecture';
import type { RefundStep } from '../../../../domain/domains/refund/refund-step';
import type {
  RefundCreateStepUseCase,
  RefundGetStepResumeUseCase,
  RefundGetStepUseCase,
} from '../../../../domain/domains/refund/refund-use-cases';
import type { BaseException } from '../../../../foundation/errors/base-exception';
import type { Result } from '../../../../foundation/result';
import type { RefundEvent } from './refund-event';
import { RefundState } from './refund-state';

export interface RefundBlocUseCases {
  readonly getStep: Pick<RefundGetStepUseCase, 'call'>;
  readonly createStep: Pick<RefundCreateStepUseCase, 'call'>;
  readonly getStepResume: Pick<RefundGetStepResumeUseCase, 'call'>;
}

/**
 * Loads the flow's step: a new refund's first step, a refund's current step or its summary, or a step
 * at hand. Each start runs on its own, without waiting for one still loading.
 */
export class RefundBloc extends Bloc<RefundEvent, RefundState> {
  readonly #useCases: RefundBlocUseCases;

  constructor(useCases: RefundBlocUseCases) {
    super(RefundState.initial);
    this.#useCases = useCases;
    this.on('refundEventStartWithStep', ({ step }, emit) => emit(RefundState.loaded(step)));
    this.on('refundEventStartWithHealthEvent', ({ healthEventType }, emit) => {
      emit(RefundState.initial);
      // Only the app's own screens reach here: the member has seen the refund's terms.
      return this.#load(useCases.createStep.call({ healthEventType, termsAccepted: true }), false, emit);
    });
    this.on('refundEventStartWithId', ({ id, stepType }, emit) => {
      emit(RefundState.initial);
      return stepType === 'requested' ? this._loadResume(id, emit) : this._loadStep(id, emit);
    });
  }

  protected _loadStep(id: string, emit: Emitter<RefundState>): Promise<void> {
    return this.#load(this.#useCases.getStep.call(id), false, emit);
  }

  protected _loadResume(id: string, emit: Emitter<RefundState>): Promise<void> {
    return this.#load(this.#useCases.getStepResume.call(id), true, emit);
  }

  // Every result of the stream is shown; the handler ends with the stream.
  #load(
    results: Observable<Result<RefundStep, BaseException>>,
    isResume: boolean,
    emit: Emitter<RefundState>,
  ): Promise<void> {
    return emit.forEach(
      results,
      (r) => (r.kind === 'success' ? RefundState.loaded(r.value, isResume) : RefundState.failed(isResume)),
      () => RefundState.failed(isResume),
    );
  }
}
