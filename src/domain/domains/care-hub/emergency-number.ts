import { dialledNumber } from '../../../foundation/formatters/dialled-number.ts';
import { reportUncaught } from '../../../foundation/report-uncaught.ts';

/** A configured emergency number that no dialler could call; names where it came from, never the value. */
export class EmergencyNumberRefusedError extends Error {
  override readonly name = 'EmergencyNumberRefusedError';
  constructor(readonly source: string) {
    super(`The emergency number of ${source} cannot be dialled`);
  }
}

// Short public lines ("190") to full international numbers.
const minDigits = 3;
const maxDigits = 15;

const refusedSources = new Set<string>();

/**
 * The one rule for every button that dials the emergency line: a configured number is used only when
 * a dialler can call it, and anything else gives the shipped number, which the build checks.
 */
export const EmergencyNumber = {
  isDialable(text: string | undefined): text is string {
    const dialled = text === undefined ? undefined : dialledNumber(text);
    if (dialled === undefined) return false;
    const digits = dialled.replace('+', '').length;
    return digits >= minDigits && digits <= maxDigits;
  },

  /**
   * `configured` when it can be dialled, else `shipped`. A configured number that cannot is reported,
   * once per source while the page lives.
   */
  orShipped(source: string, configured: string | undefined, shipped: string): string {
    if (EmergencyNumber.isDialable(configured)) return configured;
    if (configured !== undefined && !refusedSources.has(source)) {
      refusedSources.add(source);
      reportUncaught(new EmergencyNumberRefusedError(source));
    }
    return shipped;
  },
};

export function resetEmergencyNumberReportsForTesting(): void {
  refusedSources.clear();
}
