// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, Subject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  useViewContext,
  EmptyParameters,
  type Module,
  type ViewContext,
} from '../../../architecture';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import type { RefundStep } from '../../../domain/domains/refund/refund-step';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderModulePage } from '../../../testing/module-page';
import { RefundConfirmationModule } from '../confirmation/refund-confirmation-module';
import { RefundModuleParameters } from '../refund-module-parameters';
import { RefundRequestedModule } from '../requested/refund-requested-module';
import {
  isRefundParameters,
  type RefundDocumentsAttachmentModuleParameters,
  type RefundPaymentInfoModuleParameters,
  type RefundSelfieVerificationModuleParameters,
} from '../step-module-parameters';
import { refundStep } from '../testing/refund-fixtures';
import { refundErrorTypes, RefundErrorTypeX } from './bloc/refund-error-type';
import { RefundStepTransition } from './bloc/refund-step-transition';
import type { RefundStepModules } from './refund-module-dependencies';
import { RefundModule } from './refund-module';
import '../../../architecture/i18n/generated/texts-refund';

afterEach(cleanup);

type Answer = Observable<Result<RefundStep, never>>;
/**
 * Emits one error result and completes; the stream itself does not fail, so the bloc meets it in
 * its value callback, not in the one for stream errors.
 */
const failed = (): Answer => of(Result.error(new Error('500'), StackTrace.current()));

/** The next step a fake step module hands the flow, which the test sets. */
const next: { transition?: RefundStepTransition } = {};

/**
 * Only the payment step's parameters carry onReloadStep; leaving it optional lets one fake serve
 * all three steps, with a reload button for the payment step alone.
 */
type FakeStepParameters = Pick<RefundPaymentInfoModuleParameters, 'step' | 'onNextStep'> &
  Partial<Pick<RefundPaymentInfoModuleParameters, 'onReloadStep'>>;

function FakeStep({
  label,
  parameters,
}: {
  readonly label: string;
  readonly parameters: FakeStepParameters;
}): ReactNode {
  // This context lies inside the flow page's nested navigator. The flow still opens the next step
  // on the app's own navigator, because it pushes with root: true.
  const context = useViewContext();
  return (
    <div>
      <p>{`${label} ${parameters.step.id}`}</p>
      <button
        type="button"
        onClick={() => next.transition && parameters.onNextStep(context, next.transition)}
      >
        Avançar
      </button>
      {parameters.onReloadStep && (
        <button type="button" onClick={parameters.onReloadStep}>
          Recarregar
        </button>
      )}
    </div>
  );
}

/**
 * Each fake has its own kind and label. The label followed by the step's id, as in 'selfie r-7',
 * is the text the tests look for to learn which module was shown and with which step.
 */
const fakeStepModule = <P extends { readonly kind: string } & FakeStepParameters>(
  typeName: string,
  kind: P['kind'],
  label: string,
): Module<P> =>
  createModule({
    typeName,
    isParameters: isRefundParameters<P>(kind),
    build: (parameters) =>
      identifiableView('FakeStepProvider', <FakeStep label={label} parameters={parameters} />),
  });

/**
 * Builds a new set on each call, so a test can swap one module out with a spread. The
 * confirmation's use case answers with a stream that ends without a value, and the requested
 * step's launcher does nothing.
 */
const stepModules = (): RefundStepModules => ({
  selfieVerification: fakeStepModule<RefundSelfieVerificationModuleParameters>(
    'RefundSelfieVerificationModule',
    'refundSelfieVerificationModuleParameters',
    'selfie',
  ),
  documentsAttachment: fakeStepModule<RefundDocumentsAttachmentModuleParameters>(
    'RefundDocumentsAttachmentModule',
    'refundDocumentsAttachmentModuleParameters',
    'documentos',
  ),
  paymentInfo: fakeStepModule<RefundPaymentInfoModuleParameters>(
    'RefundPaymentInfoModule',
    'refundPaymentInfoModuleParameters',
    'pagamento',
  ),
  confirmation: RefundConfirmationModule({ call: () => of() }),
  requested: RefundRequestedModule({ launchTabOrPush: () => undefined }),
});

function Opener({ label, open }: { readonly label: string; readonly open: (c: ViewContext) => void }) {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => open(context)}>
      {label}
    </button>
  );
}

/**
 * The name becomes the page's route name, which rootStack reads and the flow compares when it
 * looks for the refund history.
 */
const opener = (name: string, label: string, open: (context: ViewContext) => void): Module<EmptyParameters> =>
  createModule({
    typeName: 'OpenerModule',
    name,
    isParameters: isEmptyParameters,
    build: () => identifiableView('OpenerProvider', <Opener label={label} open={open} />),
  });

/**
 * An answer left out falls back to a failed result, so a test that reaches a use case it did not
 * prepare ends in the error view.
 */
interface Answers {
  readonly step?: (id: string) => Answer;
  readonly resume?: (id: string) => Answer;
  readonly create?: () => Answer;
}

