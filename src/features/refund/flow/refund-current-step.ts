import type { RefundStepType } from '../../../domain/domains/refund/refund-step';
import { constantCase } from '../../../foundation/words';

/** What a step module sends as the refund's current step: its type in constant case (PAYMENT_INFO). */
export const refundCurrentStep = (stepType: RefundStepType): string => constantCase(stepType);
