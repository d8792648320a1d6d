/*
 * Describes the wire form of a chat questionnaire, from a question with its input, options and
 * validations to the member's reply. The question codecs are declared from the leaves up, since
 * each is passed as a value to the one that contains it, and shapedAs ties each to its domain
 * record at compile time. The reply's domain record holds two values the wire does not, so it gets
 * a plain DTO with a mapped codec over it, and both ways of writing it go through responseDto.
 */
import type {
  QuestionnaireFirestoreInputOption as InputOption,
  QuestionnaireFirestoreValidationRange as ValidationRange,
  QuestionnaireQuestionFirestore as Question,
  QuestionnaireQuestionFirestoreDisplayAtributes as DisplayAtributes,
  QuestionnaireQuestionFirestoreInput as Input,
  QuestionnaireQuestionFirestoreValidations as Validations,
  QuestionnaireResponse as Response,
} from '../../domain/domains/channels/questionnaire-firestore';
import { defineDto, f, JsonSerializer, type DtoOf, type JsonObject } from '../../serialization';
import { mappedCodec } from './mapped-codec';
import { shapedAs } from './same-shape';

export const QuestionnaireFirestoreValidationRange = shapedAs<ValidationRange>()(
  defineDto('QuestionnaireFirestoreValidationRange', {
    begin: f.double('begin'),
    end: f.double('end'),
  }),
);

export const QuestionnaireQuestionFirestoreValidations = shapedAs<Validations>()(
  defineDto('QuestionnaireQuestionFirestoreValidations', {
    range: f.dto('range', QuestionnaireFirestoreValidationRange).optional(),
    stepSize: f.double('stepSize').optional(),
  }),
);

export const QuestionnaireQuestionFirestoreDisplayAtributes = shapedAs<DisplayAtributes>()(
  defineDto('QuestionnaireQuestionFirestoreDisplayAtributes', {
    viewType: f.text('viewType').optional(),
    optionsOrientation: f.text('optionsOrientation').optional(),
  }),
);

export const QuestionnaireFirestoreInputOption = shapedAs<InputOption>()(
  defineDto('QuestionnaireFirestoreInputOption', {
    label: f.text('label').optional(),
    value: f.text('value').optional(),
    next: f.int('next').optional(),
  }),
);

export const QuestionnaireQuestionFirestoreInput = shapedAs<Input>()(
  defineDto('QuestionnaireQuestionFirestoreInput', {
    type: f.text('type'),
    hint: f.text('hint').optional(),
    options: f.list('options', QuestionnaireFirestoreInputOption).optional(),
    displayAttributes: f.dto('displayAttributes', QuestionnaireQuestionFirestoreDisplayAtributes).optional(),
    validations: f.dto('validations', QuestionnaireQuestionFirestoreValidations).optional(),
    imageUrl: f.text('imageUrl').optional(),
  }),
);

/**
 * The property isRequired lives under the wire key 'required', while the other keys here match
 * their property names. Changing the key to match would miss the value already stored and fall
 * back to true.
 */
export const QuestionnaireQuestionFirestore = shapedAs<Question>()(
  defineDto('QuestionnaireQuestionFirestore', {
    question: f.text('question'),
    answered: f.bool('answered').default(false),
    isVisible: f.bool('isVisible').default(true),
    isRequired: f.bool('required').default(true),
    input: f.dto('input', QuestionnaireQuestionFirestoreInput),
    id: f.text('id').optional(),
    questionnaireId: f.text('questionnaireId').optional(),
  }),
);

/** The reply as it is written: the chat's labels and multiple-choice flag stay behind. */
export const QuestionnaireResponseDto = defineDto('QuestionnaireResponse', {
  value: f.text('value'),
  next: f.int('next').optional(),
  questionnaireId: f.text('questionnaireId').optional(),
  questionId: f.text('questionId').optional(),
  staffId: f.text('staffId').optional(),
});
/**
 * Derived from the codec, so a required field added there stops responseDto from compiling until
 * the domain record has it too.
 */
type ResponseDto = DtoOf<typeof QuestionnaireResponseDto>;

/**
 * Takes the two local fields out and keeps the rest: { value: '2', isMultipleOptions: true,
 * labels: ['Sim'] } becomes { value: '2' }. Another local-only field would have to be named here
 * as well, because the rest carries whatever is not.
 */
const responseDto = ({ isMultipleOptions: _flag, labels: _labels, ...dto }: Response): ResponseDto => dto;

/**
 * Not a lossless round trip: a reply written with the flag true and labels ['Sim'] reads back with
 * false and an empty list.
 */
export const QuestionnaireResponse = mappedCodec<ResponseDto, Response>(
  QuestionnaireResponseDto,
  (dto) => ({ ...dto, isMultipleOptions: false, labels: [] }),
  responseDto,
);

/** The map that becomes the ANSWER message's "answer". */
export const questionnaireResponseToJson = (response: Response): JsonObject =>
  JsonSerializer.serialize(QuestionnaireResponseDto, responseDto(response));
