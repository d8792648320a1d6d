import { useId, useState, type ReactNode } from 'react';
import type { QuestionnaireResponse } from '../../../../domain/domains/channels/questionnaire-firestore';
import { KeptAnswer } from '../kept-answer';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../../architecture/i18n/s-context';
import { HeroColumn } from '../../../../components/routes/hero/hero-column';
import { KeovaFieldError } from '../../../../components/text-field/keova-field-error';
import { typedDateRefusal, typedDateRefusalMessage } from '../../../login/public';
import { questionnaireContentHero } from '../../full-body/questionnaire-content-hero';
import { FullBodyDateInputComponent } from './full-body-date-input-component';

export interface FullBodyDateInputProps {
  /** "dd/mm/aaaa" when absent. */
  readonly hint?: string | undefined;
  /** The answer its step keeps, which it starts from when drawn again. */
  readonly keptAnswer?: QuestionnaireResponse | undefined;
  readonly onDateChange: (text: string) => void;
}

/**
 * A date question on the full screen: every change tells the masked text once it is a whole day of the
 * calendar, and the empty text (no answer) while it is not; a date that does not exist says so under
 * the field.
 */
export function FullBodyDateInput({ hint, keptAnswer, onDateChange }: FullBodyDateInputProps): ReactNode {
  const s = useS();
  const errorId = useId();
  const [dateValue, setDateValue] = useState(() => KeptAnswer.text(keptAnswer));
  const refusal = dateValue === '' ? undefined : typedDateRefusal(dateValue, false);
  return (
    <HeroColumn tag={questionnaireContentHero.tag} flightShuttleBuilder={questionnaireContentHero.flight}>
      <div style={{ alignSelf: 'stretch' }}>
        <FullBodyDateInputComponent
          text={dateValue}
          hint={hint ?? s.questionnaireDateInputHint}
          semanticsLabel={s.semanticsLabelQuestionnaireDateInput}
          onChanged={(text) => {
            setDateValue(text);
            onDateChange(typedDateRefusal(text, false) === undefined ? text : '');
          }}
        />
        <KeovaFieldError id={errorId} text={typedDateRefusalMessage(refusal, s)} />
      </div>
    </HeroColumn>
  );
}
