import type { ContractDetailsSectionDtoIdEnum } from '../../../domain/domains/contract/contract-details';

// The step names analytics know the pages by; nothing of the contract's own texts goes with them.
const steps: Readonly<Record<ContractDetailsSectionDtoIdEnum, string>> = {
  contractPreConditionMember: 'CPT_USER',
  contractPreConditionGracePeriod: 'CPT_GRACE_PERIOD',
  contractGeneralGracePeriod: 'GENERAL_GRACE_PERIOD',
};

export const ContractDetailsTracker = {
  /** The parameters of a page's view and taps; without a step, the first page's. */
  params: ({ step }: { readonly step?: ContractDetailsSectionDtoIdEnum | undefined } = {}): Readonly<
    Record<'step', string>
  > => ({ step: step === undefined ? steps.contractGeneralGracePeriod : steps[step] }),
};
