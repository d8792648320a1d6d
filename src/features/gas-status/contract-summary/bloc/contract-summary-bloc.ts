import { Bloc, restartable } from '../../../../architecture';
import type { ContractSummaryDto } from '../../../../domain/domains/member-onboarding/video-call-summary';
import { startOnboardingSummary, type OnboardingSummaryReader } from '../../summary/onboarding-summary-reads';
import type { ContractSummaryEvent } from './contract-summary-event';
import { ContractSummaryState } from './contract-summary-state';

/** The contract's summary, read from the remote configuration until it is there; closing ends the reads. */
export class ContractSummaryBloc extends Bloc<ContractSummaryEvent, ContractSummaryState> {
  constructor(
    remoteConfig: OnboardingSummaryReader<ContractSummaryDto>,
    initial: ContractSummaryState = ContractSummaryState.initial,
  ) {
    super(initial);
    // A retry drops the reads waiting to retry, so that one chain of reads runs.
    this.on(
      'contractSummaryEventStart',
      (_, emit) => startOnboardingSummary(this, remoteConfig, emit, ContractSummaryState),
      restartable,
    );
  }
}
