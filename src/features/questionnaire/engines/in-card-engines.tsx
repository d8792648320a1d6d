/*
 * Draws the questionnaire's inputs and navigation bar inside a card. Unlike the full-screen
 * builders, these ignore keptAnswer and hand the component the answer found on the question
 * itself. Options split into three components by the question's view type, while time and physical
 * activity share the builder that shows nothing. Changes go back through the caller's callbacks,
 * so the engine holds no state.
 */
import type { ReactNode } from 'react';
import { InCardFreeInputComponent } from '../inputs/free-text/in-card-free-input-component';
import { InCardNumericInput } from '../inputs/numeric/in-card-numeric-input';
import { InCardOptionsInputComponent } from '../inputs/options/in-card-options-input-component';
import { InCardOptionsNpsInputComponent } from '../inputs/options/in-card-options-nps-input-component';
import { InCardOptionsSliderInputComponent } from '../inputs/options/in-card-options-slider-input-component';
import { InCardNavigationComponent } from '../screen/in-card-navigation-component';
import { emptyInput, type RenderInputEngine } from './render-input-engine';
import type { RenderNavigationEngine } from './render-navigation-engine';

/** The card's date input holds no field; its question is answered only with next. */
export const InCardDateInputComponent = (): ReactNode => null;

// The card offers no free text beside its options.
export const InCardRenderInputEngine = Object.freeze<RenderInputEngine>({
  // This returns an element whose component renders null, whereas emptyInput returns null itself.
  // Both show nothing, but a caller comparing the builder's result with null would tell them
  // apart.
  dateInputBuilder: () => <InCardDateInputComponent />,
  timeInputBuilder: emptyInput,
  // With no question the field is still drawn, without hint or answer and as required.
  numericInputBuilder: ({ question, onNumericTextChange }) => (
    <InCardNumericInput
      hint={question?.input.hint}
      displayAttributes={question?.input.displayAttributes}
      inputConfigurations={question?.input.inputConfigurations}
      answer={question?.answer}
      isRequired={question?.isRequired ?? true}
      onNumericTextChange={onNumericTextChange}
    />
  ),
  // The hint becomes an empty string when absent, but the answer stays undefined, so the component
  // can tell that there is none.
  freeTextInputBuilder: ({ question, onTextChange }) => (
    <InCardFreeInputComponent
      hint={question?.input.hint ?? ''}
      answer={question?.answer}
      onTextChange={onTextChange}
    />
  ),
  // allowFreeInput is part of the arguments but is not taken here. allowMultipleSelection reaches
  // only the last of the three components; the slider and NPS ones are not told about it.
  optionsInputBuilder: ({ question, allowMultipleSelection, onStateChange }) => {
    const viewType = question?.input.displayAttributes?.viewType;
    // The comparison is exact: 'slider' returns here, 'nps' at the next test, and any other value
    // or undefined falls through to the plain options.
    if (viewType === 'slider')
      return (
        <InCardOptionsSliderInputComponent
          options={question?.input.options ?? []}
          answer={question?.answer}
          onStateChange={onStateChange}
        />
      );
    // The NPS component gets the display attributes too, which the slider above does not.
    if (viewType === 'nps')
      return (
        <InCardOptionsNpsInputComponent
          options={question?.input.options ?? []}
          answer={question?.answer}
          displayAttributes={question?.input.displayAttributes}
          onStateChange={onStateChange}
        />
      );
    // An absent question also ends here, because its viewType is undefined; it is drawn with an
    // empty list of options.
    return (
      <InCardOptionsInputComponent
        options={question?.input.options ?? []}
        allowMultipleSelection={allowMultipleSelection}
        displayAttributes={question?.input.displayAttributes}
        answer={question?.answer}
        onStateChange={onStateChange}
      />
    );
  },
  physicalActivityInputBuilder: emptyInput,
});

export const InCardRenderNavigationEngine = Object.freeze<RenderNavigationEngine>({
  navigationBuilder: (args) => <InCardNavigationComponent {...args} />,
});
