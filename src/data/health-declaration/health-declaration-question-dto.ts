import {
  healthDeclarationQuestionInputTypes,
  type HealthDeclarationInputGroupDto as GroupRecord,
  type HealthDeclarationInputOptionDto as OptionRecord,
  type HealthDeclarationQuestionDto as QuestionRecord,
  type HealthDeclarationQuestionInputDto as InputRecord,
} from '../../domain/domains/health-declaration/health-declaration-records';
import { defineDto, f, wire, wireEnum, type Codec, type DtoCodec, type DtoOf } from '../../serialization';
import { ActionLinkDto } from '../shared/action-link-dto';
import { FreeInputConfigDto } from '../shared/free-input-config-dto';

// One question of the health declaration as the member API sends it. A key holding an object or a list
// must be absent rather than null: a null there fails the whole question.

export const HealthDeclarationQuestionInputDtoTypeEnum = wireEnum(
  'HealthDeclarationQuestionInputDtoTypeEnum',
  healthDeclarationQuestionInputTypes,
  { default: 'multipleOptions' },
);
export type HealthDeclarationQuestionInputDtoTypeEnum = DtoOf<
  typeof HealthDeclarationQuestionInputDtoTypeEnum
>;

// A choice may ask a question of its own, which may hold choices with questions, to any depth (bounded
// by the field kit's depth limit).
export const HealthDeclarationInputOptionDto: DtoCodec<OptionRecord> = defineDto(
  'HealthDeclarationInputOptionDto',
  {
    label: f.text('label'),
    value: f.text('value'),
    tooltip: f.text('tooltip').optional(),
    exclusive: f.bool('exclusive').optional(),
    subQuestion: f
      .dto<QuestionRecord>(
        'sub_question',
        wire.lazyDto(
          'HealthDeclarationQuestionDto',
          (): Codec<QuestionRecord> => HealthDeclarationQuestionDto,
        ),
      )
      .optional()
      .nullFails(),
  },
);

export const HealthDeclarationInputGroupDto: DtoCodec<GroupRecord> = defineDto(
  'HealthDeclarationInputGroupDto',
  {
    title: f.text('title'),
    // Absent: a row without choices.
    options: f.list('options', HealthDeclarationInputOptionDto).nullFails(),
  },
);

export const HealthDeclarationQuestionInputDto: DtoCodec<InputRecord> = defineDto(
  'HealthDeclarationQuestionInputDto',
  {
    // Absent: a question of choices. Null fails, as for any required key.
    type: f.enum('type', HealthDeclarationQuestionInputDtoTypeEnum).default('multipleOptions').nullFails(),
    action: f.dto('action', ActionLinkDto).nullFails(),
    allowOther: f.bool('allow_other').optional(),
    otherPlaceholder: f.text('other_placeholder').optional(),
    options: f.list('options', HealthDeclarationInputOptionDto).optional().nullFails(),
    groups: f.list('groups', HealthDeclarationInputGroupDto).optional().nullFails(),
    config: f.dto('config', FreeInputConfigDto).optional().nullFails(),
  },
);

/** Written id, question, progress, input, then "required" when it has a value. */
export const HealthDeclarationQuestionDto: DtoCodec<QuestionRecord> = defineDto(
  'HealthDeclarationQuestionDto',
  {
    id: f.text('id'),
    question: f.text('question'),
    required_: f.bool('required').optional(),
    // A whole percentage: a fractional one fails the question.
    progress: f.int('progress'),
    input: f.dto('input', HealthDeclarationQuestionInputDto).nullFails(),
  },
);
