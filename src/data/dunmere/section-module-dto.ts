import { defineDto, type DtoOf } from '../../serialization';
import { screenFields } from './screen-text';

export const SectionModuleDto = defineDto('SectionModuleDto', {
  moduleName: screenFields.text('module_name'),
});
export type SectionModuleDto = DtoOf<typeof SectionModuleDto>;
