import { useState, type ReactNode } from 'react';
import type { QuestionnaireResponse } from '../../../../domain/domains/channels/questionnaire-firestore';
import { KeptAnswer } from '../kept-answer';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../../architecture/i18n/s-context';
import { HeroColumn } from '../../../../components/routes/hero/hero-column';
import { questionnaireContentHero } from '../../full-body/questionnaire-content-hero';
import { FullBodyDateInputComponent } from './full-body-date-input-component';

export interface FullBodyDateInputProps {
  /** "dd/mm/aaaa" when absent. */
  readonly hint?: string | undefined;
  /** The answer its step keeps, which it starts from when drawn again. */
  readonly keptAnswer?: QuestionnaireResponse | undefined;
  readonly onDateChange: (text: string) => void;
}

/** A date question on the full screen: every change tells the masked text, complete or not. */
export function FullBodyDateInput({ hint, keptAnswer, onDateChange }: FullBodyDateInputProps): ReactNode {
  const s = useS();
  const [dateValue, setDateValue] = useState(() => KeptAnswer.text(keptAnswer));
  return (
    <HeroColumn tag={questionnaireContentHero.tag} flightShuttleBuilder={questionnaireContentHero.flight}>
      <div style={{ alignSelf: 'stretch' }}>
        <FullBodyDateInputComponent
          text={dateValue}
          hint={hint ?? s.questionnaireDateInputHint}
          semanticsLabel={s.semanticsLabelQuestionnaireDateInput}
          onChanged={(text) => {
            setDateValue(text);
            onDateChange(text);
          }}
        />
      </div>
    </HeroColumn>
  );
}
