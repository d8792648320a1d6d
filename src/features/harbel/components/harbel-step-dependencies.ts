import type { ViewContext } from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';

/** What a module of the flow's paged lists is given. */
export interface HarbelStepModuleDependencies<U> {
  readonly useCase: U;
  /** Opens the step a navigation names through the remote router, on the nearest module navigator. */
  readonly openStep: (navigation: RemoteActionNavigation, context: ViewContext) => void;
}
