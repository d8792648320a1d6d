import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import type {
  DunmereScreenModuleWithSections,
  DunmereSectionModule,
  DunmereSectionModuleParameters,
  DunmereSectionStandIns,
  DunmereSectionSubModules,
} from '../dunmere-screen-parts';
import { DunmereSectionKey } from './dunmere-section-contexts';
import { DunmereSectionProvider } from './dunmere-section-provider';

export type {
  DunmereSectionModule,
  DunmereSectionModuleParameters,
  DunmereSectionStandIns,
  DunmereSectionSubModules,
} from '../dunmere-screen-parts';

// A section object's own key: a new description brings new objects, and so new hosts.
const identities = new WeakMap<SectionContainer, string>();
let nextIdentity = 0;
const identityOf = (section: SectionContainer): string => {
  let identity = identities.get(section);
  if (identity === undefined) {
    identity = `#${nextIdentity++}`;
    identities.set(section, identity);
  }
  return identity;
};

const reactKey = (key: DunmereSectionKey): string =>
  key.kind === 'value' ? `=${key.value}` : identityOf(key.section);

/**
 * The section module of one screen module, with the sub-modules of the kinds that need them and the
 * lookup of the modules that module sections name. The development build may hand in views it draws
 * in place of the sections of some ids.
 */
export function createDunmereSectionModule(
  screenModule: DunmereScreenModuleWithSections,
  standIns: DunmereSectionStandIns = {},
  subModules: DunmereSectionSubModules = {},
): DunmereSectionModule {
  const module: DunmereSectionModule = {
    ...subModules,
    screenModule,
    standIns,
    build: ({ key, screenId, section }: DunmereSectionModuleParameters) => {
      const viewKey = key ?? DunmereSectionKey.identity(section);
      return (
        <DunmereSectionProvider
          key={reactKey(viewKey)}
          viewKey={viewKey}
          screenId={screenId}
          section={section}
          sectionModule={module}
        />
      );
    },
  };
  return module;
}
