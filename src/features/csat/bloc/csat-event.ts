/** What the survey logs: it was shown, sent, or left without a send. */
export type CsatAnalyticsEvent = 'viewCsat' | 'submitCsat' | 'cancelCsat';

export type CsatEvent =
  | { readonly kind: 'csatEventStart' }
  | { readonly kind: 'csatEventRateChanged'; readonly value: number }
  | { readonly kind: 'csatEventAnswerChanged'; readonly label: string; readonly key: string }
  | { readonly kind: 'csatEventCommentsChanged'; readonly text: string }
  | { readonly kind: 'csatEventSendFeedback' }
  | { readonly kind: 'csatEventLogCsatEvent'; readonly event: CsatAnalyticsEvent };

export const CsatEventStart: CsatEvent = Object.freeze({ kind: 'csatEventStart' });
export const CsatEventRateChanged = (value: number): CsatEvent => ({ kind: 'csatEventRateChanged', value });
export const CsatEventAnswerChanged = (label: string, key: string): CsatEvent => ({
  kind: 'csatEventAnswerChanged',
  label,
  key,
});
export const CsatEventCommentsChanged = (text: string): CsatEvent => ({
  kind: 'csatEventCommentsChanged',
  text,
});
export const CsatEventSendFeedback: CsatEvent = Object.freeze({ kind: 'csatEventSendFeedback' });
export const CsatEventLogCsatEvent = (event: CsatAnalyticsEvent): CsatEvent => ({
  kind: 'csatEventLogCsatEvent',
  event,
});
