/*
 * Maps questions from the member API and from a chat message into one plain shape, so that readers
 * need not know the source. The two mappers at the end start the work: each calls the mapper of
 * every nested part its source sends and fills in constants for what that source lacks. Enumerated
 * texts are parsed on the way, so an unknown text becomes the enumeration's fallback instead of an
 * error. The interfaces and the mapper objects share names, so one import serves as both type and
 * value. No state is kept between calls.
 */
import type { ActionLink } from '../../entities/action-link';
import type {
  QuestionnaireFirestoreInputOption,
  QuestionnaireFirestoreValidationRange,
  QuestionnaireQuestionFirestore,
  QuestionnaireQuestionFirestoreDisplayAtributes,
  QuestionnaireQuestionFirestoreInput,
  QuestionnaireQuestionFirestoreValidations,
} from '../channels/questionnaire-firestore';
import {
  QuestionnaireInputType,
  QuestionnaireOptionsOrientation,
  QuestionnaireViewType,
  type QuestionnaireEntityOrigin,
} from './questionnaire-enums';
import type {
  QuestionnaireInputOptionDto,
  QuestionnaireQuestionAnswerDto,
  QuestionnaireQuestionDisplayAttributesDto,
  QuestionnaireQuestionDto,
  QuestionnaireQuestionInputConfigurationsDto,
  QuestionnaireQuestionInputDto,
  QuestionnaireQuestionProgressIndexDto,
  QuestionnaireQuestionSectionBackCoverDto,
  QuestionnaireQuestionSectionBackCoverPropertiesDto,
  QuestionnaireQuestionSectionDto,
  QuestionnaireValidationRangeDto,
} from './questionnaire-question-dto';

// The one model of a questionnaire question, whether the member API, a chat channel or a card of a
// server-described screen asks it. Values are plain and compared by content; an absent field has no key.

/** One question. */
export interface QuestionnaireQuestionEntity {
  /**
   * Tells which optional fields can be there: links, section, progress index and earlier answer
   * come only from the member API, the chat ids only from a chat.
   */
  readonly origin: QuestionnaireEntityOrigin;
  readonly questionId?: string;
  /** Chat questions only. */
  readonly questionnaireId?: string;
  readonly question: string;
  /** Percent, 0 to 100. */
  readonly progress: number;
  readonly isRequired: boolean;
  /**
   * Taken from the server as it is, not worked out from the percent.
   */
  readonly progressIndex?: QuestionnaireQuestionProgressIndexEntity;
  readonly section?: QuestionnaireSectionEntity;
  /** The answer given earlier; the inputs start from it. */
  readonly answer?: QuestionnaireQuestionAnswerEntity;
  readonly input: QuestionnaireInputEntity;
  /** Chat questions only. */
  readonly answered: boolean;
  /**
   * The chat mapping sets this and the two ids below together, and the member-API mapping sets
   * none of them.
   */
  readonly channelId?: string;
  readonly channelMessageId?: string;
  readonly channelMessageStaffId?: string;
}

export interface QuestionnaireInputEntity {
  /**
   * Already parsed: a text that names no input type has become multipleOptions.
   */
  readonly type: QuestionnaireInputType;
  readonly hint?: string;
  /** Where the answer goes (member-API questions only). */
  readonly action?: ActionLink;
  /** What returns to the previous question (member-API questions only). */
  readonly backAction?: ActionLink;
  readonly imageUrl?: string;
  /**
   * Absent when the source sends no such object. An empty object is different: it gives view type
   * none and horizontal orientation.
   */
  readonly displayAttributes?: QuestionnaireInputDisplayAttributesEntity;
  readonly inputConfigurations?: QuestionnaireInputConfigurationsEntity;
  /**
   * In the source's order. A list that was not sent is absent, while an empty one stays an empty
   * list.
   */
  readonly options?: readonly QuestionnaireOptionEntity[];
}

