// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CsatFeedbackError } from '../../../domain/domains/csat/csat-errors';
import type { CsatTemplate } from '../../../domain/domains/csat/csat-template';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { unitEntity, type UnitEntity } from '../../../domain/common/unit-entity';
import { renderPushedModulePage } from '../../../testing/module-page';
import { CsatModule } from '../csat-module';
import { CsatModuleParameters } from '../public';
import { isUnusable } from '../../../testing/unusable-matcher';

/**
 * Five rates, of which only 4 and 5 ask the question, while all of them show the comment box. The
 * label is found at value - 1, so rate 4 takes index 3, which is Bom.
 */
const template: CsatTemplate = {
  id: 't1',
  title: 'Como foi seu atendimento?',
  rating: [1, 2, 3, 4, 5].map((value) => ({
    value,
    label: ['Muito ruim', 'Ruim', 'Regular', 'Bom', 'Excelente'][value - 1] ?? '',
    questions: value >= 4 ? ['best'] : [],
    showComments: true,
  })),
  questions: [{ key: 'best', title: 'O que mais gostou?', type: 'singleSelection', tileLabels: ['Rapidez'] }],
  comments: { title: 'Quer contar mais?', placeholder: 'Escreva aqui' },
};

/**
 * Renders the real module over fake dependencies, so the tests pass through bloc, provider and
 * navigation together. Without the answers argument a send succeeds at once; with a Subject the
 * test decides when the result arrives.
 */
function open(
  parameters: CsatModuleParameters,
  answers: Subject<Result<UnitEntity, CsatFeedbackError>> | undefined = undefined,
) {
  // Collects event names only, in call order; their parameters are not checked.
  const logged: string[] = [];
  const sent = vi.fn();
  const module = CsatModule({
    getTemplate: { call: () => of(Result.success(template)) },
    sendFeedback: {
      call: (p) => {
        sent(p);
        return answers ?? of(Result.success(unitEntity));
      },
    },
    eventTracker: { log: (name) => logged.push(name) },
  });
  renderPushedModulePage(module, parameters);
  return { logged, sent };
}

/**
 * The completion key is left out, not passed as undefined, when the test gives none. Popping to
 * the root is the default, as in the module's own parameters.
 */
const sheet = (onSubmitComplete?: () => void, popUntilRootOnSuccess = true) =>
  CsatModuleParameters.bottomSheet({
    contextType: 'CHANNELS',
    id: 'c1',
    templateType: 'CSAT_KS',
    popUntilRootOnSuccess,
    ...(onSubmitComplete !== undefined && { onSubmitComplete }),
  });

/**
 * Ends with the form open and ready to send: rate 4, one answer and a comment.
 */
async function rateFourAndAnswer(): Promise<void> {
  // This star is on the sheet; tapping it pushes the form.
  fireEvent.click(await screen.findByRole('button', { name: 'Bom' }));
  // The tests use this text as the sign that the form is open.
  await screen.findByText('Avaliação');
  // This tile belongs to the question asked for rates 4 and 5, so it depends on the star chosen
  // before.
  fireEvent.click(await screen.findByRole('button', { name: 'Rapidez' }));
  fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Gostei' } });
}

/**
 * A function, so each check finds the button as it is now and not as it was before a render.
 */
const sendButton = () => screen.getByRole('button', { name: 'Avaliar' });

describe('the survey opened as a sheet', () => {
  it("from the care hub: the form's send closes both forms and shows the success bar, with no cancel logged", async () => {
    const { logged, sent } = open(sheet());
    expect(await screen.findByText('Como foi seu atendimento?')).toBeTruthy();
    expect(screen.getByText('Escolha de 1 a 5 estrelas')).toBeTruthy();
    await rateFourAndAnswer();
    fireEvent.click(sendButton());
    expect(await screen.findByText('Avaliação enviada com sucesso')).toBeTruthy();
    // Routes close after the tap has returned, hence the waits.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Abrir' })).toBeTruthy());
    await waitFor(() => expect(screen.queryByText('Avaliação')).toBeNull());
    expect(screen.queryByText('Como foi seu atendimento?')).toBeNull();
    expect(sent).toHaveBeenCalledWith({
      feedback: {
        title: 'Como foi seu atendimento?',
        rate: 4,
        answers: [{ key: 'best', title: 'O que mais gostou?', answers: ['Rapidez'] }],
        comment: 'Gostei',
      },
      type: 'CHANNELS',
      id: 'c1',
      templateId: 't1',
    });
    // The sheet and the form each have a bloc that logs its own view. Only the form submits, and
    // neither closing route adds a cancel.
    expect(logged).toEqual(['viewCsat', 'viewCsat', 'submitCsat']);
  });

  it("from a link: only the form closes, then the router's completion runs", async () => {
    const complete = vi.fn();
    // With false, a successful send pops one route instead of all above the first.
    open(sheet(complete, false));
    await rateFourAndAnswer();
    fireEvent.click(sendButton());
    // The form calls the sheet's wrapper, which passes the call on to this completion once.
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('Avaliação')).toBeNull());
    // The sheet's title is still there, so only the form was closed.
    expect(screen.getByText('Como foi seu atendimento?')).toBeTruthy();
  });

  it('a failed send keeps rate, answers and comment, shows the error bar and enables the button again', async () => {
    // Keeps the send pending until the test emits, which makes the busy state observable.
    const answers = new Subject<Result<UnitEntity, CsatFeedbackError>>();
    open(sheet(), answers);
    await rateFourAndAnswer();
    fireEvent.click(sendButton());
    // This wait must come before the emission: a Subject does not replay, so a result sent before
    // the bloc subscribes would be lost.
    await waitFor(() => expect(sendButton().getAttribute('aria-busy')).toBe('true'));
    // The failure travels as a normal value holding an error, not as an error of the stream.
    answers.next(Result.error(CsatFeedbackError.unknown(new Error('500')), StackTrace.current()));
    expect(await screen.findByText('Não foi possível enviar a avaliação')).toBeTruthy();
    await waitFor(() => expect(isUnusable(sendButton())).toBe(false));
    // The failed outcome changes only the sending and error fields, so the star, the tile and the
    // text remain.
    expect(screen.getByRole('button', { name: 'Bom' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Rapidez' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toBe('Gostei');
  });
});

describe('the whole form opened directly', () => {
  it('shows only title and stars, its button disabled, until a star is chosen; leaving it logs a cancel', async () => {
    // With neither template nor rate given, the form reads the template itself and starts with no
    // star chosen.
    const { logged } = open(
      CsatModuleParameters.fullScreen({
        contextType: 'CHANNELS',
        id: 'c1',
        popUntilRootOnSuccess: true,
        templateType: 'CSAT_KS',
      }),
    );
    await screen.findByText('Como foi seu atendimento?');
    expect(screen.queryByText('O que mais gostou?')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(isUnusable(sendButton())).toBe(true);
    // Regular is rate 3, which has no questions but shows comments: the box appears, the question
    // stays away, and the button works without an answer.
    fireEvent.click(screen.getByRole('button', { name: 'Regular' }));
    expect(await screen.findByText('Quer contar mais?')).toBeTruthy();
    expect(screen.queryByText('O que mais gostou?')).toBeNull();
    expect(isUnusable(sendButton())).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    // One view, because no sheet came first, and a cancel, because nothing was sent.
    await waitFor(() => expect(logged).toEqual(['viewCsat', 'cancelCsat']));
  });
});
