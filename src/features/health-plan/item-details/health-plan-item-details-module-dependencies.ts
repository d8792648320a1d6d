import type { Module, ViewContext } from '../../../architecture';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { ChannelRepository } from '../../../domain/domains/channels/channel-repository';
import type {
  HealthPlanItemDetailsGetUseCase,
  HealthPlanItemFavoriteUseCase,
} from '../../../domain/domains/health-plan/health-plan-item-use-cases';
import type { HealthPlanScheduleTimelineModuleParameters } from '../health-plan-module-parameters';
import type {
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleParameters,
} from '../task-action/health-plan-task-action-module-parameters';

/** What a task's page is given by its module. */
export interface HealthPlanItemDetailsModuleDependencies {
  readonly detailsUseCase: Pick<HealthPlanItemDetailsGetUseCase, 'call'>;
  readonly favoriteUseCase: Pick<HealthPlanItemFavoriteUseCase, 'call'>;
  readonly pdfModule: () => PdfModule;
  readonly timelineModule: Module<HealthPlanScheduleTimelineModuleParameters>;
  readonly completeModule: () => Module<HealthPlanTaskCompleteModuleParameters>;
  readonly deleteModule: () => Module<HealthPlanTaskDeleteModuleParameters>;
  /** Opens the server's navigation through the remote router; `onComplete` runs when it finishes. */
  readonly openNavigation: (
    navigation: RemoteActionNavigation,
    context: ViewContext,
    onComplete: () => void,
  ) => void;
  readonly channelRepository: Pick<ChannelRepository, 'sendMessageFromSource'>;
  /** The member API's own message in a failure's error body, if it sent one. */
  readonly serverMessage: (error: unknown) => string | undefined;
}
