import type { SectionModule } from '../../domain/domains/dunmere/section-module';
import type { SectionModuleDto } from './section-module-dto';

export const SectionModuleDtoMapper = {
  /** The name as sent: the engine's lookup is exact, so a name in another letter case finds nothing. */
  toEntity: ({ moduleName }: SectionModuleDto): SectionModule => ({ moduleName }),
};
