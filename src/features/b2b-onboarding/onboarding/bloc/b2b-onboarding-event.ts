/*
 * Defines what the bloc can be told, as plain objects whose `kind` selects the handler registered
 * under the same string. User actions and page results come from outside, while the two change
 * events are queued by the bloc from its own subscriptions, so updates take their turn with the
 * actions. Events without data are shared constants and the others are built by functions.
 */
import type { B2bOnboardingBeneficiaryDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingVideoCallDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';

/** The page opened, or its error view's retry. */
export interface OnboardingEventStart {
  readonly kind: 'onboardingEventStart';
}

/**
 * Makes the bloc read the beneficiary again; a failure is passed on without a message to the
 * member.
 */
export interface OnboardingEventHealthDeclarationFinished {
  readonly kind: 'onboardingEventHealthDeclarationFinished';
}

/** The video-call card's schedule button. */
export interface VideoCallTapped {
  readonly kind: 'videoCallTapped';
}

/** The booking page reached its success page. */
export interface VideoCallScheduled {
  readonly kind: 'videoCallScheduled';
}

export interface VideoCallSKipped {
  /**
   * The capital K is part of the tag: the handler is registered under this exact spelling, so both
   * must change together.
   */
  readonly kind: 'videoCallSKipped';
}

export interface OnboardingEventReviewCPTsTapped {
  readonly kind: 'onboardingEventReviewCPTsTapped';
  /**
   * Selects whose CPTs are loaded and travels on to the list page with them.
   */
  readonly personId: string;
}

export interface OnboardingEventReviewCPTsConfirmed {
  readonly kind: 'onboardingEventReviewCPTsConfirmed';
  /**
   * Remembered once the confirmation succeeds, so a repeat for the same person sends nothing;
   * after a failure it can be sent again.
   */
  readonly personId: string;
}

/** The bloc itself, from the beneficiary updates. */
export interface OnboardingBeneficiaryChangeEvent {
  readonly kind: 'onboardingBeneficiaryChangeEvent';
  readonly beneficiary: B2bOnboardingBeneficiaryDto;
}

/** The bloc itself, from the video-call updates. */
export interface OnboardingVideoCallChangeEvent {
  readonly kind: 'onboardingVideoCallChangeEvent';
  readonly videoCall: B2bOnboardingVideoCallDto;
}

export type OnboardingEvent =
  | OnboardingEventStart
  | OnboardingEventHealthDeclarationFinished
  | VideoCallTapped
  | VideoCallScheduled
  | VideoCallSKipped
  | OnboardingEventReviewCPTsTapped
  | OnboardingEventReviewCPTsConfirmed
  | OnboardingBeneficiaryChangeEvent
  | OnboardingVideoCallChangeEvent;

/**
 * The constants keep their identity, so they can be compared with `===`; each call of a builder
 * gives a new object.
 */
export const OnboardingEvent = {
  start: { kind: 'onboardingEventStart' } as OnboardingEvent,
  healthDeclarationFinished: { kind: 'onboardingEventHealthDeclarationFinished' } as OnboardingEvent,
  videoCallTapped: { kind: 'videoCallTapped' } as OnboardingEvent,
  videoCallScheduled: { kind: 'videoCallScheduled' } as OnboardingEvent,
  videoCallSkipped: { kind: 'videoCallSKipped' } as OnboardingEvent,
  reviewCPTsTapped: (personId: string): OnboardingEvent => ({
    kind: 'onboardingEventReviewCPTsTapped',
    personId,
  }),
  reviewCPTsConfirmed: (personId: string): OnboardingEvent => ({
    kind: 'onboardingEventReviewCPTsConfirmed',
    personId,
  }),
  beneficiaryChange: (beneficiary: B2bOnboardingBeneficiaryDto): OnboardingEvent => ({
    kind: 'onboardingBeneficiaryChangeEvent',
    beneficiary,
  }),
  videoCallChange: (videoCall: B2bOnboardingVideoCallDto): OnboardingEvent => ({
    kind: 'onboardingVideoCallChangeEvent',
    videoCall,
  }),
};
