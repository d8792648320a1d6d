/*
 * Checks the parsers of the shared enumerations by sample: texts in other spellings, unknown texts
 * and absent ones. A known text gives the enumeration's own spelling, so "slider_options" reads as
 * sliderOptions, and the rest gives the fallback or undefined. The keyboard chosen for a
 * question's input is checked beside them.
 */
import { describe, expect, it } from 'vitest';
import { textInputType } from '../../domain/entities/text-input-type';
import {
  parseAppointmentType,
  parseFeatureType,
  parseMeetingStatus,
  parseNotificationActionType,
  parseQuestionInputType,
} from './shared-enums';

describe('shared enumerations', () => {
  // The parsers run while this table is built, so one that throws breaks the collection of the
  // tests and not a single case.
  it.each<[string, unknown, unknown]>([
    ['HEXADECIMAL', parseFeatureType('HEXADECIMAL'), 'Hexadecimal'],
    ['an unknown feature type', parseFeatureType('Colour'), 'Boolean'],
    ['no feature type', parseFeatureType(undefined), 'Boolean'],
    [
      'WAITING_HEALTH_PROFESSIONAL',
      parseMeetingStatus('WAITING_HEALTH_PROFESSIONAL'),
      'waitingHealthProfessional',
    ],
    ['an unknown meeting status', parseMeetingStatus('paused'), 'ignore'],
    ['slider_options', parseQuestionInputType('slider_options'), 'sliderOptions'],
    ['an unknown notification action', parseNotificationActionType('popup'), undefined],
    ['presential', parseAppointmentType('presential'), 'presential'],
    ['an unknown appointment type', parseAppointmentType('hybrid'), 'none'],
    ['no appointment type', parseAppointmentType(undefined), 'none'],
  ])('%s', (_, read, expected) => expect(read).toBe(expected));

  it('gives free alphanumeric input a multi-line keyboard and absent input none', () => {
    expect(textInputType('alphanumeric')).toBe('multiline');
    expect(textInputType(undefined)).toBe('none');
  });
});
