/*
 * Declares the record that a module section's data is read as, with one required text.
 */
import { type DtoOf } from '../../serialization';
import { screenFields, screen } from './screen-text';

export const SectionModuleDto = screen.defineDto('SectionModuleDto', {
  moduleName: screenFields.text('module_name'),
});
export type SectionModuleDto = DtoOf<typeof SectionModuleDto>;