export interface QuestionnaireInputConfigurationsEntity {
  /**
   * Left absent when the source has none; the mappings do not fill in the default range
   * themselves.
   */
  readonly range?: QuestionnaireInputValidationsRangeEntity;
  /** Always set by the mappings: 1 when the source has none. */
  readonly stepSize?: number;
  readonly decimalDigits?: number;
  readonly unit?: string;
  readonly helperText?: string;
}

export interface QuestionnaireInputValidationsRangeEntity {
  readonly begin: number;
  readonly end: number;
}

export interface QuestionnaireInputDisplayAttributesEntity {
  readonly viewType: QuestionnaireViewType;
  readonly optionsOrientation: QuestionnaireOptionsOrientation;
}

/**
 * Every field is optional, so an option may come without a label and a reader must allow for that.
 */
export interface QuestionnaireOptionEntity {
  readonly label?: string;
  readonly value?: string;
  readonly next?: number;
}

export interface QuestionnaireQuestionAnswerEntity {
  readonly next: number;
  readonly value: string;
}

export interface QuestionnaireSectionEntity {
  readonly title: string;
  readonly details?: string;
  readonly imageUrl?: string;
  readonly nextButtonText?: string;
  readonly estimatedTimeText?: string;
  readonly backCover?: QuestionnaireBackCoverEntity;
}

export interface QuestionnaireBackCoverEntity {
  readonly title?: string;
  readonly properties?: readonly QuestionnaireBackCoverPropertiesEntity[];
}

export interface QuestionnaireBackCoverPropertiesEntity {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
}

export interface QuestionnaireQuestionProgressIndexEntity {
  readonly current: number;
  readonly total: number;
}

// The optional fields of a mapped value, with no key for an absent one.
type Present<T> = { readonly [K in keyof T]?: T[K] | undefined };
/**
 * Copies the fields that are not undefined. Null, 0, false and an empty text are kept, so { label:
 * undefined, value: 'a', next: 2 } becomes { value: 'a', next: 2 }. Without this step an absent
 * field would stay as a key holding undefined, and a strict comparison would tell it from a
 * missing one. The result is typed as partial, so required fields have to be written next to the
 * call, not passed through it.
 */
function present<T extends object>(fields: Present<T>): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) out[key] = value;
  return out as Partial<T>;
}

/**
 * Used only when the source sends no step size; a step size of 0 is kept, because the mappers test
 * with ?? and not for truth.
 */
const defaultStepSize = 1;

export const QuestionnaireInputValidationsRangeEntity = {
  fromMemberApi: ({
    begin,
    end,
  }: QuestionnaireValidationRangeDto): QuestionnaireInputValidationsRangeEntity => ({
    begin,
    end,
  }),
  fromFirestore: ({
    begin,
    end,
  }: QuestionnaireFirestoreValidationRange): QuestionnaireInputValidationsRangeEntity => ({ begin, end }),
  /** The range of a numeric input whose question gives none: 0 to 10. */
  defaultRange: (): QuestionnaireInputValidationsRangeEntity => ({ begin: 0, end: 10 }),
};

export const QuestionnaireInputConfigurationsEntity = {
  // An empty object still yields a value, { stepSize: 1 }, because the step size is written
  // outside the optional fields.
  fromMemberApi: (
    dto: QuestionnaireQuestionInputConfigurationsDto,
  ): QuestionnaireInputConfigurationsEntity => ({
    ...present<QuestionnaireInputConfigurationsEntity>({
      range: dto.range && QuestionnaireInputValidationsRangeEntity.fromMemberApi(dto.range),
      decimalDigits: dto.decimalDigits,
      unit: dto.unit,
      helperText: dto.helperText,
    }),
    stepSize: dto.stepSize ?? defaultStepSize,
  }),
  // Carries over only the range and the step size, so a chat question has no decimal digits, unit
  // or helper text.
  fromFirestore: (
    dto: QuestionnaireQuestionFirestoreValidations,
  ): QuestionnaireInputConfigurationsEntity => ({
    ...present<QuestionnaireInputConfigurationsEntity>({
      range: dto.range && QuestionnaireInputValidationsRangeEntity.fromFirestore(dto.range),
    }),
    stepSize: dto.stepSize ?? defaultStepSize,
  }),
};

