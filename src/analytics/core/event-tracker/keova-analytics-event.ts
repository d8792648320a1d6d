import { valueEquals } from '../../../foundation/equality';
import { formatEventName } from './format-event-name';

export type KeovaAnalyticsEventType = 'tap' | 'navigation' | 'lifecycle' | 'scroll' | 'custom';

export interface KeovaAnalyticsEvent {
  readonly name: string;
  readonly parameters?: Readonly<Record<string, unknown>> | undefined;
  readonly type?: KeovaAnalyticsEventType | undefined;
}

export interface KeovaAnalyticsEventOptions {
  readonly parameters?: Readonly<Record<string, unknown>> | undefined;
  readonly type?: KeovaAnalyticsEventType | undefined;
  /** False keeps the name exactly as given. */
  readonly formatName?: boolean;
}

export const KeovaAnalyticsEvent = {
  create(name: string, options: KeovaAnalyticsEventOptions = {}): KeovaAnalyticsEvent {
    return {
      name: (options.formatName ?? true) ? formatEventName(name) : name,
      parameters: options.parameters,
      type: options.type,
    };
  },
  equals: (a: KeovaAnalyticsEvent, b: KeovaAnalyticsEvent): boolean =>
    a.name === b.name && a.type === b.type && valueEquals(a.parameters, b.parameters),
};
