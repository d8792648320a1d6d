import { KeovaUI } from '../ui/config/keova-ui';
import { trackingKeovaUIOptions } from '../ui/config/tracking-options';

export interface ReportedTap {
  readonly id: string;
  readonly origin: unknown;
}

/**
 * Installs the design system's start-up callbacks over a recorder: each reported tap is kept with the
 * element origin that start-up adds. Tests forget the options afterwards with `resetKeovaUIForTesting`.
 */
export async function recordUITaps(): Promise<ReportedTap[]> {
  const taps: ReportedTap[] = [];
  await KeovaUI.init(
    trackingKeovaUIOptions({
      buttonClicked: (identifier) =>
        taps.push({ id: identifier.id, origin: identifier.params['ui_element_origin'] }),
      scrollChanged: () => undefined,
    }),
  );
  return taps;
}
