import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import { reportRejection } from '../../foundation/report-uncaught';
import { QuestionnaireModule } from '../../features/questionnaire/modules';
import type { QuestionnaireEventTracker, QuestionnaireUseCases } from '../../features/questionnaire/public';

// The questionnaire module over what its container registered, and its use cases, loaded with the first
// question shown.

export {
  QuestionnaireNextQuestionUseCase,
  QuestionnairePreviousQuestionUseCase,
  QuestionnaireStartUseCase,
} from '../../domain/domains/questionnaire/questionnaire-use-cases';

/** The questionnaire's logs over the app's event tracker; a failing log never reaches the screen. */
export const questionnaireEventTracker = (tracker: KeovaEventTracker): QuestionnaireEventTracker => ({
  logBreadcrumb: (screenName, message, parameters) => {
    reportRejection(KeovaEventTrackerLogs.logBreadcrumb(tracker, screenName, { message, parameters }));
  },
  logManual: (screenName, context) => {
    reportRejection(KeovaEventTrackerLogs.logManual(tracker, screenName, context));
  },
  logElementTap: (elementName, context) => {
    reportRejection(KeovaEventTrackerLogs.logElementTap(tracker, elementName, context));
  },
});

export interface QuestionnaireModuleDependencies {
  readonly useCases: QuestionnaireUseCases;
  readonly tracker: KeovaEventTracker;
}

export const questionnaireModuleOf = ({ useCases, tracker }: QuestionnaireModuleDependencies) =>
  QuestionnaireModule(useCases, questionnaireEventTracker(tracker));
