import type { PortabilityStepDto } from '../../../../domain/domains/portability/portability-records';

/** The app's lifecycle states: a page shown again is `resumed`, one the member left is `hidden`. */
export type PortabilityAppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

/** What the rule reads of a page's state: the step it shows and the step it has moved on to. */
export interface PortabilityStepForegroundState {
  readonly step?: PortabilityStepDto | undefined;
  readonly nextStep?: PortabilityStepDto | undefined;
}

/**
 * Whether a page asks for the member's step again as the app changes its lifecycle: only on coming back
 * to the foreground, while it shows an analysis and has not moved on, so that only the newest page does.
 */
export const retrievesStepOnLifecycle = (
  lifecycle: PortabilityAppLifecycleState,
  { step, nextStep }: PortabilityStepForegroundState,
): boolean => lifecycle === 'resumed' && step?.current === 'analysis' && nextStep === undefined;

/** The lifecycle state a change of the page's visibility stands for. */
export const lifecycleOfVisibility = (visibility: DocumentVisibilityState): PortabilityAppLifecycleState =>
  visibility === 'visible' ? 'resumed' : 'hidden';
