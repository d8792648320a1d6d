import { Bloc } from '../../../../architecture';
import type { RefundStep } from '../../../../domain/domains/refund/refund-step';

export interface RefundRequestedState {
  readonly step: RefundStep;
}

/** The requested page has no events: its one state is the step it was opened with. */
export type RefundRequestedEvent = never;

/** Holds the requested step for the page's life. */
export class RefundRequestedBloc extends Bloc<RefundRequestedEvent, RefundRequestedState> {
  constructor(step: RefundStep) {
    super({ step });
  }
}
