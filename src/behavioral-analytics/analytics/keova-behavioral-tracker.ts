/*
 * Turns a user behaviour and the view context it happened in into one analytics event and sends it
 * out. `track` lets `eventOf` choose the event's name, parameters and type from the behaviour's
 * kind, then adds the tab, the screen and the previous screen's name. The result goes to whichever
 * callback `KeovaBehavioralAnalytics` holds at that moment. `PreviousScreenName` is shared state
 * read during the call, so it has to be up to date before `track` runs.
 */
import type { ViewContext } from '../../architecture/scope/view-context';
import { findAncestorApplicationScope, findAncestorScreenScope } from '../../architecture/scope/view-context';
import { KeovaBehavioralAnalytics } from '../config/keova-behavioral-analytics';
import type { UserBehavior } from '../core/user-behavior';
import { KeovaBehavioralEvent } from './keova-behavioral-event';
import { PreviousScreenName } from './previous-screen-name';

/**
 * A view context that belongs to a module navigator itself (the navigator's own view, as the bottom
 * tabs hand it over); its name is the tab.
 */
export interface ModuleNavigatorViewContext extends ViewContext {
  readonly moduleNavigatorName: string;
}

const isNavigatorContext = (c: ViewContext): c is ModuleNavigatorViewContext =>
  typeof (c as Partial<ModuleNavigatorViewContext>).moduleNavigatorName === 'string';

function eventOf(behavior: UserBehavior): KeovaBehavioralEvent {
  switch (behavior.kind) {
    case 'buttonClicked':
      // The identifier comes after the spread, so it wins over a parameter of the same name.
      return KeovaBehavioralEvent.create(
        'Button_Clicked',
        { ...behavior.buttonId.params, identifier: behavior.buttonId.id },
        'tap',
      );
    case 'tabSelected':
      return KeovaBehavioralEvent.create(
        'Tab_Selected',
        { ...behavior.tabId.params, tab: behavior.tabId.id },
        'tap',
      );
    case 'screenViewed':
      return KeovaBehavioralEvent.create('Screen_Viewed', behavior.screenId.params, 'navigation');
    case 'screenClosed':
      return KeovaBehavioralEvent.create('Screen_Closed', behavior.screenId.params, 'navigation');
    case 'scrollChanged':
      return KeovaBehavioralEvent.create('Scroll_Changed', behavior.scrollId.params, 'scroll');
    case 'appLifecycleStateChanged':
      return KeovaBehavioralEvent.create('AppLifecycleState_Changed', { state: behavior.state }, 'lifecycle');
  }
}

/**
 * Turns a throwing scope lookup into undefined, so that a failed lookup costs the event a name and
 * not the event itself.
 */
function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function tabOf(context: ViewContext): string {
  const tab = attempt(() =>
    isNavigatorContext(context) ? context.moduleNavigatorName : findAncestorApplicationScope(context)?.name,
  );
  // A missing tab is sent as the text "undefined", not as an absent value.
  return tab ?? 'undefined';
}

export const KeovaBehavioralTracker = {
  /** Builds the behaviour's event with its screen context and hands it to the tracker callback. */
  track(behavior: UserBehavior, context: ViewContext): Promise<void> {
    const event = eventOf(behavior);
    const tab = tabOf(context);
    // `screen` leaves the flat parameters and moves under `context`: { screen: 'Home', plan: 'x' }
    // sends plan beside context.screen.name 'Home'. Without it the ancestor screen scope gives the
    // name, which may stay undefined.
    const { screen, ...params } = event.params;
    const screenName = screen ?? attempt(() => findAncestorScreenScope(context)?.name);
    const withContext: KeovaBehavioralEvent = {
      ...event,
      params: {
        ...params,
        context: { screen: { name: screenName, previous: PreviousScreenName.value, tab } },
        isNewTaxonomy: true,
      },
    };
    return KeovaBehavioralAnalytics.options.tracker(KeovaBehavioralEvent.toKeovaAnalyticsEvent(withContext));
  },
};
