import { defineDto, f, type DtoOf } from '../../serialization';

/**
 * One question of a questionnaire, by its top-level keys; "required" is true unless given. The input,
 * progress index, section and earlier answer are kept as the JSON objects received, an absent "input"
 * failing the question.
 */
export const QuestionnaireQuestionDto = defineDto('QuestionnaireQuestionDto', {
  id: f.text('id').optional(),
  question: f.text('question'),
  input: f.jsonObject('input'),
  progress: f.int('progress'),
  progressIndex: f.jsonObject('progress_index').optional(),
  section: f.jsonObject('section').optional(),
  selectedAnswer: f.jsonObject('selected_answer').optional(),
  required: f.bool('required').default(true),
});
export type QuestionnaireQuestionDto = DtoOf<typeof QuestionnaireQuestionDto>;
