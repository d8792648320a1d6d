/*
 * Matches a question's input type to the engine builder that draws it and to the formatter that
 * turns its value into an answer. `build` picks the provider from the question it is given, but
 * the provider's `builder` draws the question passed to it later. Both must therefore be the same
 * question, or one question would be drawn with the input of another. The engine decides the look,
 * so the choice made here is the same for each presentation.
 */
import type { QuestionnaireResponse } from '../../../domain/domains/channels/questionnaire-firestore';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import type { RenderInputEngine } from '../engines/render-input-engine';
import { MultipleOptionAndFreeTextInputFormatter } from '../inputs/formatters/multiple-option-and-free-text-input-formatter';
import { PhysicalActivityInputFormatter } from '../inputs/formatters/physical-activity-input-formatter';
import { formatAndCall } from '../inputs/formatters/questionnaire-input-formatter';
import { StringInputFormatter } from '../inputs/formatters/string-input-formatter';
import { TimeInputFormatter } from '../inputs/formatters/time-input-formatter';
import type { QuestionnaireInputProvider } from './questionnaire-input-provider';

/**
 * Shared by all questions without an input: it draws nothing and holds no callback, so no answer
 * is ever reported through it.
 */
const nothing: QuestionnaireInputProvider = { builder: () => null };

/**
 * The input of a question by its input type, over the presentation's engine. Each build makes a fresh
 * formatter callback, which turns the input's value into the answer for `onAnswersChanged`; the input
 * is handed `keptAnswer`, the answer its step keeps.
 */
export const QuestionnaireInputProviderFactory = {
  build(
    question: QuestionnaireQuestionEntity | undefined,
    engine: RenderInputEngine,
    onAnswersChanged: (response: QuestionnaireResponse | undefined) => void,
    keptAnswer?: QuestionnaireResponse,
  ): QuestionnaireInputProvider {
    // The four option types differ only in these two flags and share one engine builder and one
    // formatter. For example, `optionButtonsAndText` gives `(false, true)`: a single choice plus
    // free text.
    const options = (
      allowMultipleSelection: boolean,
      allowFreeInput: boolean,
    ): QuestionnaireInputProvider => ({
      builder: (_, q) =>
        engine.optionsInputBuilder({
          question: q,
          keptAnswer,
          allowMultipleSelection,
          allowFreeInput,
          onStateChange: formatAndCall(MultipleOptionAndFreeTextInputFormatter, q, onAnswersChanged),
        }),
    });
    // Date, free text and numeric inputs all report through the string formatter. It is called
    // inside each `builder`, so the callback is bound to the question being drawn.
    const text = (q: QuestionnaireQuestionEntity | undefined) =>
      formatAndCall(StringInputFormatter, q, onAnswersChanged);
    // A missing question is treated like the type `none`. There is no default case, so under
    // strict type checking a new input type without a case fails to compile instead of drawing
    // nothing.
    switch (question?.input.type ?? 'none') {
      case 'date':
        return {
          builder: (_, q) => engine.dateInputBuilder({ question: q, keptAnswer, onDateChange: text(q) }),
        };
      case 'freeText':
        return {
          builder: (_, q) => engine.freeTextInputBuilder({ question: q, keptAnswer, onTextChange: text(q) }),
        };
      case 'time':
        return {
          builder: (_, q) =>
            engine.timeInputBuilder({
              question: q,
              keptAnswer,
              onTimeTextChange: formatAndCall(TimeInputFormatter, q, onAnswersChanged),
            }),
        };
      case 'numeric':
        return {
          builder: (_, q) =>
            engine.numericInputBuilder({ question: q, keptAnswer, onNumericTextChange: text(q) }),
        };
      case 'optionButtons':
        // Physical activity has no input type of its own: it arrives as `optionButtons` and is
        // told apart by its view type alone. Without display attributes the comparison is false,
        // and the question falls back to plain single-choice buttons.
        return question?.input.displayAttributes?.viewType === 'physicalActivity'
          ? {
              builder: (_, q) =>
                engine.physicalActivityInputBuilder({
                  question: q,
                  keptAnswer,
                  onStateChange: formatAndCall(PhysicalActivityInputFormatter, q, onAnswersChanged),
                }),
            }
          : options(false, false);
      case 'optionButtonsAndText':
        return options(false, true);
      case 'multipleOptions':
        return options(true, false);
      case 'multipleOptionsAndText':
        return options(true, true);
      case 'none':
        return nothing;
    }
  },
};