// Both sources name the view type and the orientation alike.
const displayAttributes = (
  dto: QuestionnaireQuestionDisplayAttributesDto | QuestionnaireQuestionFirestoreDisplayAtributes,
): QuestionnaireInputDisplayAttributesEntity => ({
  viewType: QuestionnaireViewType.parse(dto.viewType),
  optionsOrientation: QuestionnaireOptionsOrientation.parse(dto.optionsOrientation),
});

/**
 * Both mappers share one reading: 'physical_activity' gives physicalActivity and 'VERTICAL' gives
 * vertical, while a missing text gives none and horizontal.
 */
export const QuestionnaireInputDisplayAttributesEntity = {
  fromMemberApi: (
    dto: QuestionnaireQuestionDisplayAttributesDto,
  ): QuestionnaireInputDisplayAttributesEntity => displayAttributes(dto),
  fromFirestore: (
    dto: QuestionnaireQuestionFirestoreDisplayAtributes,
  ): QuestionnaireInputDisplayAttributesEntity => displayAttributes(dto),
};

/**
 * An option without any field becomes an empty object rather than being dropped, so the list keeps
 * its length and positions.
 */
export const QuestionnaireOptionEntity = {
  fromMemberApi: ({ label, value, next }: QuestionnaireInputOptionDto): QuestionnaireOptionEntity =>
    present<QuestionnaireOptionEntity>({ label, value, next }),
  fromFirestore: ({ label, value, next }: QuestionnaireFirestoreInputOption): QuestionnaireOptionEntity =>
    present<QuestionnaireOptionEntity>({ label, value, next }),
};

export const QuestionnaireQuestionAnswerEntity = {
  fromMemberApi: ({ next, value }: QuestionnaireQuestionAnswerDto): QuestionnaireQuestionAnswerEntity => ({
    next,
    value,
  }),
};

export const QuestionnaireBackCoverPropertiesEntity = {
  fromMemberApi: ({
    title,
    description,
    imageUrl,
  }: QuestionnaireQuestionSectionBackCoverPropertiesDto): QuestionnaireBackCoverPropertiesEntity => ({
    title,
    description,
    imageUrl,
  }),
};

export const QuestionnaireBackCoverEntity = {
  // The mapper is passed to map directly, which also hands it the index and the array. It takes
  // one parameter, so they are ignored; a second parameter added to it would receive the index.
  fromMemberApi: ({
    title,
    properties,
  }: QuestionnaireQuestionSectionBackCoverDto): QuestionnaireBackCoverEntity =>
    present<QuestionnaireBackCoverEntity>({
      title,
      properties: properties?.map(QuestionnaireBackCoverPropertiesEntity.fromMemberApi),
    }),
};

export const QuestionnaireSectionEntity = {
  // The title is required and stands outside the optional fields. The back cover is mapped only
  // when sent, so a section without one has no such key.
  fromMemberApi: (dto: QuestionnaireQuestionSectionDto): QuestionnaireSectionEntity => ({
    title: dto.title,
    ...present<QuestionnaireSectionEntity>({
      details: dto.details,
      imageUrl: dto.imageUrl,
      nextButtonText: dto.nextButtonText,
      estimatedTimeText: dto.estimatedTimeText,
      backCover: dto.backCover && QuestionnaireBackCoverEntity.fromMemberApi(dto.backCover),
    }),
  }),
};

export const QuestionnaireQuestionProgressIndexEntity = {
  fromMemberApi: ({
    current,
    total,
  }: QuestionnaireQuestionProgressIndexDto): QuestionnaireQuestionProgressIndexEntity => ({ current, total }),
};

