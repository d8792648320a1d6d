/*
 * Checks the two texts a service shows, its days and its next free date, against the real
 * Portuguese texts. The day cases need no clock; the date cases freeze it, because the text
 * depends on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createS, ptTexts } from '../../../../architecture/i18n/generated/s';
import '../../../../architecture/i18n/generated/texts-accredited-network';
import type {
  AccreditedNetworkService,
  AccreditedNetworkServiceServiceDaysEnum,
} from '../../../../domain/entities/accredited-network-specialist';
import { KeovaDateTime } from '../../../../foundation/keova-date-time';
import { AccreditedNetworkServiceExtension } from './accredited-network-service-extension';

const s = createS(ptTexts);
const on = (...serviceDays: AccreditedNetworkServiceServiceDaysEnum[]): AccreditedNetworkService => ({
  title: 'Consulta',
  serviceDays,
});

// All seven days, or exactly the five weekdays, collapse to one phrase in whatever order they
// come. Monday to Friday with a second Monday has six entries, so the length check fails and each
// name is listed, the repeat included.
describe('the days a service is given', () => {
  it.each<[AccreditedNetworkServiceServiceDaysEnum[], string]>([
    [['sab', 'dom', 'seg', 'ter', 'qua', 'qui', 'sex'], 'Todos os dias'],
    [['sex', 'qui', 'qua', 'ter', 'seg'], 'Todos os dias da semana'],
    [['seg', 'ter', 'qua', 'qui', 'sex', 'seg'], 'Segunda, Segunda, Terça, Quarta, Quinta e Sexta'],
    [['qua', 'ter'], 'Terça e Quarta'],
    [['sex', 'seg', 'qua'], 'Segunda, Quarta e Sexta'],
    [['dom', 'sab'], 'Sábado e Domingo'],
    [['seg'], 'Segunda'],
    [[], ''],
  ])('%j read %j', (days, text) => {
    expect(AccreditedNetworkServiceExtension.daysText(on(...days), s)).toBe(text);
  });
});

describe('the next free date, counted in calendar days from today', () => {
  // Noon of 28 December 2026 in São Paulo (UTC−3).
  const now = new Date(2026, 11, 28, 12, 0);
  // `nextDateAvailableText` takes the current time by default, so faking the system clock is
  // enough to fix today.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  const at = (text: string): string =>
    AccreditedNetworkServiceExtension.nextDateAvailableText(
      { title: 'Consulta', nextDateAvailable: KeovaDateTime.parse(text) },
      s,
    );

  // Hours don't count, only dates: one minute past midnight on the 29th is already tomorrow. From
  // 28 December to 7 January is 3 + 7 = 10 days, across the year's end, and the 27th gives -1, so
  // no text.
  it.each([
    ['2026-12-28T23:59:00', 'Hoje'],
    ['2026-12-29T00:01:00', 'Amanhã'],
    ['2026-12-30T08:00:00', 'Depois de amanhã'],
    ['2027-01-07T08:00:00', 'Em 10 dias'],
    ['2026-12-27T23:59:00', ''],
    // A UTC value is read on its own calendar day: 02:00 UTC of the 29th is still the 28th here.
    ['2026-12-29T02:00:00.000Z', 'Amanhã'],
    ['2026-12-28T00:30:00.000Z', 'Hoje'],
  ])('%s reads %j', (text, shown) => {
    expect(at(text)).toBe(shown);
  });

  it('shows nothing without a date', () => {
    expect(AccreditedNetworkServiceExtension.nextDateAvailableText({ title: 'Consulta' }, s)).toBe('');
  });
});
