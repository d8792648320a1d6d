import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { StaffDto } from '../channels/staff';

/** A booked video call with the care team: who, when, where, and the pages that cancel or move it. */
export interface VideoCallDto {
  readonly staff: StaffDto;
  readonly startTime: KeovaDateTime;
  /** The call's address. */
  readonly location?: string;
  readonly cancelUrl: string;
  readonly rescheduleUrl: string;
}

/** What a joining member has to do now; `schedule` while a call is booked. */
export interface OnboardingSummaryCardDto {
  readonly title: string;
  readonly text?: string;
  readonly actionTitle?: string;
  /** Where the card's button leads: of it, only its link's address is read. */
  readonly action?: { readonly link?: { readonly href: string } };
  readonly schedule?: VideoCallDto;
}

/** A phase that comes after the current one. */
export interface OnboardingSummaryPhaseDto {
  readonly title: string;
  readonly subtitle?: string;
}

/** What every summary of a joining member's pending phase holds: the task in hand and the phases after it. */
export interface OnboardingSummaryDto {
  readonly card?: OnboardingSummaryCardDto;
  readonly nextPhases?: readonly OnboardingSummaryPhaseDto[];
}

/** The health declaration's video call in a joining member's summary. */
export type VideoCallSummaryDto = OnboardingSummaryDto;
/** The contract signing's summary, from the remote configuration. */
export type ContractSummaryDto = OnboardingSummaryDto;
/** The first payment's summary, from the remote configuration. */
export type PaymentSummaryDto = OnboardingSummaryDto;
