import { snakeCase } from '../../foundation/words';

const values = ['closeList', 'openDetails', 'closeDetails', 'clickExternalLink', 'emptyResult'] as const;

/** How much effort the network asks of the member: the events its screens log. */
export type AccreditedNetworkCesEvent = (typeof values)[number];

/** An analytics event, by its exact name, with its parameters. */
export interface AccreditedNetworkAnalyticEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** What the network's screens log, handed in by the container over the app's event tracker. */
export interface AccreditedNetworkEventTracker {
  /** Nothing waits for it. */
  log(event: AccreditedNetworkAnalyticEvent): void;
}

export const AccreditedNetworkCesEvent = {
  values,
  /** "accredited_network_" and the value's name in snake case. */
  eventName: (event: AccreditedNetworkCesEvent): string => `accredited_network_${snakeCase(event)}`,
  /** The event, with the shown content's subtype and type when it has them. */
  toAnalyticEvent: (
    event: AccreditedNetworkCesEvent,
    providersSubtypeId: string | undefined,
    providersType: string | undefined,
  ): AccreditedNetworkAnalyticEvent => ({
    name: AccreditedNetworkCesEvent.eventName(event),
    parameters: {
      ...(providersSubtypeId !== undefined && { providers_subtype_id: providersSubtypeId }),
      ...(providersType !== undefined && { providers_type: providersType }),
    },
  }),
};
