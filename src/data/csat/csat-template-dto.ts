import { defineDto, f, wire, wireEnum, type DtoOf } from '../../serialization';
import { csatQuestionTypes } from '../../domain/domains/csat/csat-template';

/** No default: a question type the app does not know fails the whole template. */
export const CsatQuestionDtoTypeEnum = wireEnum('CsatQuestionDtoTypeEnum', csatQuestionTypes, {
  wire: { singleSelection: 'single_selection', multipleSelection: 'multiple_selection' },
});

// Lists and objects that are present must not be null; only absent ones take their default.

export const CsatRateDto = defineDto('CsatRateDto', {
  value: f.double('value'),
  label: f.text('label'),
  questions: f.list('questions', wire.text).nullFails(),
  showComments: f.bool('show_comments'),
});
export type CsatRateDto = DtoOf<typeof CsatRateDto>;

export const CsatQuestionDto = defineDto('CsatQuestionDto', {
  key: f.text('key'),
  title: f.text('title'),
  type: f.enum('type', CsatQuestionDtoTypeEnum),
  tileLabels: f.list('tile_labels', wire.text).nullFails(),
});
export type CsatQuestionDto = DtoOf<typeof CsatQuestionDto>;

export const CsatCommentsTemplateDto = defineDto('CsatCommentsTemplateDto', {
  title: f.text('title'),
  placeholder: f.text('placeholder').optional(),
});
export type CsatCommentsTemplateDto = DtoOf<typeof CsatCommentsTemplateDto>;

/** The answer of "/csat/<template type>". */
export const CsatTemplateDto = defineDto('CsatTemplateDto', {
  id: f.text('id'),
  title: f.text('title'),
  rating: f.list('rating', CsatRateDto).nullFails(),
  // Absent stays absent: a template without questions is not one with an empty list of them.
  questions: f.list('questions', CsatQuestionDto).optional().nullFails(),
  comments: f.dto('comments', CsatCommentsTemplateDto).optional().nullFails(),
  buttonLabel: f.text('button_label').optional(),
});
export type CsatTemplateDto = DtoOf<typeof CsatTemplateDto>;

export const CsatAnswerDto = defineDto('CsatAnswerDto', {
  key: f.text('key'),
  title: f.text('title'),
  answers: f.list('answers', wire.text).nullFails(),
});
export type CsatAnswerDto = DtoOf<typeof CsatAnswerDto>;

export const CsatFeedbackDto = defineDto('CsatFeedbackDto', {
  title: f.text('title'),
  rate: f.double('rate'),
  answers: f.list('answers', CsatAnswerDto).nullFails(),
  comment: f.text('comment'),
});
export type CsatFeedbackDto = DtoOf<typeof CsatFeedbackDto>;
