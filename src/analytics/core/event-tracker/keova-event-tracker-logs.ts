import type { Module } from '../../../architecture/module/module';
import { isRouteArguments } from '../../../architecture/navigation/route-arguments';
import type { PageRoute } from '../../../architecture/navigation/route';
import type { ViewContext } from '../../../architecture/scope/view-context';
import { reportRejection } from '../../../foundation/report-uncaught';
import { KeovaAnalytics } from '../../config/keova-analytics';
import type { DefaultParametersArguments } from '../../config/keova-analytics-options';
import { KeovaAnalyticsEvent } from './keova-analytics-event';
import type { KeovaEventTracker } from './keova-event-tracker';

type Parameters = Readonly<Record<string, unknown>>;

async function logWithDefaults(
  tracker: KeovaEventTracker,
  name: string,
  context: ViewContext | undefined,
  args: DefaultParametersArguments,
  own: Parameters,
): Promise<void> {
  const defaults = await KeovaAnalytics.options.defaultParameters(context, args);
  const event = KeovaAnalyticsEvent.create(name, { parameters: { ...defaults, ...own } });
  reportRejection(tracker.log(event));
}

/** The app's standard events, each starting from the default parameters of the analytics options. */
export const KeovaEventTrackerLogs = {
  logBreadcrumb: (
    tracker: KeovaEventTracker,
    screenName: string,
    options: { context?: ViewContext; message?: string; parameters?: Parameters } = {},
  ): Promise<void> =>
    logWithDefaults(
      tracker,
      'breadcrumb',
      options.context,
      { screenName },
      {
        message: options.message ?? '',
        ...options.parameters,
      },
    ),

  logManual: (
    tracker: KeovaEventTracker,
    screenName: string,
    context: ViewContext,
    parameters: Parameters = {},
  ) => logWithDefaults(tracker, 'page_view', context, { screenName }, parameters),

  logModule: (
    tracker: KeovaEventTracker,
    module: Pick<Module<unknown>, 'name'>,
    context: ViewContext,
    parameters: Parameters = {},
  ) => logWithDefaults(tracker, 'page_view', context, { screenName: module.name }, parameters),

  logElementTap: (
    tracker: KeovaEventTracker,
    elementName: string,
    context: ViewContext,
    parameters: Parameters = {},
  ) => logWithDefaults(tracker, 'element_tap', context, {}, { element_name: elementName, ...parameters }),

  logTabSelection: (tracker: KeovaEventTracker, screenName: string, context: ViewContext) =>
    logWithDefaults(tracker, 'tab_selected', context, { screenName }, {}),

  logSection: (
    tracker: KeovaEventTracker,
    screenName: string,
    context: ViewContext,
    parameters: Parameters,
  ) => logWithDefaults(tracker, 'section_view', context, { screenName }, parameters),

  /** Nothing for the root route, a route without a name or one without module-navigation arguments. */
  logRoute: async (tracker: KeovaEventTracker, route: PageRoute, eventName: string): Promise<void> => {
    const name = route.settings.name;
    const args = route.settings.arguments;
    if (name === undefined || name === '/' || !isRouteArguments(args)) return;
    await logWithDefaults(
      tracker,
      eventName,
      args.context,
      { screenName: name, scopeIdentifier: args.scopeIdentifier },
      args.routeParameters ?? {},
    );
  },
};
