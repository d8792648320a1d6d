/*
 * Creates the bloc of the payment step, starts it, and picks the screen its state calls for. Taps
 * become bloc events, some directly and others after a picker or the removal sheet has answered.
 * The bloc's new states redraw the screen, while a listener passes the next step and failures on
 * to the callbacks in the parameters. Pickers answer with positions, so the list shown and the
 * list the bloc looks into must keep the same order.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import { KeovaBottomSheetAction } from '../../../../components/bottom-sheet/keova-bottom-sheet-item';
import { KeovaBottomSheetPageRoute } from '../../../../components/routes/keova-bottom-sheet-page-route';
import { BankProperties } from '../../../../domain/domains/banking/banking';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { AccountExclusionModuleParameters } from '../../account-exclusion/account-exclusion-module-parameters';
import type { RefundPaymentInfoModuleParameters } from '../../step-module-parameters';
import { RefundPaymentInfoBloc } from '../bloc/refund-payment-info-bloc';
import {
  RefundPaymentInfoEventAccountDelete,
  RefundPaymentInfoEventAccountHolderSelected,
  RefundPaymentInfoEventAccountSelected,
  RefundPaymentInfoEventBankSelected,
  RefundPaymentInfoEventCreateFinancialData,
  RefundPaymentInfoEventNewAccount,
  RefundPaymentInfoEventStart,
  RefundPaymentInfoEventUpdateRefund,
  RefundPaymentInfoEventValueChange,
  type RefundPaymentInfoEvent,
} from '../bloc/refund-payment-info-event';
import { RefundPaymentInfoState } from '../bloc/refund-payment-info-state';
import type { RefundPaymentInfoModuleDependencies } from '../refund-payment-info-module-dependencies';
import { RefundPaymentInfoAccountRegistrationScreen } from './refund-payment-info-account-registration-screen';
import { RefundPaymentInfoAccountSelectionScreen } from './refund-payment-info-account-selection-screen';
import type { RefundPaymentInfoHandlers } from './refund-payment-info-handlers';

export interface RefundPaymentInfoProviderProps {
  readonly dependencies: RefundPaymentInfoModuleDependencies;
  readonly parameters: RefundPaymentInfoModuleParameters;
}

/**
 * Fixed identifiers handed back to the tapped control, shared because they carry no data of the
 * account concerned.
 */
const newAccountIdentifier = { id: 'new_account', params: {} };
const deleteIdentifier = { id: 'delete', params: {} };

/** A sheet of the texts given, on the root navigator; a pick closes it, then hands on its position. */
function openPicker(context: ViewContext, titles: readonly string[], onPick: (index: number) => void): void {
  // Each action captures its own index: with titles A, B and C, tapping C calls `onPick(2)`. Equal
  // titles therefore remain distinct choices.
  const items = titles.map((title, i) => KeovaBottomSheetAction({ title, onTap: () => onPick(i) }));
  // The push is not awaited, so a rejected promise is handed to the reporter instead of being left
  // unhandled.
  reportRejection(ModuleNavigator.pushRoute(KeovaBottomSheetPageRoute(items), context, { root: true }));
}

/**
 * The payment step over its bloc: the list of accounts or the form, the pickers, the removal sheet;
 * the next step and each failure reach the flow once.
 */
