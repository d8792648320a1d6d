/*
 * Connects the component library to the app at start-up: it hands over the HTML client and points
 * the library's tap hook at the event tracker, which is looked up once here and then shared by the
 * taps that follow.
 */
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import { ElementTap, KeovaComponents } from '../../components/config';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import type { Lookup } from '../../foundation/token';
import type { AppIntegration } from './app-integration';
import { HtmlRendererClient } from './html-renderer-client';

/** The component library's HTML client, and its flat-button taps logged as "element_tap". */
export class KeovaComponentsIntegration implements AppIntegration {
  constructor(private readonly lookup: Lookup) {}

  setUp(): Promise<void> {
    // Nothing waits for this call's result, so the step can complete before it.
    void KeovaComponents.init({ htmlClient: new HtmlRendererClient() });
    const tracker = this.lookup(KeovaEventTrackerKey);
    ElementTap.onElementTap = (context, elementName) =>
      KeovaEventTrackerLogs.logElementTap(tracker, elementName, context);
    return Promise.resolve();
  }
}
