import { useState, type ReactNode } from 'react';
import type { QuestionnaireResponse } from '../../../../domain/domains/channels/questionnaire-firestore';
import { KeptAnswer } from '../kept-answer';
import { HeroColumn } from '../../../../components/routes/hero/hero-column';
import { questionnaireContentHero } from '../../full-body/questionnaire-content-hero';
import { FullBodyFreeInputComponent } from './full-body-free-input-component';

export interface FullBodyFreeTextInputProps {
  /** The input's hint, or the empty text. */
  readonly hint: string;
  /** The field's name for assistive technology when the hint is empty: the question. */
  readonly question: string;
  /** The answer its step keeps, which it starts from when drawn again. */
  readonly keptAnswer?: QuestionnaireResponse | undefined;
  readonly onTextChange: (text: string) => void;
}

/** A free-text question on the full screen: every change of the text is told, the whole text each time. */
export function FullBodyFreeTextInput({
  hint,
  question,
  keptAnswer,
  onTextChange,
}: FullBodyFreeTextInputProps): ReactNode {
  const [text, setText] = useState(() => KeptAnswer.text(keptAnswer));
  return (
    <HeroColumn tag={questionnaireContentHero.tag} flightShuttleBuilder={questionnaireContentHero.flight}>
      <div style={{ alignSelf: 'stretch' }}>
        <FullBodyFreeInputComponent
          text={text}
          hint={hint}
          semanticsLabel={hint === '' ? question : hint}
          onChanged={(changed) => {
            setText(changed);
            onTextChange(changed);
          }}
        />
      </div>
    </HeroColumn>
  );
}
