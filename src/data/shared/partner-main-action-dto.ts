import { defineDto, f, type DtoOf } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

/** The main action of a partner card; an absent navigation is built from the record's defaults. */
export const PartnerMainActionDto = defineDto('PartnerMainActionDto', {
  label: f.text('label'),
  navigation: f.dto('navigation', ServerNavigationDto),
});
export type PartnerMainActionDto = DtoOf<typeof PartnerMainActionDto>;
