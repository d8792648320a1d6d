import { Bloc, restartable, type Emitter } from '../../../../architecture';
import type { InvoicesGetUseCase } from '../../../../domain/domains/payment/invoices/invoices-use-cases';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { unit } from '../../../../foundation/types';
import type { InvoicesEvent } from './invoices-event';
import { InvoicesState } from './invoices-state';

/** The member's invoices, followed for as long as the bloc lives: every answer is the new state. */
export class InvoicesBloc extends Bloc<InvoicesEvent, InvoicesState> {
  readonly #useCase: Pick<InvoicesGetUseCase, 'call'>;

  constructor(invoicesGetUseCase: Pick<InvoicesGetUseCase, 'call'>) {
    super(InvoicesState.initial);
    this.#useCase = invoicesGetUseCase;
    // A retry ends the stream of the start before it: one request per change of the payments.
    this.on('invoicesEventStart', (_, emit) => this.#handleStartEvent(emit), restartable);
  }

  #handleStartEvent(emit: Emitter<InvoicesState>): Promise<void> {
    // A retry shows the wait again, not the failure it answers.
    if (this.state.error) emit(InvoicesState.initial);
    return emit.forEach(
      this.#useCase.call(unit),
      (result) => InvoicesState.fromResult(result),
      // A use case that fails its stream in place of an error result: the decorator did not see it.
      (e) => {
        reportUncaught(e);
        return InvoicesState.failed;
      },
    );
  }
}
