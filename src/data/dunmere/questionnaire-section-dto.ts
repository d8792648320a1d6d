/*
 * Describes the wire records of a questionnaire section. Its staff, feedback and question are each
 * optional, so an empty object is a valid section, but a part that is present must satisfy its own
 * required fields.
 */
import { f, type DtoOf } from '../../serialization';
import { QuestionnaireQuestionDto } from '../questionnaire/questionnaire-question-dto';
import { ButtonDto } from './button-dto';
import { ImageDto } from './image-dto';
import { screenFields, screen } from './screen-text';

/**
 * The three texts are required together: staff without a picture address is refused, not shown
 * without a picture.
 */
export const SectionQuestionnaireStaffDto = screen.defineDto('SectionQuestionnaireStaffDto', {
  name: screenFields.text('name'),
  description: screenFields.text('description'),
  profileImageUrl: screenFields.text('profile_image_url'),
});
export type SectionQuestionnaireStaffDto = DtoOf<typeof SectionQuestionnaireStaffDto>;

/**
 * Only the message is required. An absent duration reads as 0 and an absent is_closeable as false,
 * so the mapper can multiply the duration without checking for undefined.
 */
export const SectionQuestionnaireFeedbackDto = screen.defineDto('SectionQuestionnaireFeedbackDto', {
  message: screenFields.text('message'),
  image: f.dto('image', ImageDto).optional(),
  button: f.dto('button', ButtonDto).optional(),
  durationInSeconds: f.int('duration_in_seconds').default(0),
  isCloseable: f.bool('is_closeable').default(false),
});
export type SectionQuestionnaireFeedbackDto = DtoOf<typeof SectionQuestionnaireFeedbackDto>;

/** The question travels in the questionnaire engine's own form. */
export const SectionQuestionnaireDto = screen.defineDto('SectionQuestionnaireDto', {
  staff: f.dto('staff', SectionQuestionnaireStaffDto).optional(),
  feedback: f.dto('feedback', SectionQuestionnaireFeedbackDto).optional(),
  question: f.dto('question', QuestionnaireQuestionDto).optional(),
});
export type SectionQuestionnaireDto = DtoOf<typeof SectionQuestionnaireDto>;
