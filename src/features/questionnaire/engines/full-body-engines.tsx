/*
 * Draws the questionnaire's inputs and its navigation bar for the full-screen presentation. Each
 * input builder picks values out of the question it is handed, fills in what is missing, and
 * passes them to one component. No answer is stored here: the one to start from comes in as
 * keptAnswer, and a new one leaves through the caller's callback, which is forwarded untouched.
 * The navigation engine passes its arguments on whole.
 */
import { FullBodyNavigationComponent } from '../full-body/full-body-navigation-component';
import { FullBodyDateInput } from '../inputs/date/full-body-date-input';
import { FullBodyFreeTextInput } from '../inputs/free-text/full-body-free-text-input';
import { FullBodyNumericInput } from '../inputs/numeric/full-body-numeric-input';
import { FullBodyOptionsInput } from '../inputs/options/full-body-options-input';
import { FullBodyOptionsNpsInputComponent } from '../inputs/options/full-body-options-nps-input-component';
import { FullBodyPhysicalActivityInput } from '../inputs/physical-activity/full-body-physical-activity-input';
import { defaultTimeStepSize, FullBodyTimeInput } from '../inputs/time/full-body-time-input';
import type { RenderInputEngine } from './render-input-engine';
import type { RenderNavigationEngine } from './render-navigation-engine';

/**
 * Object.freeze is shallow, but the builders are the only properties, so none of them can be
 * swapped at run time. A builder must cope with an undefined question, hence the optional chaining
 * throughout.
 */
export const FullBodyRenderInputEngine = Object.freeze<RenderInputEngine>({
  // Only null or undefined falls back to true here: a question with isRequired false stays
  // optional, while an absent question counts as required.
  numericInputBuilder: ({ question, keptAnswer, onNumericTextChange }) => (
    <FullBodyNumericInput
      keptAnswer={keptAnswer}
      hint={question?.input.hint}
      displayAttributes={question?.input.displayAttributes}
      inputConfigurations={question?.input.inputConfigurations}
      isRequired={question?.isRequired ?? true}
      onNumericTextChange={onNumericTextChange}
    />
  ),
  // The nps test also proves to the compiler that question exists, so that branch reads it without
  // optional chaining. The NPS component gets neither hint nor the two allow flags, so they have
  // no effect on it. Other view types, 'slider' included, go to the general options input, which
  // receives the display attributes.
  optionsInputBuilder: ({ question, keptAnswer, allowMultipleSelection, allowFreeInput, onStateChange }) =>
    question?.input.displayAttributes?.viewType === 'nps' ? (
      <FullBodyOptionsNpsInputComponent
        keptAnswer={keptAnswer}
        options={question.input.options ?? []}
        displayAttributes={question.input.displayAttributes}
        onStateChange={onStateChange}
      />
    ) : (
      <FullBodyOptionsInput
        keptAnswer={keptAnswer}
        hint={question?.input.hint ?? ''}
        options={question?.input.options ?? []}
        displayAttributes={question?.input.displayAttributes}
        allowMultipleSelection={allowMultipleSelection}
        allowFreeInput={allowFreeInput}
        onStateChange={onStateChange}
      />
    ),
  // This input also gets the question's own text, next to the hint.
  freeTextInputBuilder: ({ question, keptAnswer, onTextChange }) => (
    <FullBodyFreeTextInput
      keptAnswer={keptAnswer}
      hint={question?.input.hint ?? ''}
      question={question?.question ?? ''}
      onTextChange={onTextChange}
    />
  ),
  dateInputBuilder: ({ question, keptAnswer, onDateChange }) => (
    <FullBodyDateInput hint={question?.input.hint} keptAnswer={keptAnswer} onDateChange={onDateChange} />
  ),
  // A configured stepSize wins even when it is 0, since ?? replaces only null and undefined;
  // defaultTimeStepSize serves when the question, its configurations or the step is absent.
  timeInputBuilder: ({ question, keptAnswer, onTimeTextChange }) => (
    <FullBodyTimeInput
      keptAnswer={keptAnswer}
      hint={question?.input.hint ?? ''}
      stepSize={question?.input.inputConfigurations?.stepSize ?? defaultTimeStepSize}
      onTimeTextChange={onTimeTextChange}
    />
  ),
  // The question is not read: this input is drawn from the kept answer alone.
  physicalActivityInputBuilder: ({ keptAnswer, onStateChange }) => (
    <FullBodyPhysicalActivityInput keptAnswer={keptAnswer} onStateChange={onStateChange} />
  ),
});

export const FullBodyRenderNavigationEngine = Object.freeze<RenderNavigationEngine>({
  navigationBuilder: (args) => <FullBodyNavigationComponent {...args} />,
});
