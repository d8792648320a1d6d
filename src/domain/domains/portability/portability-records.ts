import type { ProductOrderDto } from '../shopping/product-order-records';
import type { ServerNavigationDto } from '../../common/server-navigation-dto';
import type { ActionLink } from '../../entities/action-link';
import type { FreeInputConfigDto } from '../../entities/free-input-config';

// The documents of the portability flow as they are decoded: the member API drives the flow one step
// at a time, and each step carries the complete addresses its answer goes to. The flow keeps these
// records as they came; the addresses stay texts until a request reads them.

/** Which step of the flow a step document is; chooses its screen. Any other text is `other`. */
export const portabilityStepCurrents = [
  'analysis',
  'finished',
  'guideline',
  'preLetterExplanation',
  'letterExplanation',
  'documentUploadLetter',
  'documentUploadLetterPaymentReceipt',
  'other',
] as const;
export type PortabilityStepDtoCurrentEnum = (typeof portabilityStepCurrents)[number];

/** How a step is answered: one of its options, or a confirmation. Any other text is `acknowledge`. */
export const portabilityStepInputTypes = ['optionButtons', 'acknowledge'] as const;
export type PortabilityStepInputDtoTypeEnum = (typeof portabilityStepInputTypes)[number];

/** The decision on the request. Any other text is `other`. */
export const portabilityStepStatuses = ['approved', 'declined', 'pending', 'other'] as const;
export type PortabilityStepStatusDtoStatusEnum = (typeof portabilityStepStatuses)[number];

/** `specific`: a case the staff follow up in person. Any other text is `other`. */
export const portabilityStepStatusTypes = ['specific', 'other'] as const;
export type PortabilityStepStatusDtoTypeEnum = (typeof portabilityStepStatusTypes)[number];

/** Why a request was declined. No default: an unknown reason fails the whole status. */
export const portabilityDeclinedReasons = [
  'approvedToOtherProduct',
  'dropped',
  'incompatibleHospitals',
  'incompatibleProducts',
  'minGracePeriodNotAchieved',
  'missingDocuments',
  'noCptFulfillment',
  'noHealthInsurance',
  'noPayment',
  'other',
] as const;
export type PortabilityStepStatusDtoDeclinedReasonsEnum = (typeof portabilityDeclinedReasons)[number];

/** Which document the staff still need. Any other text is `other`. */
export const portabilityMissingDocumentDtoTypes = ['letter', 'paymentReceipt', 'other'] as const;
export type PortabilityMissingDocumentDtoTypeEnum = (typeof portabilityMissingDocumentDtoTypes)[number];

/** A hint line of a step, which opens a dialog with more explanation. */
export interface PortabilityStepMoreDto {
  readonly hint: string;
  readonly title: string;
  readonly description: string;
}

/** One link that receives an answer: a complete address of the member API, used unchanged. */
export interface PortabilityStepInputActionUrlDto {
  readonly href: string;
}

/** Where the answer goes when the member goes forward or back; either may be missing. */
export interface PortabilityStepInputActionDto {
  readonly next?: PortabilityStepInputActionUrlDto;
  readonly previous?: PortabilityStepInputActionUrlDto;
}

/** One choice of an `optionButtons` step; its `value` is the answer. */
export interface PortabilityStepInputOptionDto {
  readonly title: string;
  readonly detail?: string;
  readonly value: string;
}

/** How a step is answered and where the answer goes; a step that sends none is acknowledged. */
export interface PortabilityStepInputDto {
  readonly type: PortabilityStepInputDtoTypeEnum;
  readonly action: PortabilityStepInputActionDto;
  /** In the order received; absent is not the same as an empty list. */
  readonly options?: readonly PortabilityStepInputOptionDto[];
}

/** One step of the flow, as every step request answers. */
export interface PortabilityStepDto {
  readonly current: PortabilityStepDtoCurrentEnum;
  readonly title: string;
  readonly detail?: string;
  readonly more?: PortabilityStepMoreDto;
  readonly input: PortabilityStepInputDto;
  /** When present, the flow leaves for it instead of showing the step. */
  readonly navigation?: ServerNavigationDto;
}

/** A document the staff still need; `month` (1 to 12) for a month's payment receipt. */
export interface PortabilityMissingDocumentDto {
  readonly type: PortabilityMissingDocumentDtoTypeEnum;
  readonly month?: number;
}

/** The decision on a portability request. */
export interface PortabilityStepStatusDto {
  readonly id: string;
  readonly status: PortabilityStepStatusDtoStatusEnum;
  readonly type: PortabilityStepStatusDtoTypeEnum;
  /** The staff's message to the member: never logged, tracked or reported. */
  readonly notes?: string;
  readonly declinedReasons?: readonly PortabilityStepStatusDtoDeclinedReasonsEnum[];
  readonly missingDocuments?: readonly PortabilityMissingDocumentDto[];
}

/** One step of getting the portability letter; lists show by ascending `order`. */
export interface PortabilityHealthInsuranceStep {
  readonly order: number;
  readonly description: string;
  readonly iconUrl?: string;
}

/** A previous insurer the member can pick, with its own letter guide. */
export interface PortabilityHealthInsuranceItem {
  readonly name: string;
  /** The badge's colour as sent ("#RRGGBB" or "#AARRGGBB"), read as a colour where it is drawn. */
  readonly color: string;
  readonly steps: readonly PortabilityHealthInsuranceStep[];
}

/** The previous insurers, and the steps that follow every insurer's own. */
export interface PortabilityHealthInsurances {
  readonly healthInsurances: readonly PortabilityHealthInsuranceItem[];
  readonly defaultSteps: readonly PortabilityHealthInsuranceStep[];
}

/** A file to upload: the name it is sent under and where it lies. Neither is ever logged or reported. */
export interface PortabilityDocument {
  readonly name: string;
  readonly path: string;
}

/**
 * A document with the file the member picked, which the upload sends under the document's `name`. A
 * browser gives a file rather than a path: `path` is the file's own name.
 */
export interface PortabilityDocumentFile extends PortabilityDocument {
  readonly file: File;
}

/** The answer posted to a step's link. */
export interface PortabilityAnswerDto {
  readonly value: string;
}

/** One choice of a question's input. */
export interface PortabilityQuestionInputOptionDto {
  readonly label: string;
  readonly value: string;
  readonly exclusive?: boolean;
}

/** How a question is answered; its `action` must carry an address. */
export interface PortabilityQuestionInputDto {
  readonly type: string;
  readonly action: ActionLink;
  readonly options?: readonly PortabilityQuestionInputOptionDto[];
  readonly config?: FreeInputConfigDto;
}

/** A question of the flow, which no request of the steps returns. */
export interface PortabilityQuestionDto {
  readonly question?: string;
  readonly detail?: string;
  readonly input?: PortabilityQuestionInputDto;
  /** The priced product order, kept as the JSON object that came: none of it is read. */
  readonly productOrder?: ProductOrderDto;
  readonly navigation?: ServerNavigationDto;
}

/** The button of a status card. */
export interface PortabilityStatusActionButtonDto {
  readonly title?: string;
  readonly navigation?: ServerNavigationDto;
}

/** A status card of the flow, which no request of the steps returns. */
export interface PortabilityStatusDto {
  readonly imageUrl?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly detail?: string;
  /** The priced product order, kept as the JSON object that came: none of it is read. */
  readonly productOrder?: ProductOrderDto;
  readonly actionButton?: PortabilityStatusActionButtonDto;
}
