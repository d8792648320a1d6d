/*
 * Runs one survey as a bloc: events come in, each handler derives a new state from the current
 * one, and the two use cases are reached only from the start and send handlers. Start fills the
 * state from a given or a read template, which the answer and send handlers then depend on. Rate,
 * answer and comment events change only their own part. A send reports its outcome through the
 * state, while analytics go out beside it.
 */
import { Bloc, restartable } from '../../../architecture';
import type { CsatAnswer } from '../../../domain/domains/csat/csat-feedback';
import type { CsatTemplate } from '../../../domain/domains/csat/csat-template';
import type {
  CsatGetTemplateUseCase,
  CsatSendFeedbackUseCase,
} from '../../../domain/domains/csat/csat-use-cases';
import { TransientValue } from '../../../foundation/types';
import type { CsatEventTracker } from '../csat-event-tracker';
import type { CsatAnalyticsEvent, CsatEvent } from './csat-event';
import { CsatState } from './csat-state';

/**
 * The type and context name the survey in analytics; a given template makes start skip the read,
 * and initialRate is in the state before the first event.
 */
export interface CsatBlocSettings {
  readonly templateType: string;
  readonly contextType: string;
  readonly id: string;
  readonly template?: CsatTemplate | undefined;
  readonly initialRate?: number | undefined;
}

/** One survey: its template, the member's rate, answers and comment, and their send. */
export class CsatBloc extends Bloc<CsatEvent, CsatState> {
  constructor(
    getTemplate: Pick<CsatGetTemplateUseCase, 'call'>,
    sendFeedback: Pick<CsatSendFeedbackUseCase, 'call'>,
    tracker: CsatEventTracker,
    { templateType, contextType, id, template, initialRate }: CsatBlocSettings,
  ) {
    super(CsatState.initial(template, initialRate));
    // Only which survey it was: no rate, answer or comment reaches the analytics.
    const log = (event: CsatAnalyticsEvent): void =>
      tracker.log(event, { csat_template: templateType, csat_context: contextType });

    // A retry reads the template anew, ending a read that still waits.
    this.on(
      'csatEventStart',
      async (_, emit) => {
        // Logged for each start, so a retry after an error counts as another view.
        log('viewCsat');
        const given = this.state.template;
        if (given !== undefined) {
          emit(CsatState.filled(this.state, given));
          return;
        }
        // Clearing the error first puts the sheet back on its loading view, since the template is
        // still absent.
        emit({ ...this.state, error: false });
        await emit.forEach(getTemplate.call(templateType), (r, state) =>
          r.kind === 'success' ? CsatState.filled(state, r.value) : { ...state, error: true },
        );
      },
      restartable,
    );

    this.on('csatEventRateChanged', ({ value }, emit) => {
      emit({ ...this.state, rate: value, questionKeys: CsatState.questionKeysOf(this.state.rates, value) });
    });

    // A key outside the loaded questions is ignored. A single selection keeps just the new label,
    // and tapping it again does not clear it. Otherwise a tap toggles: from [A, B], A gives [B]
    // and C gives [A, B, C]. Clearing the last label leaves an entry with an empty list.
    this.on('csatEventAnswerChanged', ({ label, key }, emit) => {
      const question = this.state.questions?.get(key);
      if (question === undefined) return;
      const before = this.state.answers.get(key)?.answers ?? [];
      const labels =
        question.type === 'singleSelection'
          ? [label]
          : before.includes(label)
            ? before.filter((l) => l !== label)
            : [...before, label];
      // The map is copied because the current state still holds the old one; changing an answer
      // keeps its place in the order.
      const answers = new Map(this.state.answers);
      answers.set(key, { key, title: question.title, answers: labels });
      emit({ ...this.state, answers });
    });

    this.on('csatEventCommentsChanged', ({ text }, emit) => {
      emit({ ...this.state, comments: text });
    });

    this.on('csatEventSendFeedback', async (_, emit) => {
      const { template: loaded, rate, sendingFeedback, questionKeys } = this.state;
      // One send at a time, and only with a loaded template and a chosen rate.
      if (sendingFeedback || loaded === undefined || rate === undefined) return;
      // Set before the request starts, so a second send event during the wait stops at the guard
      // above. Either outcome clears it, which lets a failed send be tried again.
      emit({ ...this.state, sendingFeedback: true });
      // Logged per attempt, before the outcome is known.
      log('submitCsat');
      const asked = new Set(questionKeys);
      const answers: CsatAnswer[] = [...this.state.answers.values()].filter((a) => asked.has(a.key));
      const feedback = { title: loaded.title, rate, answers, comment: this.state.comments ?? '' };
      await emit.forEach(
        sendFeedback.call({ feedback, id, templateId: loaded.id, contextType }),
        (r, state) => ({
          ...state,
          sendingFeedback: false,
          ...(r.kind === 'success'
            ? { feedbackSuccess: new TransientValue(true) }
            : { feedbackError: new TransientValue(true) }),
        }),
      );
    });

    this.on('csatEventLogCsatEvent', ({ event }) => log(event));
  }
}
