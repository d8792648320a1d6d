import type { ServerNavigationDto } from '../../../../domain/common/server-navigation-dto';
import type {
  PortabilityStepDto,
  PortabilityStepStatusDto,
} from '../../../../domain/domains/portability/portability-records';
import type { PortabilityStepUploadErrorType } from './portability-step-enums';
import type { PortabilityStepState } from './portability-step-state';

/** What a page does with a new state of its bloc. */
export type PortabilityStepNavigation =
  /** The server ended the flow: its navigation goes to whoever opened the flow. */
  | { readonly kind: 'complete'; readonly navigation: ServerNavigationDto }
  /** A new page of the flow shows the step with the status, from the right... */
  | {
      readonly kind: 'advance';
      readonly step: PortabilityStepDto | undefined;
      readonly portability: PortabilityStepStatusDto | undefined;
    }
  /** ...or from the left. */
  | {
      readonly kind: 'back';
      readonly step: PortabilityStepDto | undefined;
      readonly portability: PortabilityStepStatusDto | undefined;
    }
  | { readonly kind: 'uploadError'; readonly uploadError: PortabilityStepUploadErrorType }
  | { readonly kind: 'none' };

/**
 * The first that applies: a navigation of the cancellation's answer or of the step received, the next
 * page, the previous page, the upload error.
 */
export function portabilityStepNavigation(state: PortabilityStepState): PortabilityStepNavigation {
  const navigation = state.serverNavigation?.navigation ?? state.nextStep?.navigation;
  if (navigation !== undefined) return { kind: 'complete', navigation };
  const { nextStep: step, portability } = state;
  if (state.shouldAdvance) return { kind: 'advance', step, portability };
  if (state.shouldBack) return { kind: 'back', step, portability };
  if (state.uploadError !== undefined) return { kind: 'uploadError', uploadError: state.uploadError };
  return { kind: 'none' };
}
