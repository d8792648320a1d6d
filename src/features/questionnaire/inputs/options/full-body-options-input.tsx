/*
 * Holds a full-screen question's selection and free text in component state and draws the options
 * above the text field. Both start from the kept answer when the component mounts; from then on
 * the parent hears of them through onStateChange. A tap or a keystroke changes one half and
 * reports it together with the current other half, so the parent can replace what it holds instead
 * of merging. Mounting reports nothing, even when a kept answer is shown.
 */
import { useState, type ReactNode } from 'react';
import type { QuestionnaireResponse } from '../../../../domain/domains/channels/questionnaire-firestore';
import { KeptAnswer } from '../kept-answer';
import { HeroColumn } from '../../../../components/routes/hero/hero-column';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type {
  QuestionnaireInputDisplayAttributesEntity,
  QuestionnaireOptionEntity,
} from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { fixedGap } from '../../../../ui/layout/w-space';
import { questionnaireContentHero } from '../../full-body/questionnaire-content-hero';
import { FullBodyFreeInputComponent } from '../free-text/full-body-free-input-component';
import { FullBodyMultipleSelectionComponent } from './full-body-multiple-selection-component';
import { MultipleOptionAndFreeTextInputState } from './multiple-option-and-free-text-input-state';

export interface FullBodyOptionsInputProps {
  /**
   * Both the field's hint and its accessible name; it has no effect where allowFreeInput is false.
   */
  readonly hint: string;
  readonly options: readonly QuestionnaireOptionEntity[];
  readonly displayAttributes?: QuestionnaireInputDisplayAttributesEntity | undefined;
  readonly allowMultipleSelection: boolean;
  readonly allowFreeInput: boolean;
  /** The answer its step keeps, which it starts from when drawn again. */
  readonly keptAnswer?: QuestionnaireResponse | undefined;
  readonly onStateChange: (state: MultipleOptionAndFreeTextInputState) => void;
}

/**
 * A choice on the full screen, with a free text under the options where the question allows one. Each
 * tap and each keystroke reports the whole selection and text; a single choice stays chosen when
 * tapped again.
 */
export function FullBodyOptionsInput({
  hint,
  options,
  displayAttributes,
  allowMultipleSelection,
  allowFreeInput,
  keptAnswer,
  onStateChange,
}: FullBodyOptionsInputProps): ReactNode {
  // The initializer runs on the first render alone, so a keptAnswer that changes later does not
  // overwrite what the member has chosen since.
  const [kept] = useState(() => KeptAnswer.options(keptAnswer, options));
  const [selectionMap, setSelectionMap] = useState(
    () => kept?.selectionMap ?? SelectionMap.empty(options.length),
  );
  // Kept text is dropped where the question takes none; otherwise each report would carry text the
  // member can neither see nor edit.
  const [freeInputText, setFreeInputText] = useState(() =>
    allowFreeInput ? (kept?.freeInputText ?? '') : '',
  );
  const tapped = (index: number): void => {
    // With several allowed, a tap toggles: options 0, 2, 0 give {0}, {0, 2}, {2}. With one
    // allowed, the tapped option replaces the others, so 0 tapped twice gives {0} both times.
    const selected = allowMultipleSelection
      ? SelectionMap.selecting(selectionMap, index)
      : SelectionMap.selectingOnly(selectionMap, index);
    setSelectionMap(selected);
    // Reports the local `selected`, because `selectionMap` still holds the previous selection
    // until the next render.
    onStateChange(MultipleOptionAndFreeTextInputState.of(freeInputText, selected));
  };
  const typed = (text: string): void => {
    setFreeInputText(text);
    // The new text has to come from the argument for the same reason; the selection is unchanged
    // by typing.
    onStateChange(MultipleOptionAndFreeTextInputState.of(text, selectionMap));
  };
  return (
    <HeroColumn tag={questionnaireContentHero.tag} flightShuttleBuilder={questionnaireContentHero.flight}>
      <div className="questionnaire-full-body-options" style={{ alignSelf: 'stretch' }}>
        {options.length > 0 && (
          <FullBodyMultipleSelectionComponent
            options={options}
            optionsOrientation={displayAttributes?.optionsOrientation}
            selectionMap={selectionMap}
            onOptionTapped={tapped}
          />
        )}
        {options.length > 0 && allowFreeInput && fixedGap(16)}
        {allowFreeInput && (
          <FullBodyFreeInputComponent
            text={freeInputText}
            hint={hint}
            semanticsLabel={hint}
            onChanged={typed}
          />
        )}
      </div>
    </HeroColumn>
  );
}
