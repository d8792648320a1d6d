import { Bloc } from '../../../../architecture';
import type {
  BankListGetUseCase,
  FinancialDataCreateUseCase,
} from '../../../../domain/domains/banking/banking-use-cases';
import type { RefundStep } from '../../../../domain/domains/refund/refund-step';
import type { RefundUpdateStepUseCase } from '../../../../domain/domains/refund/refund-use-cases';
import { RefundStepTransition } from '../../flow/bloc/refund-step-transition';
import type { RefundPaymentInfoEvent, RefundPaymentInfoEventReloadStep } from './refund-payment-info-event';
import { RefundPaymentInfoState } from './refund-payment-info-state';

export interface RefundPaymentInfoBlocDependencies {
  readonly updateStep: Pick<RefundUpdateStepUseCase, 'call'>;
  readonly createFinancialData: Pick<FinancialDataCreateUseCase, 'call'>;
  readonly getBankList: Pick<BankListGetUseCase, 'call'>;
  /** Has the flow read the step again, which replaces this module. */
  readonly onReloadStep: () => void;
  readonly step: RefundStep;
}

const reloadStep: RefundPaymentInfoEventReloadStep = { kind: 'refundPaymentInfoEventReloadStep' };

/**
 * The payment step: reads the banks, registers a new account, completes the step with the chosen one.
 * Handlers run side by side, each state made from the state at the moment it is emitted; a save or an
 * update that arrives while one is under way sends nothing.
 */
export class RefundPaymentInfoBloc extends Bloc<RefundPaymentInfoEvent, RefundPaymentInfoState> {
  constructor({
    updateStep,
    createFinancialData,
    getBankList,
    onReloadStep,
    step,
  }: RefundPaymentInfoBlocDependencies) {
    super(RefundPaymentInfoState.initial(step));
    const { copy } = RefundPaymentInfoState;

    this.on('refundPaymentInfoEventStart', async (_, emit) => {
      emit(copy(this.state, { loading: true }));
      await emit.forEach(getBankList.call(), (r, state) =>
        r.kind === 'success'
          ? copy(state, { banks: r.value, loading: false })
          : // Told only where the banks are needed: the form, whose save cannot go without one.
            copy(state, {
              loading: false,
              ...(RefundPaymentInfoState.isRegistration(state) && { error: true }),
            }),
      );
    });

    this.on(
      'refundPaymentInfoEventUpdateRefund',
      async ({ refundId, currentStep, financialDataId, removePreviousSteps }, emit) => {
        if (this.state.isActionLoading) return;
        emit(copy(this.state, { isActionLoading: true }));
        await emit.forEach(updateStep.call({ id: refundId, currentStep, financialDataId }), (r, state) =>
          r.kind === 'success'
            ? copy(state, {
                nextStep: RefundStepTransition(r.value, removePreviousSteps),
                isActionLoading: false,
              })
            : copy(state, { error: true, isActionLoading: false }),
        );
      },
    );

    this.on('refundPaymentInfoEventCreateFinancialData', async ({ kind: _, ...account }, emit) => {
      if (this.state.isActionLoading) return;
      emit(copy(this.state, { isActionLoading: true }));
      await emit.forEach(createFinancialData.call(account), (r, state) => {
        if (r.kind !== 'success') return copy(state, { error: true, isActionLoading: false });
        // Still under way until the reloaded step replaces this module.
        this.add(reloadStep);
        return copy(state, { newAccount: false });
      });
    });

    this.on('refundPaymentInfoEventReloadStep', () => onReloadStep());
    this.on('refundPaymentInfoEventValueChange', ({ field, value }, emit) =>
      emit(RefundPaymentInfoState.copyWithValue(this.state, field, value)),
    );
    this.on('refundPaymentInfoEventBankSelected', ({ index }, emit) =>
      emit(RefundPaymentInfoState.copyWithSelectedBankIndex(this.state, index)),
    );
    this.on('refundPaymentInfoEventAccountHolderSelected', ({ index }, emit) =>
      emit(RefundPaymentInfoState.copyWithSelectedAccountHolderIndex(this.state, index)),
    );
    this.on('refundPaymentInfoEventAccountSelected', ({ index }, emit) =>
      emit(RefundPaymentInfoState.copyWithSelectedAccountIndex(this.state, index)),
    );
    this.on('refundPaymentInfoEventNewAccount', (_, emit) => emit(copy(this.state, { newAccount: true })));
    this.on('refundPaymentInfoEventAccountDelete', ({ account }, emit) =>
      emit(RefundPaymentInfoState.copyRemovingAccount(this.state, account)),
    );
  }
}
