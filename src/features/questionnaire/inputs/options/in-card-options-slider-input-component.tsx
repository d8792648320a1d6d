/*
 * Turns a list of options into a range input whose value is the option's index. At mount an
 * earlier answer gives both the thumb's position and the selection to report; after that each
 * change event sets the position and reports a selection of that one index. The position also
 * picks the title and description shown and the filled share of the track. A slider needs at least
 * two stops, so a shorter list is reported as an error and draws nothing, but only after the hooks
 * have run.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { SelectionMap, SelectionMapQuestionHelper } from '../../../../components/selection/selection-map';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  QuestionnaireOptionEntity,
  QuestionnaireQuestionAnswerEntity,
} from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { argbToCss } from '../../../../ui/tokens/constants/argb';
import { useKeovaTheme } from '../../../../ui/tokens/theme/keova-theme';
import { useRestoreOnce } from '../use-restore-once';
import { CircleThumbShape } from './circle-thumb-shape';
import './in-card-options-slider.css';
import { MultipleOptionAndFreeTextInputState } from './multiple-option-and-free-text-input-state';
import { InCardOptionsSliderInputComponentException } from './option-input-exceptions';
import { useReportOnce } from './use-report-once';

export interface InCardOptionsSliderInputComponentProps {
  readonly options: readonly QuestionnaireOptionEntity[];
  /** The answer given earlier, where the slider starts. */
  readonly answer: QuestionnaireQuestionAnswerEntity | undefined;
  readonly onStateChange: (state: MultipleOptionAndFreeTextInputState) => void;
}

/** A label's first word is the stop's title, the rest its description. */
export const splitOptionLabel = (label: string | undefined): { title: string; description: string } => {
  // Splits at each space and joins the rest again: "Leve Quase nada" gives "Leve" and "Quase
  // nada", while "Leve" alone gives an empty description. A missing label gives two empty texts.
  const [title = '', ...rest] = (label ?? '').split(' ');
  return { title, description: rest.join(' ') };
};

/**
 * In pixels; the thumb takes a square of 26 by 26.
 */
const thumbRadius = 13;

/**
 * A card's choice on a slider, one stop per option, the stop's title and description above it. Each
 * move reports the option at the stop; an earlier answer places the thumb and is reported once.
 */
export function InCardOptionsSliderInputComponent({
  options,
  answer,
  onStateChange,
}: InCardOptionsSliderInputComponentProps): ReactNode {
  const { system } = useKeovaTheme();
  // Kept in option order, so the slider's position indexes it directly.
  const [labels] = useState(() => options.map((option) => splitOptionLabel(option.label)));
  // Kept apart from the position: with no earlier answer this is undefined and nothing is
  // reported, though the thumb still rests on the first stop.
  const [restore] = useState(() =>
    answer === undefined
      ? undefined
      : SelectionMapQuestionHelper.fromSelectedMultipleValues(answer.value, options),
  );
  // An earlier answer that names no option leaves the thumb at the first stop.
  const [position, setPosition] = useState(() =>
    Math.max(0, answer === undefined ? 0 : options.findIndex((option) => option.value === answer.value)),
  );
  useRestoreOnce(restore, (selection) =>
    onStateChange(MultipleOptionAndFreeTextInputState.selection(selection)),
  );
  // One option would make `last` 0 and the filled share below a division by zero.
  const tooFew = options.length <= 1;
  // The flag decides whether anything is reported; the call itself has to come before the early
  // return to keep React's order of hooks.
  useReportOnce(tooFew, InCardOptionsSliderInputComponentException.invalidOptions);
  if (tooFew) return null;
  // Stops count from 0, so three options give a maximum of 2.
  const last = options.length - 1;
  const accent = system.contentBrand;
  const light = system.borderDefault;
  const current = labels[position] ?? { title: '', description: '' };
  // The filled share runs from 0 at the first stop to 1 at the last: position 1 of three options
  // gives 1 / 2 = 0.5.
  const style = {
    ...CircleThumbShape(thumbRadius, accent),
    '--options-slider-filled': position / last,
    '--options-slider-active': argbToCss(accent),
    '--options-slider-inactive': argbToCss(light),
  } as CSSProperties;
  return (
    <div className="questionnaire-in-card-slider" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaText text={current.title} style="titleXLarge" />
      <KeovaText text={`${current.description}\n`} style="bodySmall" textAlign="center" maxLines={2} />
      <div style={{ padding: '0 4px' }}>
        <input
          type="range"
          className="questionnaire-options-slider"
          aria-label={current.title}
          aria-valuetext={`${current.title} ${current.description}`.trim()}
          min={0}
          max={last}
          step={1}
          value={position}
          style={style}
          onChange={(event) => {
            // The input's value is text, so "2" becomes index 2 before it is stored and looked up.
            const index = Math.trunc(Number(event.currentTarget.value));
            setPosition(index);
            // Built from `index`, as `position` is still the earlier stop during this event. The
            // option count gives the selection an entry for the unchosen options too.
            onStateChange(
              MultipleOptionAndFreeTextInputState.selection(
                SelectionMap.fromSelectedIndexes([index], options.length),
              ),
            );
          }}
        />
      </div>
    </div>
  );
}
