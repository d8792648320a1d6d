import { Bloc } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { ContractRepository } from '../../../../domain/domains/contract/contract-repository';
import { StackTrace } from '../../../../foundation/stack-trace';
import { TransientValue } from '../../../../foundation/types';
import type { ContractPdfEvent } from './contract-pdf-event';
import { ContractPdfState } from './contract-pdf-state';

/**
 * Signs the part a page shows. One signature per page: a tap while one runs, or once the part is signed
 * and the page on its way out, sends nothing. A failure keeps the page, tells the member and lets the
 * button act again.
 */
export class ContractPdfBloc extends Bloc<ContractPdfEvent, ContractPdfState> {
  #signed = false;

  constructor(repository: Pick<ContractRepository, 'sign'>, onSigned: () => void) {
    super(ContractPdfState.initial);
    this.on('contractPdfEventSign', async ({ item }, emit) => {
      if (this.state.loading || this.#signed) return;
      emit({ loading: true });
      await emit.onEach(
        repository.sign(item.part),
        () => {
          this.#signed = true;
          try {
            onSigned();
          } finally {
            emit({ loading: false });
          }
        },
        (e) => {
          emit({ loading: false, failure: new TransientValue(failureOf(e)) });
          this.onError(e, StackTrace.of(e));
        },
      );
    });
  }
}