export const QuestionnaireInputEntity = {
  // The type is parsed outside the optional fields, so it is there for every input. The && guards
  // keep a missing nested object undefined, which then leaves no key. The links are passed on as
  // the same objects, not copied.
  fromMemberApi: (dto: QuestionnaireQuestionInputDto): QuestionnaireInputEntity => ({
    type: QuestionnaireInputType.parse(dto.type),
    ...present<QuestionnaireInputEntity>({
      hint: dto.hint,
      action: dto.action,
      backAction: dto.backAction,
      imageUrl: dto.imageUrl,
      displayAttributes:
        dto.displayAttributes &&
        QuestionnaireInputDisplayAttributesEntity.fromMemberApi(dto.displayAttributes),
      inputConfigurations:
        dto.inputConfigurations &&
        QuestionnaireInputConfigurationsEntity.fromMemberApi(dto.inputConfigurations),
      options: dto.options?.map(QuestionnaireOptionEntity.fromMemberApi),
    }),
  }),
  // Sets neither link, so code that handles a chat question must expect action and backAction to
  // be undefined. The source's validations become the input configurations here.
  fromFirestore: (input: QuestionnaireQuestionFirestoreInput): QuestionnaireInputEntity => ({
    type: QuestionnaireInputType.parse(input.type),
    ...present<QuestionnaireInputEntity>({
      hint: input.hint,
      imageUrl: input.imageUrl,
      displayAttributes:
        input.displayAttributes &&
        QuestionnaireInputDisplayAttributesEntity.fromFirestore(input.displayAttributes),
      inputConfigurations:
        input.validations && QuestionnaireInputConfigurationsEntity.fromFirestore(input.validations),
      options: input.options?.map(QuestionnaireOptionEntity.fromFirestore),
    }),
  }),
};

/**
 * Required fields are written out beside the optional ones, so progress 0 and answered false are
 * real values, not missing ones. They stand in where a source has no such notion: a chat question
 * has no progress, and a member-API question is never marked answered, even when it carries an
 * earlier answer.
 */
export const QuestionnaireQuestionEntity = {
  /** The question of a member-API reply, or of a card's section. */
  fromMemberApi: (dto: QuestionnaireQuestionDto): QuestionnaireQuestionEntity => ({
    origin: 'memberApi',
    ...present<QuestionnaireQuestionEntity>({
      questionId: dto.id,
      progressIndex:
        dto.progressIndex && QuestionnaireQuestionProgressIndexEntity.fromMemberApi(dto.progressIndex),
      section: dto.section && QuestionnaireSectionEntity.fromMemberApi(dto.section),
      answer: dto.selectedAnswer && QuestionnaireQuestionAnswerEntity.fromMemberApi(dto.selectedAnswer),
    }),
    question: dto.question,
    progress: dto.progress,
    isRequired: dto.required,
    input: QuestionnaireInputEntity.fromMemberApi(dto.input),
    answered: false,
  }),

  /**
   * A question a chat message carries, with the channel, the message and the staff member who sent it.
   * Whether it is visible is the chat's to read.
   */
  fromFirestore: (
    channelId: string,
    channelMessageId: string,
    channelMessageStaffId: string,
    question: QuestionnaireQuestionFirestore,
  ): QuestionnaireQuestionEntity => ({
    origin: 'firestore',
    ...present<QuestionnaireQuestionEntity>({
      questionId: question.id,
      questionnaireId: question.questionnaireId,
    }),
    question: question.question,
    progress: 0,
    isRequired: question.isRequired,
    input: QuestionnaireInputEntity.fromFirestore(question.input),
    answered: question.answered,
    channelId,
    channelMessageId,
    channelMessageStaffId,
  }),

  /** Whether the answer may hold several options. */
  isMultipleOptions: (question: QuestionnaireQuestionEntity | undefined): boolean =>
    QuestionnaireInputType.isMultipleOptions(question?.input.type),
};
