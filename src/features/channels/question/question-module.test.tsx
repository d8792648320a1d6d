// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, SProvider } from '../../../architecture';
import type { ChannelQuestionRepository } from '../../../domain/domains/channels/channel-question-repository';
import type {
  AdditionalInfoReader,
  KeovaSabloChannelMessage,
  KeovaSabloChannelMessageAnswer,
  KeovaSabloChannelMessageQuestion,
  KeovaSabloChannelMessageQuestionInputOptions as Option,
} from '../../../domain/domains/channels/keova-sablo-channel-message';
import { fromDate } from '../../../foundation/date-time';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { KeovaTheme } from '../../../ui';
import { KeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import { bannerText, loadBannerCode } from '../../../testing/module-page';
import { QuestionProvider } from './question-module';
import { OptionBubblePosition, OptionBubblePositionProperties } from './question-inputs';
import { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import type { QuestionnaireInChat, QuestionnaireModuleParameters } from './questionnaire-in-chat';

/**
 * Takes anything that is an object with a `code` key as a question and throws for the rest. The
 * throw is what QuestionV1 catches to draw nothing, so the test with the text 'text' as
 * `additionalInfo` relies on it.
 */
const reader: AdditionalInfoReader = {
  question: (json) => {
    if (typeof json !== 'object' || json === null || !('code' in json)) throw new TypeError('no question');
    return json as KeovaSabloChannelMessageQuestion;
  },
  staffInfo: (json) => json as never,
  writeQuestion: (q) => q,
};

/**
 * The label is the value with an L in front, so opts('a') gives value 'a' and label 'La'. Tests
 * find an option by its label and check the answer by its value, and the two cannot be mixed up
 * unnoticed.
 */
const opts = (...values: string[]): Option[] => values.map((value) => ({ value, label: `L${value}` }));

/**
 * `type` is a plain string, so a test can also pass a type the app does not know, such as
 * 'somethingNew'. The options go in as given, including a `selected` mark where a test sets one.
 */
const questionMessage = (
  type: string,
  options: readonly Option[],
  answered = false,
): KeovaSabloChannelMessage => ({
  id: 'm1',
  userId: 'staff',
  content: 'Pergunta',
  type: 'QUESTION',
  createdAt: fromDate(new Date('2026-12-20T15:00:00Z')),
  reactions: [],
  additionalInfo: {
    code: 'pain',
    status: { memberAnswered: answered },
    input: { privateType: type, options },
  },
});

interface Sent {
  readonly answer: KeovaSabloChannelMessageAnswer;
  readonly question: KeovaSabloChannelMessageQuestion;
}

/**
 * Set anew before each test. The repository below reads these variables when it is called, so a
 * test may replace `answerResult` at any point before the tap that sends.
 */
let sent: Sent[];
let closed: string[];
let answerResult: () => Promise<void>;
const repository: Pick<ChannelQuestionRepository, 'answerQuestion' | 'closeQuestion'> = {
  answerQuestion: (answer, question) => {
    // Recorded before the result is asked for, so a write that stays pending or fails still counts
    // in `sent`.
    sent.push({ answer, question });
    return answerResult();
  },
  closeQuestion: (channelId, messageId) => {
    closed.push(`${channelId}/${messageId}`);
    return Promise.resolve();
  },
};

beforeEach(() => {
  sent = [];
  closed = [];
  answerResult = () => Promise.resolve();
  resetUncaughtErrorSink();
});
afterEach(cleanup);
beforeAll(loadBannerCode);

/**
 * Renders the provider with a fixed channel and engine. `redraw` renders the same tree with
 * another message, so the provider stays mounted and keeps its bloc, as when the message list
 * hands on a change.
 */
async function draw(
  message: KeovaSabloChannelMessage,
  {
    withoutChannel = false,
    questionnaire,
  }: { withoutChannel?: boolean; questionnaire?: QuestionnaireInChat } = {},
) {
  const view = (m: KeovaSabloChannelMessage) => (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaBannerMessageScaffold>
          <QuestionProvider
            channelId={withoutChannel ? undefined : 'c1'}
            message={m}
            repository={repository}
            reader={reader}
            questionnaire={questionnaire}
          />
        </KeovaBannerMessageScaffold>
      </KeovaTheme.onLight>
    </SProvider>
  );
  const result = await act(() => render(view(message)));
  // An empty turn inside act lets promise callbacks queued by the first render run, and their
  // updates apply, before the test looks at the page.
  await act(() => Promise.resolve());
  return { ...result, redraw: (m: KeovaSabloChannelMessage) => act(() => result.rerender(view(m))) };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads `aria-disabled` rather than the native `disabled` property, and button() throws when no
 * such button exists, so a missing button never passes for an enabled one.
 */
const isOff = (name: string): boolean => button(name).getAttribute('aria-disabled') === 'true';
/**
 * A timer of 0 ms fires after the promise callbacks already queued, so a write that resolves or
 * rejects at once has been handled when this returns.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const slide = (value: number) =>
  act(() => void fireEvent.change(screen.getByRole('slider'), { target: { value: `${value}` } }));

describe('the pain scale', () => {
  it.each([
    [
      'a stop an option holds names it and enables the button',
      opts('0', '25', '50', '75', '100'),
      75,
      'L75',
      true,
    ],
    [
      'a stop no option holds leaves the hint and the button off',
      opts('0', '30', '50', '75', '100'),
      25,
      'Deslize para selecionar o nível de dor',
      false,
    ],
  ])('%s', async (_, options, value, header, enabled) => {
    // In the second row the options are 0, 30, 50, 75 and 100, yet the slider still moves in steps
    // of 25. Stop 25 matches none of them, so there is no value to send and the button stays off.
    await draw(questionMessage('sliderOptions', options));
    expect(screen.getByRole('slider')).toHaveAttribute('step', '25');
    slide(value);
    expect(screen.getByText(header)).toBeInTheDocument();
    expect(isOff('Confirmar nível de dor')).toBe(!enabled);
  });

  it('starts at an option the question marks chosen, and sends it once', async () => {
    const options = opts('0', '25', '50', '75', '100').map((o) =>
      o.value === '50' ? { ...o, selected: true } : o,
    );
    await draw(questionMessage('sliderOptions', options));
    expect(screen.getByRole('slider')).toHaveValue('50');
    expect(screen.getByText('L50')).toBeInTheDocument();
    // Both clicks share one act, which applies React's updates at its end. The second click
    // therefore comes before a redraw could remove the button, and the single answer expected
    // below has to come from the sending itself.
    act(() => {
      fireEvent.click(button('Confirmar nível de dor'));
      fireEvent.click(button('Confirmar nível de dor'));
    });
    await settle();
    expect(sent.map((s) => s.answer.answers)).toEqual([['50']]);
    // Answered: the input stays, read-only, with no button.
    expect(screen.getByRole('slider')).toBeUnusable();
    expect(screen.queryByRole('button', { name: 'Confirmar nível de dor' })).toBeNull();
  });
});

describe('the multiple choice', () => {
  it('needs a check, locks once pressed, and tells the failed answer, giving the choice back', async () => {
    // Does nothing until the button is pressed: the promise's executor runs inside answerQuestion
    // and puts the real `reject` here. Calling `fail` earlier would leave the write pending.
    let fail: (e: Error) => void = () => undefined;
    answerResult = () => new Promise((_, reject) => (fail = reject));
    await draw(questionMessage('multipleOptions', opts('a', 'b', 'c')));
    expect(isOff('Confirmar')).toBe(true);
    // 'c' is checked before 'a', while the answer expected below is ['a', 'c'], with 'a' first as
    // among the options.
    act(() => void fireEvent.click(screen.getByRole('checkbox', { name: 'Lc' })));
    act(() => void fireEvent.click(screen.getByRole('checkbox', { name: 'La' })));
    expect(isOff('Confirmar')).toBe(false);
    act(() => void fireEvent.click(button('Confirmar')));
    await settle();
    expect(isOff('Confirmar')).toBe(true);
    // In the order checked.
    expect(sent.map((s) => s.answer.answers)).toEqual([['a', 'c']]);

    // The write fails only now, after the locked button was checked. The error must reach the
    // error sink and the banner, and the button and checks must come back so that the member can
    // send again.
    act(() => fail(new Error('offline')));
    await settle();
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual(['offline']);
    // Polls, since the banner may show later than the one turn that `settle` waits.
    await vi.waitFor(() => expect(bannerText()).toBe('Ops'));
    expect(isOff('Confirmar')).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'La' })).toHaveAttribute('aria-checked', 'true');
    answerResult = () => Promise.resolve();
    act(() => void fireEvent.click(button('Confirmar')));
    await settle();
    // The failed write and the repeated one: `sent` counts attempts, not successes. With the
    // second one through, the button goes away.
    expect(sent).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
  });

  it.each([
    [0, 1, 'first', '8px 8px 2px 2px'],
    [1, 3, 'middle', '2px'],
    [2, 3, 'last', '2px 2px 8px 2px'],
  ])('bubble %i of %i stands %s with its corners', (index, count, position, corners) => {
    // The corners read in CSS order from the top left, with 2 for `xs` and 8 for `medium`. A lone
    // bubble, index 0 of 1, stands first and not last, so it gets '8px 8px 2px 2px'; the last of
    // three rounds just its bottom right corner.
    const at = OptionBubblePosition.of(index, count);
    expect(at).toBe(position);
    expect(OptionBubblePositionProperties.corners(at, { xs: 2, medium: 8 })).toBe(corners);
  });
});

describe('option buttons', () => {
  // The unknown type 'somethingNew' is expected to behave like the option buttons, so a new server
  // type still gives the member something to answer with.
  it.each([['optionButtons'], ['singleOption'], ['somethingNew']])(
    '%s answers with the tapped option alone, once',
    async (type) => {
      await draw(questionMessage(type, opts('yes', 'no')));
      // Two different options tapped before a redraw: the first one, 'no', wins and the second is
      // dropped.
      act(() => {
        fireEvent.click(button('Lno'));
        fireEvent.click(button('Lyes'));
      });
      await settle();
      expect(sent).toHaveLength(1);
      expect(sent[0]?.answer).toEqual({ questionCode: 'pain', answers: ['no'] });
      // The fixture starts with `memberAnswered` false, so the question handed over with the
      // answer has already been marked as answered.
      expect(sent[0]?.question.status.memberAnswered).toBe(true);
      expect(button('Lno')).toHaveAttribute('data-state', 'selected');
      expect(button('Lyes')).toHaveAttribute('data-state', 'disabled');
    },
  );

  it('shows an answered question with its choice highlighted, and ignores taps', async () => {
    const options = [{ value: 'yes', label: 'Lyes', selected: true }, ...opts('no')];
    await draw(questionMessage('optionButtons', options, true));
    expect(button('Lyes')).toHaveAttribute('data-state', 'selected');
    expect(button('Lno')).toHaveAttribute('data-state', 'disabled');
    act(() => void fireEvent.click(button('Lno')));
    await settle();
    expect(sent).toEqual([]);
  });

  it('writes nothing without a channel id, and follows the message as it changes', async () => {
    const { redraw } = await draw(questionMessage('optionButtons', opts('yes', 'no')), {
      withoutChannel: true,
    });
    act(() => void fireEvent.click(button('Lyes')));
    await settle();
    expect(sent).toEqual([]);
    // The bloc was made with the unanswered message, so the disabled button below shows that the
    // new version reached it.
    redraw(
      questionMessage(
        'optionButtons',
        [{ value: 'yes', label: 'Lyes', selected: true }, ...opts('no')],
        true,
      ),
    );
    await settle();
    expect(button('Lno')).toHaveAttribute('data-state', 'disabled');
  });

  it('keeps the choice shown when the written message comes back before the write is done', async () => {
    // As with `fail` above, the tap fills this in. The order matters here: tap, then the answered
    // message from the list, and only then the end of the write, which must not clear the choice.
    let done: () => void = () => undefined;
    answerResult = () => new Promise((resolve) => (done = resolve));
    const { redraw } = await draw(questionMessage('optionButtons', opts('yes', 'no')));
    act(() => void fireEvent.click(button('Lno')));
    await settle();
    redraw(
      questionMessage('optionButtons', [...opts('yes'), { value: 'no', label: 'Lno', selected: true }], true),
    );
    await settle();
    act(() => done());
    await settle();
    expect(button('Lno')).toHaveAttribute('data-state', 'selected');
  });

  it('draws nothing for a message without a readable question', async () => {
    const { container } = await draw({ ...questionMessage('optionButtons', []), additionalInfo: 'text' });
    // The element checked is the outermost one of the theme and scaffold around the provider; it
    // stays on the page, but with nothing inside.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('a questionnaire question', () => {
  // Shared by the tests of this group, because the fake module closes over this one array. A test
  // that reads it empties it first instead of replacing it.
  const built: QuestionnaireModuleParameters[] = [];
  const questionnaire: QuestionnaireInChat = {
    module: createModule({
      typeName: 'QuestionnaireModule',
      isParameters: (_): _ is QuestionnaireModuleParameters => true,
      build: (p) => {
        built.push(p);
        const onClose = (p.config as unknown as { onClose: () => void }).onClose;
        return identifiableView(
          'QuestionnaireProvider',
          <button type="button" onClick={onClose}>
            Fechar
          </button>,
        );
      },
    }),
    factories: {
      inChatConfig: (onClose, question) => ({ kind: 'inChat', onClose, question }) as never,
      fromFirestore: QuestionnaireQuestionEntity.fromFirestore,
    },
  };
  // An open, visible question in the message's `question` field, with `additionalInfo` cleared.
  // `fields` is spread last, so a test overrides just the flag it is about.
  const asked = (fields: { answered?: boolean; isVisible?: boolean }): KeovaSabloChannelMessage => ({
    ...questionMessage('optionButtons', []),
    additionalInfo: undefined,
    question: {
      question: 'Dormiu bem?',
      answered: false,
      isVisible: true,
      isRequired: false,
      input: { type: 'OPTION_BUTTONS' },
      ...fields,
    },
  });

  // Leaves the key out altogether instead of setting it to undefined.
  const withoutQuestion = ({ question: _, ...m }: KeovaSabloChannelMessage): KeovaSabloChannelMessage => m;

  // The first three rows each differ in one thing from the open question that the next test shows:
  // the answered flag, the visible flag, or the engine being absent.
  it.each([
    ['answered', asked({ answered: true }), questionnaire],
    ['hidden', asked({ isVisible: false }), questionnaire],
    ['open, before the questionnaires are registered', asked({}), undefined],
    [
      'a reply without a question',
      { ...withoutQuestion(asked({})), answer: { value: 'x', isMultipleOptions: false, labels: [] } },
      questionnaire,
    ],
  ])('draws nothing when %s', async (_, message, engine) => {
    const { container } = await draw(message, engine === undefined ? {} : { questionnaire: engine });
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('hands the question to the questionnaire and hides it at once when closed', async () => {
    built.length = 0;
    const { container } = await draw(asked({}), { questionnaire });
    expect(built[0]?.isFirstScreen).toBe(true);
    // Matches these fields and ignores others. The ids come from the channel and the message, with
    // the message's `userId` as the staff id.
    expect((built[0]?.config as unknown as { question: unknown }).question).toMatchObject({
      channelId: 'c1',
      channelMessageId: 'm1',
      channelMessageStaffId: 'staff',
      question: 'Dormiu bem?',
    });
    act(() => void fireEvent.click(button('Fechar')));
    await settle();
    // No new message is drawn after the click, so the question disappears through the bloc's own
    // state and not through an update from the list.
    expect(closed).toEqual(['c1/m1']);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

vi.setConfig({ testTimeout: 10_000 });
