import type { ViewContext } from '../../../architecture/scope/view-context';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type {
  PortabilityStepDto,
  PortabilityStepStatusDto,
} from '../../../domain/domains/portability/portability-records';

/**
 * One page of the portability flow: the flow's start link and its opener's callbacks, which every page
 * hands on unchanged, with the step the page shows and the status known when it opens. The first page,
 * opened by the route, has neither and shows the intro.
 */
export interface PortabilityStepModuleParameters {
  readonly kind: 'portabilityStepModuleParameters';
  /** The complete address of the member's current step: asked when the intro is left, and on resuming an analysis. */
  readonly link: string;
  /** The server ended the flow with this destination. */
  readonly onComplete: (navigation: ServerNavigationDto) => void;
  /** The log-out button of the flow's app bar. */
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
  readonly step?: PortabilityStepDto | undefined;
  readonly portability?: PortabilityStepStatusDto | undefined;
}

export const PortabilityStepModuleParameters = (
  fields: Omit<PortabilityStepModuleParameters, 'kind'>,
): PortabilityStepModuleParameters => ({ kind: 'portabilityStepModuleParameters', ...fields });
