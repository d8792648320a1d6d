import type { JsonMap } from '../../common/json-map';
import type { Button } from './button';
import type { Image } from './image';

/**
 * A question in the questionnaire engine's own wire form, handed to that engine unmapped. Its nested
 * records stay free JSON objects here; the questionnaire engine reads them.
 */
export interface SectionQuestionnaireQuestion {
  readonly id?: string;
  readonly question: string;
  readonly input: JsonMap;
  readonly progress: number;
  readonly progressIndex?: JsonMap;
  readonly section?: JsonMap;
  readonly selectedAnswer?: JsonMap;
  readonly required: boolean;
}

/** Who asks. The picture is drawn as an image by its address, never inlined as markup. */
export interface SectionQuestionnaireStaff {
  readonly name: string;
  readonly description: string;
  readonly profileImageUrl: string;
}

/** What is shown once the member has answered. */
export interface SectionQuestionnaireFeedback {
  readonly message: string;
  readonly image?: Image;
  readonly button?: Button;
  readonly durationMs: number;
  readonly isCloseable: boolean;
}

/**
 * One question of a questionnaire embedded in a card, under the staff member who asks. Its texts and
 * the member's answer never go into the screen's tracking identifiers.
 */
export interface SectionQuestionnaire {
  readonly staff?: SectionQuestionnaireStaff;
  readonly feedback?: SectionQuestionnaireFeedback;
  readonly question?: SectionQuestionnaireQuestion;
}
