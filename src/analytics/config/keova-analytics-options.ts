/*
 * Defines the option set that analytics reads at run time, with defaults for use before start-up
 * has supplied one. The Datadog and flavor values are functions, so a missing one fails when it is
 * read, not when the options object is built.
 */
import type { ViewContext } from '../../architecture/scope/view-context';

export interface DefaultParametersArguments {
  readonly screenName?: string | undefined;
  readonly scopeIdentifier?: string | undefined;
}

export type DefaultParametersFunction = (
  context: ViewContext | undefined,
  args: DefaultParametersArguments,
) => Promise<Record<string, unknown>>;

export type SegmentEventFilter = (eventName: string) => boolean;

/** The process-wide analytics options; start-up passes the environment's values as functions. */
export interface KeovaAnalyticsOptions {
  readonly defaultParameters: DefaultParametersFunction;
  readonly segmentEventFilter: Promise<SegmentEventFilter>;
  readonly datadogToken: () => string;
  readonly datadogEnv: () => string;
  readonly datadogRumId: () => string;
  readonly buildFlavor: () => string;
}

/**
 * Returns a function that throws, so building the defaults cannot fail: `missing('datadogEnv')`
 * throws "Missing datadogEnv set up" once it is called.
 */
const missing = (member: string) => (): string => {
  throw new Error(`Missing ${member} set up`);
};

export const defaultKeovaAnalyticsOptions = (): KeovaAnalyticsOptions => ({
  defaultParameters: () => Promise.resolve({}),
  segmentEventFilter: Promise.resolve(() => false),
  datadogToken: missing('datadogToken'),
  datadogEnv: missing('datadogEnv'),
  datadogRumId: missing('datadogRumId'),
  buildFlavor: missing('buildFlavor'),
});
