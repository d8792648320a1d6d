/** What the survey logs: it was shown, sent, or left without a send. */
export type CsatAnalyticsEvent = 'viewCsat' | 'submitCsat' | 'cancelCsat';

/** The provider's first event, and the error view's retry: the template, given or read. */
export interface CsatEventStart {
  readonly kind: 'csatEventStart';
}

/** A star: the rate chosen. */
export interface CsatEventRateChanged {
  readonly kind: 'csatEventRateChanged';
  readonly value: number;
}

/** A tile of the question of `key`. */
export interface CsatEventAnswerChanged {
  readonly kind: 'csatEventAnswerChanged';
  readonly label: string;
  readonly key: string;
}

export interface CsatEventCommentsChanged {
  readonly kind: 'csatEventCommentsChanged';
  readonly text: string;
}

export interface CsatEventSendFeedback {
  readonly kind: 'csatEventSendFeedback';
}

export interface CsatEventLogCsatEvent {
  readonly kind: 'csatEventLogCsatEvent';
  readonly event: CsatAnalyticsEvent;
}

export type CsatEvent =
  | CsatEventStart
  | CsatEventRateChanged
  | CsatEventAnswerChanged
  | CsatEventCommentsChanged
  | CsatEventSendFeedback
  | CsatEventLogCsatEvent;

export const CsatEvent = {
  start: { kind: 'csatEventStart' } as CsatEvent,
  rateChanged: (value: number): CsatEvent => ({ kind: 'csatEventRateChanged', value }),
  answerChanged: (label: string, key: string): CsatEvent => ({
    kind: 'csatEventAnswerChanged',
    label,
    key,
  }),
  commentsChanged: (text: string): CsatEvent => ({
    kind: 'csatEventCommentsChanged',
    text,
  }),
  sendFeedback: { kind: 'csatEventSendFeedback' } as CsatEvent,
  logCsatEvent: (event: CsatAnalyticsEvent): CsatEvent => ({
    kind: 'csatEventLogCsatEvent',
    event,
  }),
};
