// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { of, Subject, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AccountHolder, BankList } from '../../../domain/domains/banking/banking';
import type { FinancialDataCreateUseCaseParams } from '../../../domain/domains/banking/financial-data-create-use-case-params';
import type { RefundAction, RefundStep } from '../../../domain/domains/refund/refund-step';
import type { RefundUpdateStepUseCaseParams } from '../../../domain/domains/refund/refund-use-case-params';
import type { BaseException } from '../../../foundation/errors/base-exception';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderPushedModulePage } from '../../../testing/module-page';
import { AccountExclusionModule } from '../account-exclusion/account-exclusion-module';
import { RefundStepTransition } from '../flow/bloc/refund-step-transition';
import { RefundPaymentInfoModuleParameters } from '../step-module-parameters';
import { accountHolder, refundAction, refundStep } from '../testing/refund-fixtures';
import { RefundPaymentInfoModule } from './refund-payment-info-module';
import { isUnusable } from '../../../testing/unusable-matcher';

// The sheets draw on demand: their code is loaded once here.
beforeAll(async () => {
  // Loading both here keeps the time of a first dynamic import out of the waits inside the tests.
  await Promise.all([
    import('../../../components/routes/floating-input-container'),
    import('../../../components/routes/bottom-sheet-content'),
  ]);
});
// Several helpers below query the whole document, so a page left over from an earlier test would
// be matched too.
afterEach(cleanup);

/**
 * A failure travels as a value inside the stream, not as a stream error, so both outcomes reach
 * the same handler.
 */
type Answer<T> = Observable<Result<T, BaseException>>;
const failed = <T,>(): Answer<T> => of(Result.error(new Error('500'), StackTrace.current()));
const succeeded = <T,>(value: T): Answer<T> => of(Result.success(value));

const bankList: BankList = {
  banks: [
    { code: '101', description: 'Banco Aurora' },
    { code: '102', description: 'Banco Boreal' },
  ],
};
/**
 * The rows show only the last four characters of the account number: 0012345-6 is drawn as
 * •••••45-6, five dots for the five characters hidden.
 */
const salary = {
  id: 'a-1',
  nickname: 'Conta salário',
  bank: '101 - Banco Aurora',
  branch: '0001',
  accountNumber: '0012345-6',
};
const joint = {
  id: 'a-2',
  nickname: 'Conta conjunta',
  bank: '102 - Banco Boreal',
  branch: '2345',
  accountNumber: '98765-4',
};
const ana = accountHolder({ accounts: [salary, joint] });
/**
 * Holds the same joint account that Ana has second, but at position 0, so a test can tell an index
 * kept across holders from one that follows the account.
 */
const bia = accountHolder({ id: 'h-2', name: 'Bia Souza', nationalId: '98765432100', accounts: [joint] });
/**
 * The flag is true so that the update test can see it arrive in the transition.
 */
const proceed = refundAction('updateRefund', 'Continuar', { removePreviousSteps: true });

/**
 * `actions` replaces the default as a whole: passing {} gives a step without a main button, and a
 * case that adds a secondary action must name the primary one again.
 */
const paymentStep = (
  accountHolders: readonly AccountHolder[],
  actions: { primaryAction?: RefundAction; secondaryAction?: RefundAction } = { primaryAction: proceed },
): RefundStep =>
  refundStep('paymentInfo', {
    screenInfo: {
      title: 'Conta para depósito',
      description: 'Escolha a conta.',
      stepProgress: 60,
      ...actions,
    },
    accountHolders,
  });

/**
 * Each list is a queue, one answer per call in order. A Subject in it leaves the request open
 * until the test answers.
 */
interface Answers {
  readonly banks?: Answer<BankList>[];
  readonly updates?: Answer<RefundStep>[];
  readonly creates?: Answer<unknown>[];
  readonly deletes?: Answer<unknown>[];
}

/**
 * Draws the real module on a pushed page with only the use cases faked, and returns what was sent
 * together with the callbacks the flow would receive.
 */
