import { SequentialBloc } from '../../../../architecture';
import type { B2bOnboardingRepository } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-repository';
import type { BeneficiaryContractDto } from '../../../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import { TransientValue } from '../../../../foundation/types';
import type { B2BContractEvent } from './b2b-contract-event';
import { B2BContractState, type B2BContractMessageType } from './b2b-contract-state';

const { copy, copyWithState } = B2BContractState;

export type B2BContractRepository = Pick<
  B2bOnboardingRepository,
  'contract' | 'signContract' | 'signContractTerm'
>;

const isSignature = (event: B2BContractEvent): boolean => event.kind !== 'b2bContractEventStart';

/**
 * One page of a person's contract: the list of its terms or one term. Events are handled one at a time;
 * a failed request is told in the state, then passed on to `onError`. A signature asked while one is
 * being sent, or once one went through and the page is on its way out, sends nothing.
 */
export class B2BContractBloc extends SequentialBloc<B2BContractEvent, B2BContractState> {
  readonly #repository: B2BContractRepository;
  #signing = false;
  #signed = false;

  constructor(repository: B2BContractRepository) {
    super(B2BContractState.initial);
    this.#repository = repository;
  }

  override add(event: B2BContractEvent): void {
    if (isSignature(event)) {
      // Taken here, before the queue: a second tap in the same turn finds the first one already asked.
      if (this.#signing || this.#signed) return;
      this.#signing = true;
    }
    super.add(event);
  }

  protected async *mapEventToState(event: B2BContractEvent): AsyncIterable<B2BContractState> {
    switch (event.kind) {
      case 'b2bContractEventStart':
        if (event.state === undefined) yield* this.#read(event.personId);
        else yield copyWithState(this.state, event.state);
        return;
      case 'b2bContractEventSignContractTermTapped':
        yield* this.#sign(
          () => this.#repository.signContractTerm(event.contractTermSelected, event.personId),
          'contractTermSigned',
          'errorSignTerm',
          event.onSuccess,
        );
        return;
      case 'b2bContractEventSignContractTapped':
        yield* this.#sign(
          () => this.#repository.signContract(event.contract, event.personId),
          'contractSigned',
          'errorSignContract',
          event.onSuccess,
        );
    }
  }

  // No loading state first: a reload keeps showing what the page shows until the answer.
  async *#read(personId: string): AsyncGenerator<B2BContractState> {
    let contract: BeneficiaryContractDto;
    try {
      contract = await this.#repository.contract(personId);
    } catch (e) {
      yield copy(this.state, { loading: false, error: true });
      throw e;
    }
    yield copy(this.state, { contract, loading: false, error: false });
  }

  async *#sign(
    request: () => Promise<BeneficiaryContractDto>,
    signed: B2BContractMessageType,
    failed: B2BContractMessageType,
    onSuccess: () => void,
  ): AsyncGenerator<B2BContractState> {
    try {
      yield copy(this.state, { buttonLoading: true });
      let contract: BeneficiaryContractDto;
      try {
        contract = await request();
      } catch (e) {
        yield copy(this.state, { buttonLoading: false, messageType: new TransientValue(failed) });
        throw e;
      }
      this.#signed = true;
      // The server's contract whole: the signed flags are its own.
      yield copy(this.state, { contract, buttonLoading: false, messageType: new TransientValue(signed) });
      onSuccess();
    } finally {
      this.#signing = false;
    }
  }
}
