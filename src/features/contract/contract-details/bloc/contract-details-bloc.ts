import { Bloc, sequential, type Failure } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { ContractDetailsDto } from '../../../../domain/domains/contract/contract-details';
import type { ContractRepository } from '../../../../domain/domains/contract/contract-repository';
import type { ContractDetailsEvent } from './contract-details-event';
import { ContractDetailsState } from './contract-details-state';

const { failed, loaded, loading, screen } = ContractDetailsState;

// The sections are the only way on, and the first page may have no page before it: every failure offers
// its retry.
const retryableFailureOf = (e: unknown): Failure => ({ ...failureOf(e), retryable: true });

/** Sections that leave this page nothing to show fail it as a failed load would: the terms go unread otherwise. */
const failedWithoutSection = (state: ContractDetailsState): ContractDetailsState =>
  state.details.kind === 'ready' && screen(state) === undefined
    ? failed(state, retryableFailureOf(new RangeError('No contract section for this page')))
    : state;

/**
 * The first page loads the contract's sections; each later page is handed them and shows its own. A
 * failed load keeps the error on the page until its retry asks again.
 */
export class ContractDetailsBloc extends Bloc<ContractDetailsEvent, ContractDetailsState> {
  constructor(
    repository: Pick<ContractRepository, 'contractDetails'>,
    index: number,
    details: ContractDetailsDto | undefined,
  ) {
    super(ContractDetailsState.initial(index, details));
    this.on(
      'contractDetailsEventStart',
      async (event, emit) => {
        if (event.hasDetails) {
          // Handed sections are shown as they are: nothing changes unless this page has none.
          if (screen(this.state) === undefined) emit(failedWithoutSection(this.state));
          return;
        }
        if (this.state.details.kind !== 'loading') emit(loading(this.state));
        await emit.forEach(
          repository.contractDetails(),
          (sections, state) => failedWithoutSection(loaded(state, sections)),
          (e, state) => failed(state, retryableFailureOf(e)),
        );
      },
      sequential,
    );
  }
}
