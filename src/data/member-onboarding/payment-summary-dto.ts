import { defineDto, type DtoOf } from '../../serialization';
import { onboardingSummaryFields } from './onboarding-summary-fields';

/** The first payment's summary, the remote-configuration value "payment_summary_dto". */
export const PaymentSummaryDto = defineDto('PaymentSummaryDto', onboardingSummaryFields);
export type PaymentSummaryDto = DtoOf<typeof PaymentSummaryDto>;
