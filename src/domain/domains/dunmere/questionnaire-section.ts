import type { QuestionnaireQuestionDto } from '../questionnaire/questionnaire-question-dto';
import type { Button } from './button';
import type { Image } from './image';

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
  /** The question as the questionnaire's own replies carry it, read by the same readers. */
  readonly question?: QuestionnaireQuestionDto;
}
