import type { QuestionnaireEventTracker } from '../questionnaire-event-tracker';

/** What a presentation does once its questionnaire is complete. */
export interface CompletionEngine {
  readonly onComplete?: () => void;
}

export const CompletionEngine = {
  of: (onComplete: (() => void) | undefined): CompletionEngine =>
    onComplete === undefined ? CompletionEngine.none : { onComplete },
  /** Completion is only tracked. */
  none: Object.freeze({}) as CompletionEngine,

  /** Tracks the completion under `message`, then calls the callback. */
  call(engine: CompletionEngine, eventTracker: QuestionnaireEventTracker, message: string): void {
    eventTracker.logBreadcrumb('questionnaire', message, { is_complete: true });
    engine.onComplete?.();
  },
};
