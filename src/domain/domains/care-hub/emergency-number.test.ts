/*
 * Checks `EmergencyNumber.orShipped` from both sides: text that no dialler can call gives way to
 * the shipped number, while a dialable one comes back exactly as configured, spaces included. The
 * last case looks at what reaches the uncaught-error sink.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { undialableNumbers } from '../../../testing/undialable-numbers';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import {
  EmergencyNumber,
  EmergencyNumberRefusedError,
  resetEmergencyNumberReportsForTesting,
} from './emergency-number';

afterEach(() => {
  resetUncaughtErrorSink();
  // The set of refused sources outlives a test; left in place, the refusals of the table below
  // would silence the first report the last case expects, which names the same source.
  resetEmergencyNumberReportsForTesting();
});

const shipped = '(11) 4000-0000';

describe('the emergency number', () => {
  // The accepted range is 3 to 15 digits, so "12" with 2 and the text of 16 digits fall just
  // outside it.
  it.each([...undialableNumbers, '12', '1234567890123456', '11+4000-0000', '+'])(
    'gives the shipped number for %j, which a dialler could not call',
    (configured) => {
      expect(EmergencyNumber.orShipped('keova_app-keova_phone_number', configured, shipped)).toBe(shipped);
    },
  );

  it.each(['190', '0800 000 0000', '+55 (11) 4000-0000', ' 11 4000-0000 '])(
    'keeps %j, which a dialler can call',
    (configured) => {
      expect(EmergencyNumber.orShipped('keova_app-keova_phone_number', configured, shipped)).toBe(configured);
    },
  );

  it('reports a refused number once per source, naming the source and never the value', () => {
    EmergencyNumber.orShipped('keova_app-keova_phone_number', 'javascript:alert(1)', shipped);
    EmergencyNumber.orShipped('keova_app-keova_phone_number', 'tel:190', shipped);
    EmergencyNumber.orShipped('emergency_dto', 'ramal 2', shipped);
    EmergencyNumber.orShipped('emergency_dto', undefined, shipped);
    const reported = collectedUncaughtErrors().map(({ e }) => e);
    expect(reported.map((e) => e instanceof EmergencyNumberRefusedError && e.source)).toEqual([
      'keova_app-keova_phone_number',
      'emergency_dto',
    ]);
    expect(reported.map(String).join(' ')).not.toMatch(/javascript|tel:|ramal/);
  });
});
