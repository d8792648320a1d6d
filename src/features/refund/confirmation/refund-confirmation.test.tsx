// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RefundStep } from '../../../domain/domains/refund/refund-step';
import type { RefundUpdateStepUseCaseParams } from '../../../domain/domains/refund/refund-use-case-params';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderPushedModulePage } from '../../../testing/module-page';
import { RefundStepTransition } from '../flow/bloc/refund-step-transition';
import { RefundConfirmationModuleParameters } from '../step-module-parameters';
import { accountHolder, refundAction, refundFile, refundStep } from '../testing/refund-fixtures';
import { RefundConfirmationModule } from './refund-confirmation-module';

// Many checks here search the whole document, so a page left over from an earlier case would be
// counted too.
afterEach(cleanup);

/**
 * The flag is true so that a case can follow it from the button to the transition the flow
 * receives.
 */
const send = refundAction('updateRefund', 'Enviar solicitação', { removePreviousSteps: true });

/**
 * Opens the step's page over a fake use case, which records what is sent and answers each call
 * with the next subject in `answers`. The callbacks are spies, so a case can see what the flow is
 * told.
 */
function confirmation(
  step: RefundStep,
  { isResume = false, answers = [] as Subject<Result<RefundStep, never>>[] } = {},
) {
  const sent: RefundUpdateStepUseCaseParams[] = [];
  const onNextStep = vi.fn();
  const onError = vi.fn();
  const module = RefundConfirmationModule({
    call: (params) => {
      sent.push(params);
      // With no answer left, the stream completes without a value, so neither a next step nor an
      // error follows.
      return answers.shift() ?? of();
    },
  });
  renderPushedModulePage(module, RefundConfirmationModuleParameters({ step, isResume, onNextStep, onError }));
  return { sent, onNextStep, onError };
}

/**
 * Each file covers one case of the list: a plain one, a deleted one, one without a size and one
 * with its own details. Of the two preview addresses one is https and the other plain http.
 */
const documents = [
  {
    title: 'Nota fiscal',
    description: '',
    type: 'INVOICE',
    action: '',
    details: '',
    maxSize: 10,
    files: [refundFile('nota.pdf'), refundFile('antiga.pdf', { deleted: true })],
  },
  {
    title: 'Pedido médico',
    description: '',
    type: 'REQUEST',
    action: '',
    details: '',
    maxSize: 10,
    files: [
      refundFile('pedido.png', { fileExtension: 'png', size: '', imageUrl: 'https://files.example/p.png' }),
      refundFile('laudo.png', { details: 'Laudo', imageUrl: 'http://files.example/l.png' }),
    ],
  },
];

const barTitle = () => document.querySelector('.keova-app-bar__title')?.textContent;
/**
 * A live query turned into an array, so each call reads the page as it is at that moment.
 */
const rows = () => [...document.querySelectorAll('.refund-confirmation__file')];

