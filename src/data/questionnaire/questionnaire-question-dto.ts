/*
 * Describes how a questionnaire question is laid out in JSON, pairing snake-case wire keys with
 * the camel-case fields of the domain records. The definitions nest, from the question through its
 * input and section down to single options and back-cover items. They are constants passed
 * directly to the definitions that use them, so a nested one has to stand above its user or
 * loading the module throws. A bad value deep inside fails the whole question, and an optional
 * field that is absent stays absent in the result.
 */
import type * as Records from '../../domain/domains/questionnaire/questionnaire-question-dto';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';
import { ActionLinkDto } from '../shared/action-link-dto';

// The member API's question object, read alike from the questionnaire's replies and from the
// server-described card that embeds one. Written, the required fields come first.

export const QuestionnaireInputOptionDto = shapedAs<Records.QuestionnaireInputOptionDto>()(
  defineDto('QuestionnaireInputOptionDto', {
    label: f.text('label').optional(),
    value: f.text('value').optional(),
    next: f.int('next').optional(),
  }),
);

/**
 * Both fields are plain text with no list of permitted values, so judging them is left to the code
 * that uses the record.
 */
export const QuestionnaireQuestionDisplayAttributesDto =
  shapedAs<Records.QuestionnaireQuestionDisplayAttributesDto>()(
    defineDto('QuestionnaireQuestionDisplayAttributesDto', {
      viewType: f.text('view_type').optional(),
      optionsOrientation: f.text('options_orientation').optional(),
    }),
  );

/**
 * Both bounds are required once a range is present, and nothing here checks that begin is at most
 * end.
 */
export const QuestionnaireValidationRangeDto = shapedAs<Records.QuestionnaireValidationRangeDto>()(
  defineDto('QuestionnaireValidationRangeDto', {
    begin: f.double('begin'),
    end: f.double('end'),
  }),
);

/**
 * The number types differ on purpose of reading: a step_size of 2 or 0.5 is accepted, while a
 * decimal_digits of 2.5 fails the question.
 */
export const QuestionnaireQuestionInputConfigurationsDto =
  shapedAs<Records.QuestionnaireQuestionInputConfigurationsDto>()(
    defineDto('QuestionnaireQuestionInputConfigurationsDto', {
      range: f.dto('range', QuestionnaireValidationRangeDto).optional(),
      stepSize: f.double('step_size').optional(),
      decimalDigits: f.int('decimal_digits').optional(),
      unit: f.text('unit').optional(),
      helperText: f.text('helper_text').optional(),
    }),
  );

/**
 * The type is kept as text, so an unfamiliar one such as CAROUSEL is still read. The action is
 * required because the answer is sent to its link; back_action may be absent. An empty options
 * list stays an empty list, distinct from no list.
 */
export const QuestionnaireQuestionInputDto = shapedAs<Records.QuestionnaireQuestionInputDto>()(
  defineDto('QuestionnaireQuestionInputDto', {
    type: f.text('type'),
    hint: f.text('hint').optional(),
    action: f.dto('action', ActionLinkDto),
    backAction: f.dto('back_action', ActionLinkDto).optional(),
    options: f.list('options', QuestionnaireInputOptionDto).optional(),
    displayAttributes: f.dto('display_attributes', QuestionnaireQuestionDisplayAttributesDto).optional(),
    inputConfigurations: f
      .dto('input_configurations', QuestionnaireQuestionInputConfigurationsDto)
      .optional(),
    imageUrl: f.text('image_url').optional(),
  }),
);

/**
 * The index itself is optional in the question, but one that is present needs both numbers.
 */
export const QuestionnaireQuestionProgressIndexDto =
  shapedAs<Records.QuestionnaireQuestionProgressIndexDto>()(
    defineDto('QuestionnaireQuestionProgressIndexDto', {
      current: f.int('current'),
      total: f.int('total'),
    }),
  );

/**
 * All three texts are required, so one item without image_url fails the question at
 * $.section.back_cover.properties[0].image_url.
 */
export const QuestionnaireQuestionSectionBackCoverPropertiesDto =
  shapedAs<Records.QuestionnaireQuestionSectionBackCoverPropertiesDto>()(
    defineDto('QuestionnaireQuestionSectionBackCoverPropertiesDto', {
      title: f.text('title'),
      description: f.text('description'),
      imageUrl: f.text('image_url'),
    }),
  );

/**
 * A cover with only a title is valid and has no properties field at all, so users of the list must
 * allow for its absence.
 */
export const QuestionnaireQuestionSectionBackCoverDto =
  shapedAs<Records.QuestionnaireQuestionSectionBackCoverDto>()(
    defineDto('QuestionnaireQuestionSectionBackCoverDto', {
      title: f.text('title').optional(),
      properties: f.list('properties', QuestionnaireQuestionSectionBackCoverPropertiesDto).optional(),
    }),
  );

/**
 * Only the title is required: a section holding just details fails the question, whereas a
 * question without any section is fine.
 */
export const QuestionnaireQuestionSectionDto = shapedAs<Records.QuestionnaireQuestionSectionDto>()(
  defineDto('QuestionnaireQuestionSectionDto', {
    title: f.text('title'),
    details: f.text('details').optional(),
    backCover: f.dto('back_cover', QuestionnaireQuestionSectionBackCoverDto).optional(),
    imageUrl: f.text('image_url').optional(),
    nextButtonText: f.text('next_button_text').optional(),
    estimatedTimeText: f.text('estimated_time_text').optional(),
  }),
);

/**
 * Unlike in an input option, next and value are both required here, so an earlier answer lacking
 * either one fails the question.
 */
export const QuestionnaireQuestionAnswerDto = shapedAs<Records.QuestionnaireQuestionAnswerDto>()(
  defineDto('QuestionnaireQuestionAnswerDto', {
    next: f.int('next'),
    value: f.text('value'),
  }),
);

/** "required" is true unless the object says otherwise; an absent "input" fails the question. */
export const QuestionnaireQuestionDto = shapedAs<Records.QuestionnaireQuestionDto>()(
  defineDto('QuestionnaireQuestionDto', {
    id: f.text('id').optional(),
    question: f.text('question'),
    input: f.dto('input', QuestionnaireQuestionInputDto),
    progress: f.int('progress'),
    progressIndex: f.dto('progress_index', QuestionnaireQuestionProgressIndexDto).optional(),
    section: f.dto('section', QuestionnaireQuestionSectionDto).optional(),
    selectedAnswer: f.dto('selected_answer', QuestionnaireQuestionAnswerDto).optional(),
    required: f.bool('required').default(true),
  }),
);