function paymentInfo(step: RefundStep, answers: Answers = {}) {
  const { banks = [succeeded(bankList)], updates = [], creates = [], deletes = [] } = answers;
  const sent = {
    banks: 0,
    updates: [] as RefundUpdateStepUseCaseParams[],
    creates: [] as FinancialDataCreateUseCaseParams[],
    deletes: [] as string[],
  };
  const onNextStep = vi.fn();
  const onError = vi.fn();
  const onReloadStep = vi.fn();
  const module = RefundPaymentInfoModule({
    updateStepUseCase: {
      call: (params) => {
        sent.updates.push(params);
        // With the queue used up, the stream completes without a value: no new state follows, so
        // the action stays under way. The same holds for the other fakes.
        return (updates.shift() ?? of()) as never;
      },
    },
    bankListGetUseCase: {
      call: () => {
        sent.banks += 1;
        return (banks.shift() ?? of()) as never;
      },
    },
    financialDataCreateUseCase: {
      call: (params) => {
        sent.creates.push(params);
        return (creates.shift() ?? of()) as never;
      },
    },
    accountExclusionModule: AccountExclusionModule({
      // The removal sheet is the real module as well; only its delete request is faked, and it
      // receives the account's id.
      call: (id) => {
        sent.deletes.push(id);
        return (deletes.shift() ?? of()) as never;
      },
    }),
  });
  renderPushedModulePage(
    module,
    RefundPaymentInfoModuleParameters({ step, onNextStep, onError, onReloadStep }),
  );
  return { sent, onNextStep, onError, onReloadStep };
}

const barTitle = () => document.querySelector('.keova-app-bar__title')?.textContent;
/**
 * Null when the field is absent, as it is when there is only one holder to choose from.
 */
const holderField = () => screen.queryByRole('button', { name: /^Responsável legal/ });
/**
 * One pair per row: its text and its `aria-pressed` value, "true" for the chosen account.
 */
const rows = () =>
  [...document.querySelectorAll('.refund-payment-info-account')].map((row) => {
    // The row's own button comes first; the mark inside it is neither read nor focused.
    const choice = row.querySelector('[aria-pressed]');
    return [choice?.textContent, choice?.getAttribute('aria-pressed')];
  });
/**
 * Pairs each button's label with whether it can be used. A step without a main action gives an
 * empty list.
 */
const buttons = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.refund-wireframe__buttons button')].map((b) => [
    b.textContent,
    !isUnusable(b),
  ]);
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Sets the whole text in one change, so the field's filter sees the full string and not single
 * keystrokes.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * The field is matched by the start of its name because the name grows with the choice: "Banco"
 * becomes "Banco: 101 - Banco Aurora". Both lookups wait, the second for the sheet to be drawn.
 */
const pick = async (fieldName: RegExp, choice: string) => {
  fireEvent.click(await screen.findByRole('button', { name: fieldName }));
  fireEvent.click(await screen.findByRole('button', { name: choice }));
};

