import { f, type DtoOf } from '../../serialization';
import { screenFields, screen } from './screen-text';

/** The envelope of every section: its type selects what "data" is read as, when it is mapped. */
export const SectionDto = screen.defineDto('SectionDto', {
  id: screenFields.text('id'),
  type: screenFields.text('type'),
  data: f.json('data'),
  expiresCacheAt: screenFields.text('expires_cache_at').optional(),
  minAppVersion: screenFields.text('min_app_version'),
  requiredSections: screenFields.texts('required_sections').optional(),
});
export type SectionDto = DtoOf<typeof SectionDto>;
