import type { RefundStep } from '../../domain/domains/refund/refund-step';

/** How the refund flow opens: an existing refund by id, a new one for a health event, or a step at hand. */
export interface RefundModuleParameters {
  readonly kind: 'refundModuleParameters';
  readonly id?: string;
  readonly healthEventType?: string;
  readonly refundStep?: RefundStep;
  /** The step at which the caller believes the refund is, as the route wrote it. */
  readonly step?: string;
}

const parameters = (fields: Omit<RefundModuleParameters, 'kind'>): RefundModuleParameters => ({
  kind: 'refundModuleParameters',
  ...fields,
});

export const RefundModuleParameters = {
  fromId: (id: string, step?: string): RefundModuleParameters =>
    parameters(step === undefined ? { id } : { id, step }),
  fromHealthEvent: (healthEventType: string): RefundModuleParameters => parameters({ healthEventType }),
  fromRefundStep: (refundStep: RefundStep): RefundModuleParameters => parameters({ refundStep }),
};
