import { designSystemBehaviorSink } from '../../behavioral-analytics/config/design-system-behavior-sink';
// File imports, not the design system's index, which would bring every component into the first screen.
import { KeovaUI } from '../../ui/config/keova-ui';
import { trackingKeovaUIOptions } from '../../ui/config/tracking-options';
import type { AppIntegration } from './app-integration';

/** Taps on design-system elements become button clicks tagged with their element; carousel scrolls are tracked. */
export class KeovaUIIntegration implements AppIntegration {
  setUp(): Promise<void> {
    return KeovaUI.init(trackingKeovaUIOptions(designSystemBehaviorSink));
  }
}
