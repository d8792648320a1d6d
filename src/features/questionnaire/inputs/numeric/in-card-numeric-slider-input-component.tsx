import { useState, type CSSProperties, type ReactNode } from 'react';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  QuestionnaireInputValidationsRangeEntity,
  QuestionnaireQuestionAnswerEntity,
} from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { argbToCss } from '../../../../ui/tokens/constants/argb';
import { useKeovaTheme } from '../../../../ui/tokens/theme/keova-theme';
import { CircleThumbShape } from '../options/circle-thumb-shape';
import '../options/in-card-options-slider.css';
import { useRestoreOnce } from '../use-restore-once';
import { wholeText } from './numeric-range';

export interface InCardNumericSliderInputComponentProps {
  readonly range: QuestionnaireInputValidationsRangeEntity;
  readonly initialText: string;
  /** The answer given earlier, where the slider starts; it is told once. */
  readonly answer: QuestionnaireQuestionAnswerEntity | undefined;
  readonly isRequired: boolean;
  /** Labels the track for assistive technology. */
  readonly semanticsLabel: string;
  readonly onChanged: (text: string) => void;
}

const thumbRadius = 13;

/** An earlier answer's number; none when it holds no number, which then counts as no answer. */
const restoredValue = (answer: QuestionnaireQuestionAnswerEntity | undefined): number | undefined => {
  if (answer === undefined || answer.value.trim() === '') return undefined;
  const x = Number(answer.value);
  return Number.isFinite(x) ? x : undefined;
};

/**
 * A card's number on a slider over the real range, in as many steps as the range holds whole units,
 * the value shown above it cut toward zero. Each move tells the shown value; an earlier answer, or the
 * begin a required question shows, is told once.
 */
export function InCardNumericSliderInputComponent({
  range,
  initialText,
  answer,
  isRequired,
  semanticsLabel,
  onChanged,
}: InCardNumericSliderInputComponentProps): ReactNode {
  const { system } = useKeovaTheme();
  const { begin, end } = range;
  const [restored] = useState(() => restoredValue(answer));
  const [text, setText] = useState(() => (restored === undefined ? initialText : (answer?.value ?? '')));
  const [value, setValue] = useState(() => restored ?? begin);
  // Without an earlier answer, the number a required question shows is its answer until it is moved.
  useRestoreOnce(
    restored === undefined ? (isRequired && initialText !== '' ? initialText : undefined) : answer?.value,
    onChanged,
  );
  const divisions = Math.trunc(end - begin);
  const accent = system.contentBrand;
  const light = system.borderDefault;
  const filled = end > begin ? (Math.min(end, Math.max(begin, value)) - begin) / (end - begin) : 0;
  const style = {
    ...CircleThumbShape(thumbRadius, accent),
    '--options-slider-filled': filled,
    '--options-slider-active': argbToCss(accent),
    '--options-slider-inactive': argbToCss(light),
  } as CSSProperties;
  return (
    <div
      className="questionnaire-in-card-numeric-slider"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <KeovaText text={text} style="displaySmall" textAlign="center" />
      <div style={{ padding: '0 4px' }}>
        <input
          type="range"
          className="questionnaire-options-slider"
          aria-label={semanticsLabel}
          aria-valuetext={text}
          min={begin}
          max={end}
          step={divisions > 0 ? (end - begin) / divisions : 'any'}
          value={value}
          style={style}
          onChange={(event) => {
            const moved = Number(event.currentTarget.value);
            const shown = wholeText(moved);
            setValue(moved);
            setText(shown);
            onChanged(shown);
          }}
        />
      </div>
    </div>
  );
}
