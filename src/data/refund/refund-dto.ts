import { refundActionTypes, refundStepTypes } from '../../domain/domains/refund/refund-step';
import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';
import { AccountHolderDto } from '../banking/banking-dto';
import { RemoteActionDto } from '../navigation/remote-action-dto';

/** Read in any spelling (SELFIE_VERIFICATION, selfie_verification); any other text is `error`. */
export const RefundStepDtoStepEnum = wireEnum('RefundStepDtoStepEnum', refundStepTypes, { default: 'error' });
export type RefundStepDtoStepEnum = DtoOf<typeof RefundStepDtoStepEnum>;

/** Read in any spelling; any other text is `none`. */
export const RefundActionDtoTypeEnum = wireEnum('RefundActionDtoTypeEnum', refundActionTypes, {
  default: 'none',
});
export type RefundActionDtoTypeEnum = DtoOf<typeof RefundActionDtoTypeEnum>;

/** A button of a step's screen. */
export const RefundActionDto = defineDto('RefundActionDto', {
  label: f.text('label'),
  type: f.enum('type', RefundActionDtoTypeEnum).default('none'),
  removePreviousSteps: f.bool('remove_previous_steps').default(false),
  navigation: f.dto('navigation', RemoteActionDto).optional(),
});
export type RefundActionDto = DtoOf<typeof RefundActionDto>;

export const RefundScreenInfoDto = defineDto('RefundScreenInfoDto', {
  title: f.text('title'),
  image: f.text('image').optional(),
  description: f.text('description').default(''),
  instructions: f.text('instructions').default(''),
  stepProgress: f.int('step_progress').optional(),
  primaryAction: f.dto('primary_action', RefundActionDto).optional(),
  secondaryAction: f.dto('secondary_action', RefundActionDto).optional(),
});
export type RefundScreenInfoDto = DtoOf<typeof RefundScreenInfoDto>;

/** A file sent for a document; also the answer of an upload. */
export const RefundFileDto = defineDto('RefundFileDto', {
  id: f.text('id'),
  name: f.text('name').default(''),
  details: f.text('details').default(''),
  extension_: f.text('extension').default(''),
  // Formatted for display by the server: a text, not a number.
  size: f.text('size').default(''),
  fileUrl: f.text('file_url').optional(),
  imageUrl: f.text('image_url').optional(),
  deleted: f.bool('deleted').default(false),
});
export type RefundFileDto = DtoOf<typeof RefundFileDto>;

export const RefundDocumentDto = defineDto('RefundDocumentDto', {
  title: f.text('title'),
  description: f.text('description').default(''),
  action: f.text('action').default(''),
  details: f.text('details').default(''),
  maxSize: f.int('max_size').default(10000),
  type: f.text('type').default(''),
  files: f.list('files', RefundFileDto),
});
export type RefundDocumentDto = DtoOf<typeof RefundDocumentDto>;

/** Every answer of the refund endpoints but the file ones: the step the refund is in. */
export const RefundStepDto = defineDto('RefundStepDto', {
  id: f.text('id'),
  step: f.enum('step', RefundStepDtoStepEnum).default('error'),
  screenInfo: f.dto('screen_info', RefundScreenInfoDto),
  documents: f.list('documents', RefundDocumentDto),
  accountHolders: f.list('account_holders', AccountHolderDto),
});
export type RefundStepDto = DtoOf<typeof RefundStepDto>;

/** The answer of a file's deletion. */
export const RefundFileDeleteDto = defineDto('RefundFileDeleteDto', {
  success: f.bool('success'),
});
export type RefundFileDeleteDto = DtoOf<typeof RefundFileDeleteDto>;