/**
 * The flow opened from a home page, above the refund history when asked, over fake use cases whose
 * calls are recorded; the step modules are the package's own for the confirmation and requested steps.
 */
function openFlow(
  parameters: RefundModuleParameters,
  {
    answers = {},
    modules = stepModules(),
    history = false,
  }: { answers?: Answers; modules?: RefundStepModules; history?: boolean } = {},
) {
  const calls: string[] = [];
  // Each call is noted before its answer is made, as in 'step r-7', so the list shows which use
  // case ran and how often, even when the answer is a failure.
  const flow = RefundModule({
    getStepUseCase: { call: (id) => (calls.push(`step ${id}`), (answers.step ?? (() => failed()))(id)) },
    getStepResumeUseCase: {
      call: (id) => (calls.push(`resume ${id}`), (answers.resume ?? (() => failed()))(id)),
    },
    createStepUseCase: {
      call: (p) => (
        calls.push(`create ${p.healthEventType} ${p.termsAccepted}`),
        (answers.create ?? failed)()
      ),
    },
    stepModules: modules,
  });
  const openRefund = (context: ViewContext) =>
    void ModuleNavigator.push(flow, parameters, context, { root: true });
  // The name is in upper case while the flow looks for 'refund_history', so popping back to this
  // page also proves that the comparison ignores case.
  const historyPage = opener('REFUND_HISTORY', 'Abrir reembolso', openRefund);
  renderModulePage(
    opener('home', 'Abrir', (context) =>
      history
        ? void ModuleNavigator.push(historyPage, EmptyParameters, context, { root: true })
        : openRefund(context),
    ),
    EmptyParameters,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
  if (history) fireEvent.click(screen.getByRole('button', { name: 'Abrir reembolso' }));
  return { calls };
}

const errorView = () => document.querySelector('.keova-error-screen');
const retry = () => screen.queryByRole('button', { name: 'Tente novamente' });

const shown = (text: string) => screen.findByText(text);

// The pages of the app's own navigator, bottom to top.
const rootStack = (): string[] =>
  [...document.querySelectorAll('[data-navigator="home"] > [data-route]')].map(
    (e) => e.getAttribute('data-route') ?? '',
  );

describe('the refund flow', () => {
  // All three spellings must parse to 'requested', which is what sends the bloc to the summary use
  // case instead of the step one.
  it.each(['REQUESTED', 'requested', 'Requested'])(
    'reads the summary of a refund whose route says %s and shows it as the confirmation in its resume form',
    async (step) => {
      const { calls } = openFlow(RefundModuleParameters.fromId('r-7', step), {
        answers: {
          // The answer is typed paymentInfo, yet the confirmation module must show: the resume
          // flag is checked before the step's type.
          resume: (id) =>
            of(
              Result.success(
                refundStep('paymentInfo', { id, screenInfo: { title: 'Resumo', stepProgress: 50 } }),
              ),
            ),
        },
      });
      // The bar and the content both carry the summary's own title, and no progress shows.
      expect(await screen.findAllByText('Resumo')).toHaveLength(2);
      expect(calls).toEqual(['resume r-7']);
      expect(document.querySelector('.w-progress-bar')).toBeNull();
      expect(document.querySelector('.refund-confirmation')).not.toBeNull();
      expect(screen.queryByText('Revisando solicitação')).not.toBeInTheDocument();
    },
  );

  // The route's step only chooses the use case; the answer's type chooses the module. In the first
  // row the route says paymentInfo, the server answers documentsAttachment, and the documents
  // module shows. ANALISE is no known step type, so it counts as none given.
  it.each([
    ['paymentInfo', 'documentsAttachment', 'documentos r-7'],
    ['PAYMENT_INFO', 'paymentInfo', 'pagamento r-7'],
    ['ANALISE', 'selfieVerification', 'selfie r-7'],
    [undefined, 'requested', 'Etapa requested'],
    [undefined, 'confirmation', 'Revisando solicitação'],
  ] as const)(
    'with the step %s reads the step and shows the module of its type, %s',
    async (step, type, text) => {
      const { calls } = openFlow(RefundModuleParameters.fromId('r-7', step), {
        answers: { step: (id) => of(Result.success(refundStep(type, { id }))) },
      });
      expect(await shown(text)).toBeInTheDocument();
      expect(calls).toEqual(['step r-7']);
    },
  );

  it('starts a refund for a health event with its terms accepted and shows its first step', async () => {
    const { calls } = openFlow(RefundModuleParameters.fromHealthEvent('CONSULTATION'), {
      answers: { create: () => of(Result.success(refundStep('selfieVerification', { id: 'new' }))) },
    });
    expect(await shown('selfie new')).toBeInTheDocument();
    // The true is termsAccepted, which the bloc sets itself: the parameters carry only the health
    // event type.
    expect(calls).toEqual(['create CONSULTATION true']);
  });

  it.each([
    ['a step this app does not know', RefundModuleParameters.fromId('r-1'), refundStep('error')],
    [
      'a step whose module is not there',
      RefundModuleParameters.fromId('r-1'),
      refundStep('selfieVerification'),
    ],
    // Nothing would ever load: a loader here would hold the member for good.
    [
      'parameters that name nothing to open',
      { kind: 'refundModuleParameters' } as const,
      refundStep('error'),
    ],
  ])('shows %s as the error view with a way back and no retry', async (_, parameters, step) => {
    // The selfie module is absent in every row, but only the second row's answer needs it. The
    // first row's type is 'error', which maps to no module, and the third row never reaches a use
    // case.
    const modules = { ...stepModules(), selfieVerification: undefined };
    openFlow(parameters, {
      answers: { step: () => of(Result.success(step)) },
      modules,
    });
    await waitFor(() => expect(errorView()).not.toBeNull());
    expect(retry()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(rootStack()).toEqual(['home']));
  });

  it('shows a failed summary as the error view, whose retry reads the summary again', async () => {
    // Taken in order, one for each read: first the failure, then the summary the retry finds. The
    // retry adds the same start event again, hence the same id in both calls.
    const answers = [
      failed(),
      of(Result.success(refundStep('requested', { screenInfo: { title: 'Resumo' } }))),
    ];
    const { calls } = openFlow(RefundModuleParameters.fromId('r-1', 'REQUESTED'), {
      answers: { resume: () => answers.shift() ?? failed() },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    expect(await screen.findAllByText('Resumo')).toHaveLength(2);
    expect(calls).toEqual(['resume r-1', 'resume r-1']);
  });

  it('reloads the payment step when its module asks: the loading view, then the step the server has now', async () => {
    // A subject holds the second read open until the test feeds it; with an immediate answer the
    // loading view could be replaced before it is seen.
    const reads = new Subject<Result<RefundStep, never>>();
    const answers: Answer[] = [of(Result.success(refundStep('paymentInfo'))), reads];
    const { calls } = openFlow(RefundModuleParameters.fromId('r-1'), {
      answers: { step: () => answers.shift() ?? failed() },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Recarregar' }));
    // The bloc emits its initial state, which has no step, before it reads again, so the payment
    // module gives way to the loading view.
    await waitFor(() => expect(document.querySelector('.keova-loading-screen')).not.toBeNull());
    act(() => reads.next(Result.success(refundStep('confirmation'))));
    expect(await shown('Revisando solicitação')).toBeInTheDocument();
    expect(calls).toEqual(['step r-1', 'step r-1']);
  });

  // Each row holds the transition's flag, whether a history page lies below, and the expected
  // stack. In the second, home, REFUND_HISTORY, refund pops to REFUND_HISTORY and gains a new
  // refund; in the third nothing matches before home, the first page, so only home stays below.
  it.each([
    ['keeps the step below the next one', false, false, ['home', 'refund', 'refund']],
    ['drops the steps down to the refund history', true, true, ['home', 'REFUND_HISTORY', 'refund']],
    ['drops every step above the first page without a history', true, false, ['home', 'refund']],
  ])('%s', async (_, removePreviousSteps, history, pages) => {
    // Has to be set before the click, since the fake's button reads it then and does nothing while
    // it is unset. It is shared by the whole file and keeps its value until another test sets it.
    next.transition = RefundStepTransition(refundStep('confirmation', { id: 'r-2' }), removePreviousSteps);
    openFlow(RefundModuleParameters.fromId('r-1'), {
      answers: { step: () => of(Result.success(refundStep('selfieVerification'))) },
      history,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
    expect(await shown('Revisando solicitação')).toBeInTheDocument();
    await waitFor(() => expect(rootStack()).toEqual(pages));
    if (removePreviousSteps) return;
    // The next step's back chevron returns to the step before it, as it was.
    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(rootStack()).toEqual(['home', 'refund']));
    expect(screen.getByText('selfie r-1')).toBeInTheDocument();
  });
});

describe('the refund errors', () => {
  const s = createS(ptTexts);

  it.each([
    ['generic', 'Ops! Não foi possível enviar os dados. Tente novamente.'],
    ['fileSizeError', 'Tamanho limite de arquivo excedido.'],
    ['nullImageError', 'Nenhuma imagem ou foto foi selecionada'],
    ['nullPhotoError', 'Nenhuma imagem foi capturada pela câmera'],
    ['nullDocumentError', 'Nenhum documento foi selecionado'],
  ] as const)('tells %s as %j', (type, text) => {
    expect(RefundErrorTypeX.message(type, s)).toBe(text);
  });

  it('tells any other value as the generic error', () => {
    // The table above has a row for each of the five types; the count fails when a type is added,
    // which calls for a new row there.
    expect(refundErrorTypes).toHaveLength(5);
    expect(RefundErrorTypeX.message('other' as never, s)).toBe(s.refundGenericError);
  });
});
