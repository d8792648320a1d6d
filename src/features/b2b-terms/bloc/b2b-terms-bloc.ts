import { SequentialBloc } from '../../../architecture';
import type { B2bOnboardingRepository } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-repository';
import { TransientValue } from '../../../foundation/types';
import type { B2BTermsEvent } from './b2b-terms-event';
import { B2BTermsState } from './b2b-terms-state';

const { copy } = B2BTermsState;

export type B2BTermsRepository = Pick<B2bOnboardingRepository, 'acceptProcessDataTerms'>;

/**
 * The data-processing terms page. Events are handled one at a time; the acceptance is sent whatever the
 * consent box says (the page enables the button). An acceptance asked while one is being sent, or once
 * one went through and the page is on its way out, sends nothing: one request and one navigation.
 */
export class B2BTermsBloc extends SequentialBloc<B2BTermsEvent, B2BTermsState> {
  readonly #repository: B2BTermsRepository;
  #accepting = false;
  #accepted = false;

  constructor(repository: B2BTermsRepository) {
    super(B2BTermsState.initial);
    this.#repository = repository;
  }

  override add(event: B2BTermsEvent): void {
    if (event.kind === 'b2bTermsEventTermsAccepted') {
      // Taken here, before the queue: a second tap in the same turn finds the first one already asked.
      if (this.#accepting || this.#accepted) return;
      this.#accepting = true;
    }
    super.add(event);
  }

  protected async *mapEventToState(event: B2BTermsEvent): AsyncIterable<B2BTermsState> {
    switch (event.kind) {
      case 'b2bTermsEventStart':
        yield copy(this.state, { loading: false });
        return;
      case 'b2bTermsEventUpdateTermUrl':
        yield copy(this.state, { termsProcessDataUrl: event.url });
        return;
      case 'b2bTermsEventTermsChanged':
        yield copy(this.state, { termsProcessDataAccepted: event.accepted });
        return;
      case 'b2bTermsEventTermsAccepted':
        yield* this.#accept(event.onSuccess);
    }
  }

  async *#accept(onSuccess: () => void): AsyncGenerator<B2BTermsState> {
    try {
      yield copy(this.state, { buttonLoading: true });
      try {
        await this.#repository.acceptProcessDataTerms();
      } catch (e) {
        yield copy(this.state, { buttonLoading: false, messageType: new TransientValue('errorConfirmTerm') });
        throw e;
      }
      this.#accepted = true;
      yield copy(this.state, { buttonLoading: false, messageType: new TransientValue('termConfirmed') });
      onSuccess();
    } finally {
      this.#accepting = false;
    }
  }
}
