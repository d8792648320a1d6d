/*
 * Builds the screen that shows one question inside a card: its title, then the input and the
 * navigation bar drawn by the two providers. The state comes from outside, and the bar's flags are
 * worked out from it on each draw. The element's React key is a number tied to the question
 * object, so new state for the same object keeps the inputs mounted, while another object mounts
 * them afresh.
 */
import type { ReactNode } from 'react';
import '../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../architecture/i18n/s-context';
import type { Screen } from '../../../architecture/scope/identifiable-view';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaText } from '../../../components/text/keova-text';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { fixedGap } from '../../../ui/layout/w-space';
import type { QuestionnaireState } from '../bloc/questionnaire-state';
import type {
  QuestionnaireInputProvider,
  QuestionnaireNavigationProvider,
} from '../providers/questionnaire-input-provider';
import { isNextEnabled } from './questionnaire-navigation-rules';
import { QuestionnaireScreenNames } from './questionnaire-screen-names';

interface InCardQuestionScreenProps {
  readonly state: QuestionnaireState;
  readonly inputProvider: QuestionnaireInputProvider;
  readonly navigationProvider: QuestionnaireNavigationProvider;
}

/** The question's position, when the server gives one, ahead of its text: "**1 de 3 -** Como…". */
function useTitle(question: QuestionnaireQuestionEntity | undefined): string {
  const s = useS();
  const text = question?.question ?? '';
  const index = question?.progressIndex;
  // The progress text is joined on with no separator, so a space between it and the question has
  // to be part of that text.
  return index === undefined
    ? text
    : s.questionnaireInCardQuestionProgress(String(index.current), String(index.total)) + text;
}

function InCardQuestion({ state, inputProvider, navigationProvider }: InCardQuestionScreenProps): ReactNode {
  const context = useViewContext();
  const title = useTitle(state.question);
  // Without a progressIndex the question doesn't count as the last. With one, 2 of 3 gives false
  // and 3 of 3 gives true.
  const index = state.question?.progressIndex;
  return (
    <div className="questionnaire-in-card-question" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaText text={title} style="titleMedium" />
      {fixedGap(16)}
      {inputProvider.builder(context, state.question)}
      {fixedGap(16)}
      {navigationProvider.builder({
        isBackEnabled: state.question?.input.backAction !== undefined,
        isNextEnabled: isNextEnabled(state),
        isSubmitting: state.isSubmitting,
        isGettingPrevious: state.isGettingPrevious,
        isLastQuestion: index !== undefined && index.current === index.total,
      })}
    </div>
  );
}

// Each question the card is given gets inputs of its own, which start again from its earlier answer.
const keys = new WeakMap<object, number>();
/**
 * Shared by all cards for as long as the module is loaded, so two question objects don't get the
 * same number.
 */
let nextKey = 0;
const keyOf = (question: QuestionnaireQuestionEntity | undefined): number => {
  // A missing question has the fixed key -1, which the counter can't reach because it starts at 0
  // and goes up.
  if (question === undefined) return -1;
  let key = keys.get(question);
  // The lookup goes by identity: an equal copy gets a new number and so a remount. State updates
  // must carry the same question object on to keep its inputs mounted.
  if (key === undefined) {
    key = nextKey++;
    keys.set(question, key);
  }
  return key;
};

/** One question inside a card, keyed by the question, so that a new one starts a new input. */
export const InCardQuestionScreen = (
  state: QuestionnaireState,
  inputProvider: QuestionnaireInputProvider,
  navigationProvider: QuestionnaireNavigationProvider,
): Screen => ({
  name: QuestionnaireScreenNames.question,
  element: (
    <InCardQuestion
      key={keyOf(state.question)}
      state={state}
      inputProvider={inputProvider}
      navigationProvider={navigationProvider}
    />
  ),
});
