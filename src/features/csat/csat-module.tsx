import { createModule, identifiableView } from '../../architecture';
import type { CsatModuleDependencies } from './csat-module-dependencies';
import type { CsatModuleParameters } from './csat-module-parameters';
import type { CsatModule as CsatModuleType } from './keys';
import { CsatProvider } from './screen/csat-provider';

const isCsatModuleParameters = (value: unknown): value is CsatModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'csatModuleParameters';

/** The satisfaction survey, as a sheet or as the whole form; a sheet's star opens the form with this module. */
export const CsatModule = (dependencies: CsatModuleDependencies): CsatModuleType => {
  const module: CsatModuleType = createModule({
    typeName: 'CsatModule',
    isParameters: isCsatModuleParameters,
    build: (parameters) =>
      identifiableView(
        'CsatProvider',
        <CsatProvider dependencies={dependencies} module={module} parameters={parameters} />,
      ),
  });
  return module;
};
