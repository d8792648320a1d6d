import { defineDto, type DtoOf } from '../../serialization';
import { onboardingSummaryFields } from './onboarding-summary-fields';

/** The contract signing's summary, the remote-configuration value "contract_summary_dto". */
export const ContractSummaryDto = defineDto('ContractSummaryDto', onboardingSummaryFields);
export type ContractSummaryDto = DtoOf<typeof ContractSummaryDto>;
