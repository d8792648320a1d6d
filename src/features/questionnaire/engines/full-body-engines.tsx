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

export const FullBodyRenderInputEngine = Object.freeze<RenderInputEngine>({
  numericInputBuilder: ({ question, onNumericTextChange }) => (
    <FullBodyNumericInput
      hint={question?.input.hint}
      displayAttributes={question?.input.displayAttributes}
      inputConfigurations={question?.input.inputConfigurations}
      isRequired={question?.isRequired ?? true}
      onNumericTextChange={onNumericTextChange}
    />
  ),
  optionsInputBuilder: ({ question, allowMultipleSelection, allowFreeInput, onStateChange }) =>
    question?.input.displayAttributes?.viewType === 'nps' ? (
      <FullBodyOptionsNpsInputComponent
        options={question.input.options ?? []}
        displayAttributes={question.input.displayAttributes}
        onStateChange={onStateChange}
      />
    ) : (
      <FullBodyOptionsInput
        hint={question?.input.hint ?? ''}
        options={question?.input.options ?? []}
        displayAttributes={question?.input.displayAttributes}
        allowMultipleSelection={allowMultipleSelection}
        allowFreeInput={allowFreeInput}
        onStateChange={onStateChange}
      />
    ),
  freeTextInputBuilder: ({ question, onTextChange }) => (
    <FullBodyFreeTextInput
      hint={question?.input.hint ?? ''}
      question={question?.question ?? ''}
      onTextChange={onTextChange}
    />
  ),
  dateInputBuilder: ({ question, onDateChange }) => (
    <FullBodyDateInput hint={question?.input.hint} onDateChange={onDateChange} />
  ),
  timeInputBuilder: ({ question, onTimeTextChange }) => (
    <FullBodyTimeInput
      hint={question?.input.hint ?? ''}
      stepSize={question?.input.inputConfigurations?.stepSize ?? defaultTimeStepSize}
      onTimeTextChange={onTimeTextChange}
    />
  ),
  physicalActivityInputBuilder: ({ onStateChange }) => (
    <FullBodyPhysicalActivityInput onStateChange={onStateChange} />
  ),
});

export const FullBodyRenderNavigationEngine = Object.freeze<RenderNavigationEngine>({
  navigationBuilder: (args) => <FullBodyNavigationComponent {...args} />,
});
