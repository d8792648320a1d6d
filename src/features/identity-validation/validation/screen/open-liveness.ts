import type { ViewContext } from '../../../../architecture';
import type { LivenessCaptureOptions } from '../../../../components/liveness/liveness-capture';
import type { KeovaThemeData } from '../../../../ui';
import type { Argb } from '../../../../ui/tokens/constants/argb';
import type { LivenessDependencies } from '../identity-validation-module-dependencies';

/** "#" and six capital hexadecimal digits of red, green and blue. */
export const rgbHex = (argb: Argb): string =>
  `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** The capture's start: the brand colour for its accents, the neutral content colour for its texts. */
export function livenessOptions(
  theme: KeovaThemeData,
  credentials: ReturnType<LivenessDependencies['credentials']>,
): LivenessCaptureOptions {
  const accent = rgbHex(theme.system.fillBrand);
  const text = rgbHex(theme.system.contentNeutral);
  return {
    clientId: credentials.clientId,
    clientSecret: credentials.clientSecret,
    vocalGuidance: false,
    primaryColor: accent,
    secondaryColor: accent,
    titleColor: text,
    paragraphColor: text,
  };
}

export const isCancelled = (e: unknown): boolean => String(e).toLowerCase().includes('usercancel');

export interface OpenLivenessEnvironment {
  readonly liveness: LivenessDependencies;
  readonly theme: KeovaThemeData;
  /** Tells the member the capture failed. */
  readonly showFailure: () => void;
}

/**
 * Runs the face capture and answers the selfie, nothing when the member cancelled. Any other failure is
 * shown and thrown on, for the caller to report.
 */
export async function openLiveness(
  context: ViewContext,
  { liveness, theme, showFailure }: OpenLivenessEnvironment,
): Promise<string | undefined> {
  try {
    const result = await liveness.capture.capture(context, livenessOptions(theme, liveness.credentials()));
    return result.image;
  } catch (e) {
    if (isCancelled(e)) return undefined;
    showFailure();
    throw e;
  }
}
