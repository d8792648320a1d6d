/** The family says the videos were sent: the onboarding's next phase is asked. */
export interface KidsVideosRequestNextStepEvent {
  readonly kind: 'kidsVideosRequestNextStepEvent';
}

export type KidsVideosRequestEvent = KidsVideosRequestNextStepEvent;

export const KidsVideosRequestEvent = {
  nextStep: Object.freeze({ kind: 'kidsVideosRequestNextStepEvent' }) as KidsVideosRequestEvent,
};
