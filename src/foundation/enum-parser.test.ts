/*
 * Checks that spellings differing only in case or separators find one value, that remembered texts
 * keep their answer, and that encoding restyles a name.
 */
import { describe, expect, it } from 'vitest';
import { EnumParser } from './enum-parser';

const campaignTypes = ['homeReminders', 'healthTeam', 'unknown'] as const;

describe('EnumParser', () => {
  it.each(['HOME_REMINDERS', 'home-reminders', 'homeReminders', 'home reminders'])('parses %s', (text) => {
    expect(EnumParser.parse(campaignTypes, text, 'unknown')).toBe('homeReminders');
  });

  it.each([undefined, null, 'nothing'])('gives the default for %s, or no value without one', (text) => {
    expect(EnumParser.parse(campaignTypes, text, 'unknown')).toBe('unknown');
    expect(EnumParser.parse(campaignTypes, text)).toBeUndefined();
  });

  it('reads a text alike once it is remembered, whether it names a value or not', () => {
    // The first round fills the memory and the later ones read from it. HEALTH is remembered as
    // having no value, not as its default, so the call without a default still gives undefined.
    for (let i = 0; i < 3; i++) {
      expect(EnumParser.parse(campaignTypes, 'HEALTH_TEAM', 'unknown')).toBe('healthTeam');
      expect(EnumParser.parse(campaignTypes, 'HEALTH', 'unknown')).toBe('unknown');
      expect(EnumParser.parse(campaignTypes, 'HEALTH')).toBeUndefined();
    }
  });

  it('gives through the parser of one list what parse gives, beyond the remembered texts too', () => {
    const parseCampaignType = EnumParser.of(campaignTypes);
    // Seventy texts exceed the 64 a parser remembers, so the last ones are read with the memory
    // already full.
    const texts = [
      ...Array.from({ length: 70 }, (_, i) => `text ${i}`),
      'Health-Team',
      'HOME_REMINDERS',
      null,
    ];
    for (const text of texts) {
      expect(parseCampaignType(text, 'unknown')).toBe(EnumParser.parse(campaignTypes, text, 'unknown'));
      expect(parseCampaignType(text)).toBe(EnumParser.parse(campaignTypes, text));
    }
    // Both sides above share one parser per list, so this line pins the actual value as well.
    expect(parseCampaignType('Health-Team')).toBe('healthTeam');
  });

  it.each([
    [undefined, 'healthTeam'],
    ['camelCase', 'healthTeam'],
    ['snakeCase', 'health_team'],
    ['constantCase', 'HEALTH_TEAM'],
  ] as const)('encodes with %s as %s', (type, text) => {
    expect(EnumParser.encode('healthTeam', type === undefined ? {} : { type })).toBe(text);
  });
});