describe('the payment step', () => {
  // Columns: case name, step, bar title, name of the holder field or null, rows (or just how
  // many), main buttons with their usability.
  it.each([
    [
      'one holder: no holder field, the first account chosen at once',
      paymentStep([ana]),
      'Conta para depósito',
      null,
      [
        ['Conta salárioag. 0001 c/c •••••45-6', 'true'],
        ['Conta conjuntaag. 2345 c/c •••65-4', 'false'],
      ],
      [['Continuar', true]],
    ],
    [
      'two holders, the first without accounts: its name, no rows, no way on yet',
      paymentStep([accountHolder({ accounts: [] }), bia]),
      'Conta para depósito',
      'Responsável legal: Ana Souza',
      [],
      [['Continuar', false]],
    ],
    [
      'no accounts anywhere: the form, saved with "Salvar"',
      paymentStep([accountHolder({ accounts: [] })]),
      'Adicionar nova conta',
      null,
      [],
      [['Salvar', false]],
    ],
    [
      'no primary action: no main button on the list',
      paymentStep([ana], {}),
      'Conta para depósito',
      null,
      2,
      [],
    ],
    [
      'no primary action: none on the form either',
      paymentStep([accountHolder({ accounts: [] })], {}),
      'Adicionar nova conta',
      null,
      [],
      [],
    ],
  ])('shows %s', async (_, step, title, holder, accounts, main) => {
    paymentInfo(step);
    await waitFor(() => expect(barTitle()).toBe(title));
    expect(holderField()?.getAttribute('aria-label') ?? null).toBe(holder);
    if (typeof accounts === 'number') expect(rows()).toHaveLength(accounts);
    else expect(rows()).toEqual(accounts);
    expect(buttons()).toEqual(main);
  });

  // The holder index goes from 0 to 1 while the account index stays 0, which selects Bia's first
  // account, a-2, without a tap on its row.
  it("moves on with the second holder's account at the same place, once, with the action's flag", async () => {
    // Left unanswered for now, so the busy state can be observed and tapped against.
    const answer = new Subject<Result<RefundStep, BaseException>>();
    const { sent, onNextStep } = paymentInfo(paymentStep([accountHolder({ accounts: [] }), bia]), {
      updates: [answer],
    });
    await pick(/^Responsável legal/, 'Bia Souza');
    await waitFor(() => expect(holderField()).toHaveAccessibleName('Responsável legal: Bia Souza'));
    expect(rows()).toEqual([['Conta conjuntaag. 2345 c/c •••65-4', 'true']]);
    const continuar = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.click(continuar);
    // Under way: another choice keeps the button busy, and another tap sends nothing.
    await waitFor(() => expect(continuar).toHaveAttribute('aria-busy', 'true'));
    fireEvent.click(screen.getByRole('button', { name: /^Conta conjunta/ }));
    fireEvent.click(continuar);
    // Lets pending work run first; otherwise a wrongly sent second request might not be recorded
    // yet when the list is compared.
    await act(async () => {
      await Promise.resolve();
    });
    // One request despite two taps. The action's `removePreviousSteps` is not among the
    // parameters; it comes back in the transition checked below.
    expect(sent.updates).toEqual([{ id: 'r-1', currentStep: 'PAYMENT_INFO', financialDataId: 'a-2' }]);
    const confirmation = refundStep('confirmation');
    act(() => answer.next(Result.success(confirmation)));
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(onNextStep.mock.calls[0]?.[1]).toEqual(RefundStepTransition(confirmation, true));
  });

  it('sends an empty account id for an update with no account chosen', async () => {
    // With no accounts the main button becomes the save, so the update has to come from the
    // secondary action. That one is sent even though no account is selected.
    const later = refundAction('updateRefund', 'Depois');
    const { sent } = paymentInfo(
      paymentStep([accountHolder({ accounts: [] })], { primaryAction: proceed, secondaryAction: later }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Depois' }));
    await waitFor(() =>
      expect(sent.updates).toEqual([{ id: 'r-1', currentStep: 'PAYMENT_INFO', financialDataId: '' }]),
    );
  });

  it('shows the loading view while the banks are read, then the form with the CPF masked', async () => {
    const banks = new Subject<Result<BankList, BaseException>>();
    // The number is given with its punctuation; the mask hides the first three and the last two
    // digits and keeps the dots and the dash.
    paymentInfo(paymentStep([accountHolder({ accounts: [], nationalId: '123.456.789-09' })]), {
      banks: [banks],
    });
    await waitFor(() => expect(document.querySelector('.keova-loading-screen')).not.toBeNull());
    expect(screen.queryByLabelText('CPF')).toBeNull();
    act(() => banks.next(Result.success(bankList)));
    expect(await screen.findByLabelText('CPF')).toHaveValue('•••.456.789-••');
    // Looks at the page's text, while the line above covers the field's value.
    expect(document.body).not.toHaveTextContent('123.456.789-09');
  });

  it('registers the account once, as typed through the filters with the nickname trimmed, and has the step read again', async () => {
    const saved = new Subject<Result<unknown, BaseException>>();
    // Ana has accounts, so the step opens on the list and the form has to be asked for.
    const { sent, onReloadStep } = paymentInfo(paymentStep([ana]), { creates: [saved] });
    fireEvent.click(await screen.findByRole('button', { name: 'Adicionar nova conta' }));
    await pick(/^Banco/, '102 - Banco Boreal');
    // The branch filter drops the letter, giving 1234; the account filter below keeps the final x
    // as a check character and makes it a capital.
    type('Agência', '12a34');
    type('Conta Corrente', '0098765-x');
    type('Apelido da conta', '  Poupança ');
    expect([field('Agência').value, field('Conta Corrente').value]).toEqual(['1234', '0098765-X']);
    const save = screen.getByRole('button', { name: 'Salvar' });
    await waitFor(() => expect(save).not.toBeUnusable());
    fireEvent.click(save);
    await waitFor(() => expect(save).toHaveAttribute('aria-busy', 'true'));
    // Typing while it goes does not free the button for a second save.
    type('Apelido da conta', 'Poupança');
    fireEvent.click(save);
    await act(async () => {
      await Promise.resolve();
    });
    // The bank is sent as code and name apart, though the sheet shows them joined. The nickname is
    // the trimmed one from the first tap, since the text typed afterwards belongs to no request.
    expect(sent.creates).toEqual([
      {
        accountHolderId: 'h-1',
        accountHolderNationalId: '12345678901',
        bankCode: '102',
        bankName: 'Banco Boreal',
        branch: '1234',
        accountNumber: '0098765-X',
        accountNickname: 'Poupança',
      },
    ]);
    act(() => saved.next(Result.success({})));
    // The successful save makes the bloc add its reload event, and that event's handler calls
    // this.
    await waitFor(() => expect(onReloadStep).toHaveBeenCalledTimes(1));
  });

  it('requires each typed field and refuses a branch or an account number left unwhole, each tied to its error', async () => {
    paymentInfo(paymentStep([accountHolder({ accounts: [] })]));
    await pick(/^Banco/, '101 - Banco Aurora');
    expect(['Agência', 'Conta Corrente', 'Apelido da conta'].map((l) => field(l).required)).toEqual([
      true,
      true,
      true,
    ]);
    // A dash with nothing after it counts as a check character begun, so neither text is whole.
    type('Agência', '1234-');
    type('Conta Corrente', '12345-');
    type('Apelido da conta', 'Conta');
    // An unfinished text is not marked while it is being typed; the error appears once the field
    // is left.
    expect(field('Agência')).not.toHaveAttribute('aria-invalid');
    // The texts reach the step's state before the member moves on.
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    fireEvent.focusOut(field('Agência'));
    fireEvent.focusOut(field('Conta Corrente'));
    await waitFor(() => expect(field('Agência')).toHaveAttribute('aria-invalid', 'true'));
    expect(field('Agência')).toHaveAccessibleDescription('Agência inválida');
    expect(field('Conta Corrente')).toHaveAccessibleDescription('Conta inválida');
    // This field was never left and its text is valid, so the errors stay with the two fields they
    // belong to.
    expect(field('Apelido da conta')).not.toHaveAttribute('aria-invalid');
    const save = screen.getByRole('button', { name: 'Salvar' });
    expect(save).toBeUnusable();
    // A check character is optional: 1234-5 with one and 12345 without are both whole. The errors
    // go as soon as the texts are right, without leaving the fields again.
    type('Agência', '1234-5');
    type('Conta Corrente', '12345');
    await waitFor(() => expect(save).not.toBeUnusable());
    expect(field('Agência')).not.toHaveAttribute('aria-invalid');
    expect(field('Conta Corrente')).not.toHaveAccessibleDescription();
  });

  it('hands the focus back to the bank field once a bank is chosen from the keyboard', async () => {
    paymentInfo(paymentStep([accountHolder({ accounts: [] })]));
    const bank = await screen.findByRole('button', { name: /^Banco/ });
    bank.focus();
    // jsdom does not turn a key press into a click, so the sheet opens here through the field's
    // own handling of Enter.
    fireEvent.keyDown(bank, { key: 'Enter' });
    fireEvent.click(await screen.findByRole('button', { name: '101 - Banco Aurora' }));
    // Looked up again because the field's accessible name now includes the chosen bank.
    const chosen = await screen.findByRole('button', { name: 'Banco: 101 - Banco Aurora' });
    await waitFor(() => expect(chosen).toHaveFocus());
  });

  it('keeps every text and choice after a failed save, tells it once, and saves again', async () => {
    // The second save gets no answer, so whatever is told or changed after it can only stem from
    // the first.
    const { sent, onError } = paymentInfo(paymentStep([accountHolder({ accounts: [] })]), {
      creates: [failed(), of()],
    });
    await pick(/^Banco/, '101 - Banco Aurora');
    type('Agência', '0001');
    type('Conta Corrente', '12345');
    type('Apelido da conta', 'Conta');
    const save = screen.getByRole('button', { name: 'Salvar' });
    await waitFor(() => expect(save).not.toBeUnusable());
    fireEvent.click(save);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]?.[1]).toBe('generic');
    expect(screen.getByRole('button', { name: 'Banco: 101 - Banco Aurora' })).toBeInTheDocument();
    expect(['Agência', 'Conta Corrente', 'Apelido da conta'].map((l) => field(l).value)).toEqual([
      '0001',
      '12345',
      'Conta',
    ]);
    // The failure clears the busy flag and the texts are still complete, so the button is usable
    // again with nothing retyped.
    await waitFor(() => expect(save).not.toBeUnusable());
    fireEvent.click(save);
    await waitFor(() => expect(sent.creates).toHaveLength(2));
    // The redraws of the second attempt must not tell the first error again: it is a value to be
    // read once.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tells a failed bank list once on the form, and reads it again from the bank field', async () => {
    // The step has no accounts, so the form shows and the failed read is told; on the list of
    // accounts it would be silent.
    const { sent, onError } = paymentInfo(paymentStep([accountHolder({ accounts: [] })]), {
      banks: [failed(), succeeded(bankList)],
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // With no list to offer, a tap on the field asks for the banks again, hence the second read
    // expected next.
    fireEvent.click(screen.getByRole('button', { name: 'Banco' }));
    await waitFor(() => expect(sent.banks).toBe(2));
    await pick(/^Banco/, '102 - Banco Boreal');
    expect(await screen.findByRole('button', { name: 'Banco: 102 - Banco Boreal' })).toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('says nothing of a failed bank list on the list of accounts', async () => {
    const { onError } = paymentInfo(paymentStep([ana]), { banks: [failed()] });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Gives a wrongly reported error time to arrive; checking at once could pass too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(onError).not.toHaveBeenCalled();
  });
});

describe("the payment step's removal sheet", () => {
  // Finds the sheet by its question, so the page's own buttons stay out. Each entry is label,
  // whether unusable, and `aria-busy`.
  const sheetButtons = () =>
    within(
      screen.getByText('Tem certeza que deseja excluir essa conta bancária?').closest('.account-exclusion')!,
    )
      .getAllByRole('button')
      .map((b) => [b.textContent, isUnusable(b), b.getAttribute('aria-busy')]);

  it('removes the account after "Sim": the sheet closes and the row goes, the choice moving to the next one', async () => {
    const { sent } = paymentInfo(paymentStep([ana]), { deletes: [succeeded({})] });
    fireEvent.click(await screen.findByRole('button', { name: 'Excluir a conta Conta salário' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(screen.queryByText(/Tem certeza/)).toBeNull());
    expect(sent.deletes).toEqual(['a-1']);
    // The selected index is still 0: the list [a-1, a-2] became [a-2], so the joint account is now
    // the pressed row.
    expect(rows()).toEqual([['Conta conjuntaag. 2345 c/c •••65-4', 'true']]);
  });

  it('holds both buttons while removing, and tells each failure once with the sheet left open', async () => {
    const first = new Subject<Result<unknown, BaseException>>();
    const { sent, onError } = paymentInfo(paymentStep([ana]), { deletes: [first, failed()] });
    fireEvent.click(await screen.findByRole('button', { name: 'Excluir a conta Conta conjunta' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    // The confirming button is busy rather than unusable, so it can still be tapped; only the
    // cancel button is held as unusable.
    await waitFor(() =>
      expect(sheetButtons()).toEqual([
        ['Sim', false, 'true'],
        ['Cancelar', true, null],
      ]),
    );
    // A tap during the removal sends nothing. The final list of deletes proves it: two entries,
    // the first request and the retry after its failure.
    fireEvent.click(screen.getByRole('button', { name: 'Sim' }));
    act(() => first.next(Result.error(new Error('500'), StackTrace.current())));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(sheetButtons()).toEqual([
      ['Sim', false, null],
      ['Cancelar', false, null],
    ]);
    // The retry fails at once and is told as well: a new failure is a new error, even when it
    // equals the last.
    fireEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(sent.deletes).toEqual(['a-2', 'a-2']);
    // A failed removal leaves the account in the list, and the sheet closes only when the member
    // cancels.
    expect(rows()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByText(/Tem certeza/)).toBeNull());
  });
});
