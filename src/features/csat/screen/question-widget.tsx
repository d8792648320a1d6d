/*
 * Draws one survey question as a labelled group of toggle buttons. `QuestionWidget` looks up the
 * question and its chosen answers in the state by key, and hands each `Chip` its selected flag. A
 * tap travels back as the label and the question's key, and the look changes only when a new state
 * arrives.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, keovaGlobalPalette, useKeovaTheme, WText } from '../../../ui';
import { CsatState } from '../bloc/csat-state';

const chosenFill = keovaGlobalPalette.baseGray96;

export interface QuestionWidgetProps {
  readonly state: CsatState;
  readonly questionKey: string;
  readonly onAnswerChanged: (label: string, key: string) => void;
}

/** A question's title and its tiles; nothing for a key the template has no question for. */
export function QuestionWidget({ state, questionKey, onAnswerChanged }: QuestionWidgetProps): ReactNode {
  const question = CsatState.getQuestion(state, questionKey);
  if (question === undefined) return null;
  // No entry for the key counts as nothing chosen. Answers are compared by label, not by position:
  // with `['A']` chosen, the tile labelled A is selected, and two tiles with equal labels would be
  // selected together.
  const chosen = state.answers.get(questionKey)?.answers ?? [];
  return (
    <div
      className="csat-question"
      role="group"
      aria-label={question.title}
      style={{ display: 'grid', gap: 12 }}
    >
      <WText text={question.title} style="titleMediumHighlight" textAlign="start" />
      <div className="csat-question__tiles" style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        {question.tileLabels.map((label, index) => (
          <Chip
            key={index}
            label={label}
            isSelected={chosen.includes(label)}
            questionKey={questionKey}
            onAnswerChanged={onAnswerChanged}
          />
        ))}
      </div>
    </div>
  );
}

interface ChipProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly questionKey: string;
  readonly onAnswerChanged: (label: string, key: string) => void;
}

/**
 * Reports its label whether or not it is already selected; what a second tap means is up to the
 * owner of the state.
 */
function Chip({ label, isSelected, questionKey, onAnswerChanged }: ChipProps): ReactNode {
  const { system } = useKeovaTheme();
  // Both looks have a 1px border, so choosing a tile does not shift its neighbours.
  const style: CSSProperties = {
    padding: '8px 16px',
    borderRadius: 8,
    border: `1px solid ${argbToCss(isSelected ? system.borderSelected : system.borderDefault)}`,
    background: isSelected ? argbToCss(chosenFill) : 'transparent',
    color: argbToCss(system.contentPrimary),
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      className="csat-question__tile"
      aria-pressed={isSelected}
      style={style}
      onClick={() => onAnswerChanged(label, questionKey)}
    >
      <WText text={label} style="bodyMedium" textAlign="center" />
    </button>
  );
}