describe('the refund confirmation', () => {
  it("lists every file of every document read only, each with its description and only an https preview, and the first holder's first account masked", () => {
    confirmation(
      refundStep('confirmation', {
        screenInfo: {
          title: 'Confira',
          description: 'Revise antes de enviar.',
          stepProgress: 80,
          primaryAction: send,
        },
        documents,
        accountHolders: [accountHolder(), accountHolder({ name: 'Outra pessoa' })],
      }),
    );
    // The bar shows a fixed title here, not the server's "Confira"; the resume form below does the
    // opposite.
    expect(barTitle()).toBe('Revisando solicitação');
    expect(document.querySelector('.w-progress-bar')?.getAttribute('data-progress')).toBe('80');
    // Name and description run together because `textContent` puts nothing between elements. The
    // deleted file is listed like the rest, a missing size leaves the extension alone, and details
    // replace both extension and size.
    expect(rows().map((r) => r.textContent)).toEqual([
      'nota.pdfPDF · 1,2 MB',
      'antiga.pdfPDF · 1,2 MB',
      'pedido.pngPNG',
      'laudo.pngLaudo',
    ]);
    // Only "pedido.png" has an https address; the http one of "laudo.png" is left out and its row
    // shows no preview.
    expect(rows().map((r) => r.querySelector('[data-asset-type="remotePng"]') !== null)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // The rows offer no control at all.
    expect(rows().flatMap((r) => [...r.querySelectorAll('button')])).toEqual([]);
    const block = document.querySelector('.refund-deposit-account');
    expect(block).toHaveTextContent('Depósito deve ser realizado para:');
    // The second holder, "Outra pessoa", adds no items, since only the first is shown. The account
    // has seven characters, so three become dots and "45-6" stays.
    expect(
      [...(block?.querySelectorAll('.refund-deposit-account__item') ?? [])].map((i) => i.textContent),
    ).toEqual([
      'NomeAna Souza',
      'BancoBanco Exemplo',
      'Agência0001',
      'Conta Corrente•••45-6',
      'CPF•••.456.789-••',
      'Apelido da contaConta salário',
    ]);
    // Searched in the whole page, not just the block, so that the full numbers cannot turn up
    // elsewhere either.
    expect(document.body).not.toHaveTextContent('12345678901');
    expect(document.body).not.toHaveTextContent('12345-6');
  });

  // In the second row the later holder does have accounts, yet no block appears: the first holder
  // alone decides.
  it.each([
    ['no holders', []],
    ['a first holder without accounts', [accountHolder({ accounts: [] }), accountHolder()]],
  ])('shows no deposit block for %s, and the attachments title alone without documents', (_, holders) => {
    confirmation(refundStep('confirmation', { accountHolders: holders }));
    expect(screen.getByText('Anexos inclusos')).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(document.querySelector('.refund-deposit-account')).toBeNull();
  });

  // The step has a progress of 100, so it is the resume form, not a missing value, that hides the
  // bar.
  it("shows the resume form with the step's own title in the bar and no progress bar", () => {
    confirmation(refundStep('requested', { screenInfo: { title: 'Resumo', stepProgress: 100 } }), {
      isResume: true,
    });
    expect(barTitle()).toBe('Resumo');
    expect(document.querySelector('.w-progress-bar')).toBeNull();
  });

  it('sends the confirmation step without an account once, both buttons loading meanwhile, and hands the flow the next step once', async () => {
    // A subject holds the answer back until the case sends it, which keeps the update open long
    // enough to see the loading state.
    const answer = new Subject<Result<RefundStep, never>>();
    const { sent, onNextStep, onError } = confirmation(
      refundStep('confirmation', {
        id: 'r-9',
        screenInfo: { primaryAction: send, secondaryAction: refundAction('updateRefund', 'Enviar depois') },
      }),
      { answers: [answer] },
    );
    // Either button tapped again before the page redraws sends nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'Enviar solicitação' }));
    // These taps follow at once, with no wait between them, so it is not a redrawn button that
    // stops them.
    fireEvent.click(screen.getByRole('button', { name: 'Enviar solicitação' }));
    fireEvent.click(screen.getByRole('button', { name: 'Enviar depois' }));
    // Both buttons load although one was tapped, as they share the state's single `isUpdating`.
    await waitFor(() => expect(document.querySelectorAll('[data-state="loading"]')).toHaveLength(2));
    // The one entry shows that the other two taps sent nothing. It holds the id and the current
    // step, without the flag for removing previous steps.
    expect(sent).toEqual([{ id: 'r-9', currentStep: 'CONFIRMATION' }]);
    const requested = refundStep('requested', { id: 'r-9' });
    answer.next(Result.success(requested));
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    // The second argument is the transition; its `true` comes from the first button's action, the
    // one that was tapped.
    expect(onNextStep.mock.calls[0]?.[1]).toEqual(RefundStepTransition(requested, true));
    expect(onError).not.toHaveBeenCalled();
    // The success also ends the loading, so the buttons do not stay busy if the page remains.
    expect(document.querySelectorAll('[data-state="loading"]')).toHaveLength(0);
  });

  it('tells the flow of each failed send once, the first not again when the second starts', async () => {
    // One subject for each send, so that the case decides when each failure arrives.
    const failures = [new Subject<Result<RefundStep, never>>(), new Subject<Result<RefundStep, never>>()];
    const [first, second] = failures;
    const { onError } = confirmation(refundStep('confirmation', { screenInfo: { primaryAction: send } }), {
      answers: [...failures],
    });
    // The label is empty while the button loads, so the pattern also accepts an empty name and
    // finds the button in either look.
    const button = () => screen.getByRole('button', { name: /Enviar solicitação|^$/ });
    const sending = () =>
      waitFor(() => expect(document.querySelector('[data-state="loading"]')).not.toBeNull());
    fireEvent.click(button());
    await sending();
    first?.next(Result.error(new Error('500'), StackTrace.current()));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    fireEvent.click(button());
    // Waiting for the loading look makes sure the second send's first state has been drawn before
    // the calls are counted.
    await sending();
    // Still one: starting again makes a new state without the old error, so it is not told twice.
    expect(onError).toHaveBeenCalledTimes(1);
    second?.next(Result.error(new Error('500'), StackTrace.current()));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    // The flow gets the same "generic" kind for each failure, not the error's own message.
    expect(onError.mock.calls.map((c: unknown[]) => c[1])).toEqual(['generic', 'generic']);
  });

  // Both types have a callback on the shared button, but on this step a tap on them neither sends
  // an update nor closes the page.
  it.each([
    ['close', refundAction('close', 'Fechar')],
    ['navigation', refundAction('navigation', 'Ver')],
  ])('does nothing for an action of type %s', (_, action) => {
    const { sent } = confirmation(refundStep('confirmation', { screenInfo: { primaryAction: action } }));
    fireEvent.click(screen.getByRole('button', { name: action.label }));
    expect(sent).toEqual([]);
    // The attachments title is still there, which shows that the page stayed open.
    expect(screen.getByText('Anexos inclusos')).toBeInTheDocument();
  });
});