export function RefundPaymentInfoProvider({
  dependencies,
  parameters,
}: RefundPaymentInfoProviderProps): ReactNode {
  const { step, onNextStep, onError, onReloadStep } = parameters;
  // Built anew at each draw, over the context and bloc that the builder supplies.
  const handlers = (context: ViewContext, bloc: RefundPaymentInfoBloc): RefundPaymentInfoHandlers => {
    const add = (event: RefundPaymentInfoEvent): void => bloc.add(event);
    return {
      onAccountTap: (index) => add(RefundPaymentInfoEventAccountSelected(index)),
      onNewAccountTap: () => {
        add(RefundPaymentInfoEventNewAccount);
        return newAccountIdentifier;
      },
      onAccountDeleteTap: (account) => {
        const sheet = AccountExclusionModuleParameters({
          account,
          onAccountDeleted: (deleted) => {
            // The sheet was pushed on the root navigator, so it must be popped from there too. It
            // closes before the event is added, and so before the bloc reacts to the removal.
            ModuleNavigator.pop(context, { root: true });
            // Passes on the account the sheet reports as deleted, not the one captured at the tap.
            add(RefundPaymentInfoEventAccountDelete(deleted));
          },
          onError,
        });
        // Opening the sheet is not awaited: the identifier below is returned at once, and the
        // outcome arrives later through the callbacks above.
        reportRejection(
          ModuleNavigator.push(dependencies.accountExclusionModule, sheet, context, {
            root: true,
            transition: 'bottomSheetFixed',
          }),
        );
        return deleteIdentifier;
      },
      // The names are listed in the order of the step's holders, since the event carries just the
      // position picked.
      onAccountHolderTap: (state) =>
        openPicker(
          context,
          state.step.accountHolders.map((holder) => holder.name),
          (index) => add(RefundPaymentInfoEventAccountHolderSelected(index)),
        ),
      onBankTap: (state) => {
        // A list that could not be read is read again rather than offered empty.
        if (RefundPaymentInfoState.hasBankListFailed(state)) {
          // The same event that starts the bloc, added again; this tap opens no picker.
          add(RefundPaymentInfoEventStart);
          return;
        }
        // If no banks are held the sheet gets an empty list. Otherwise the position picked is the
        // bank's place in `state.banks.banks`.
        openPicker(context, (state.banks?.banks ?? []).map(BankProperties.name), (index) =>
          add(RefundPaymentInfoEventBankSelected(index)),
        );
      },
      onValueChange: (field, text) => add(RefundPaymentInfoEventValueChange(field, text)),
      onCreateFinancialData: (state) => {
        const holder = RefundPaymentInfoState.selectedAccountHolder(state);
        const bank = RefundPaymentInfoState.selectedBank(state);
        // The request needs the ids of both the holder and the bank, so without either one nothing
        // is sent.
        if (holder === undefined || bank === undefined) return;
        // The nickname loses its outer spaces when sent, so " Home " goes out as "Home"; the
        // branch and account number go as the state holds them.
        const { branch, account, nickname } = state.fieldsValues;
        add(
          RefundPaymentInfoEventCreateFinancialData({
            accountHolderId: holder.id,
            accountHolderNationalId: holder.nationalId,
            bankCode: bank.code,
            bankName: bank.description,
            branch,
            accountNumber: account,
            accountNickname: nickname.trim(),
          }),
        );
      },
      // The account is looked up in the state given at the tap, so the id sent belongs to the
      // selection drawn then.
      onUpdateRefund: (removePreviousSteps, state) =>
        add(
          RefundPaymentInfoEventUpdateRefund({
            refundId: state.step.id,
            currentStep: RefundPaymentInfoState.stepType(state),
            financialDataId: RefundPaymentInfoState.selectedAccount(state)?.id ?? '',
            removePreviousSteps,
          }),
        ),
    };
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new RefundPaymentInfoBloc({
          updateStep: dependencies.updateStepUseCase,
          createFinancialData: dependencies.financialDataCreateUseCase,
          getBankList: dependencies.bankListGetUseCase,
          onReloadStep,
          step,
        });
        // Added right after construction, so the bloc is already started when it is handed to the
        // provider.
        bloc.add(RefundPaymentInfoEventStart);
        return bloc;
      }}
      listener={(context, state) => {
        // The step comes wrapped in an object, so both the wrapper and its value may be absent;
        // the loose comparison skips null and undefined alike. The failure check below is
        // independent of it, so one state can trigger both callbacks.
        const next = state.nextStep?.value;
        if (next != null) onNextStep(context, next);
        if (state.error?.value === true) onError(context, 'generic');
      }}
      builder={(context, state, bloc) =>
        RefundPaymentInfoState.isRegistration(state) ? (
          <RefundPaymentInfoAccountRegistrationScreen state={state} handlers={handlers(context, bloc)} />
        ) : (
          <RefundPaymentInfoAccountSelectionScreen state={state} handlers={handlers(context, bloc)} />
        )
      }
    />
  );
}
