/*
 * Reads and writes a titled list of trial options; an option without title or description is
 * refused, while one without navigation still gets a navigation record.
 */
import type {
  TrialOption as OptionRecord,
  TrialOptions as OptionsRecord,
} from '../../domain/domains/shopping/trial-options';
import { defineDto, f, type DtoCodec } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

export const TrialOption: DtoCodec<OptionRecord> = defineDto('TrialOption', {
  title: f.text('title'),
  description: f.text('description'),
  navigation: f.dto('navigation', ServerNavigationDto),
});

export const TrialOptions: DtoCodec<OptionsRecord> = defineDto('TrialOptions', {
  title: f.text('title'),
  options: f.list('options', TrialOption),
});
