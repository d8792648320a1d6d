import { designSystemBehaviorSink } from '../../behavioral-analytics';
import { KeovaUI, trackingKeovaUIOptions } from '../../ui';
import type { AppIntegration } from './app-integration';

/** Taps on design-system elements become button clicks tagged with their element; carousel scrolls are tracked. */
export class KeovaUIIntegration implements AppIntegration {
  setUp(): Promise<void> {
    return KeovaUI.init(trackingKeovaUIOptions(designSystemBehaviorSink));
  }
}
