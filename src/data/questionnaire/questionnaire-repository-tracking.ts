import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import type { QuestionnairePropertiesDto } from '../../domain/domains/questionnaire/questionnaire-properties-dto';
import type { QuestionnaireReply } from '../../domain/domains/questionnaire/questionnaire-repository';
import { FutureTracking } from '../../foundation/with-tracking';
import { breadcrumbErrorText } from '../repository/breadcrumb-error-text';

type Parameters = Readonly<Record<string, unknown>>;

/**
 * The breadcrumbs around every questionnaire request, under the repository's name and one trace id:
 * the request, then its answer or its error. They name the operation, the form and the question's id,
 * never an answer, and never change the request's outcome.
 */
export class QuestionnaireRepositoryTracking {
  constructor(
    private readonly tracker: KeovaEventTracker,
    /** The repository's name in snake case, the breadcrumbs' screen name. */
    private readonly identifier: string,
  ) {}

  trackStart(
    run: () => Promise<QuestionnaireReply>,
    { type, sourceType, sourceId }: QuestionnairePropertiesDto,
  ) {
    return this.#tracked(run, {
      operation: 'start',
      health_form_type: type,
      ...(sourceType !== undefined && { source_type: sourceType }),
      ...(sourceId !== undefined && { source_id: sourceId }),
    });
  }

  trackNextQuestion(run: () => Promise<QuestionnaireReply>, healthFormId: string) {
    return this.#tracked(run, { operation: 'next_question', health_form_id: healthFormId });
  }

  trackPreviousQuestion(run: () => Promise<QuestionnaireReply>, healthFormId: string) {
    return this.#tracked(run, { operation: 'previous_question', health_form_id: healthFormId });
  }

  #tracked(run: () => Promise<QuestionnaireReply>, request: Parameters): Promise<QuestionnaireReply> {
    // The request goes out after its breadcrumb.
    return FutureTracking.withTracking(Promise.resolve().then(run), {
      onStart: (traceId) => this.#log({ trace_id: traceId, ...request }),
      onValue: (traceId, reply) =>
        this.#log({
          trace_id: traceId,
          is_complete: reply.left === undefined,
          question_id: reply.left?.id ?? null,
        }),
      onError: (traceId, error) => this.#log({ trace_id: traceId, error: breadcrumbErrorText(error) }),
    });
  }

  // A breadcrumb that cannot be logged is let go: it never reaches the request.
  #log(parameters: Parameters): void {
    KeovaEventTrackerLogs.logBreadcrumb(this.tracker, this.identifier, { parameters }).catch(() => undefined);
  }
}
