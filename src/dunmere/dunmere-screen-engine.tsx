/*
 * Turns screen parameters into a provider view and ties together a screen module and a section
 * module that refer to each other. The section module sits in a closure variable behind accessors
 * on the returned object, so the order is create, assign, build.
 */
import { createModule } from '../architecture/module/module';
import { identifiableView } from '../architecture/scope/identifiable-view';
import { DunmereScreenProvider } from './screen/dunmere-screen-provider';
import type {
  DunmereScreenModuleDependencies,
  DunmereScreenModuleWithSections,
  DunmereSectionModule,
} from './dunmere-screen-parts';
import { DunmereScreenModuleParameters } from './dunmere-screen-module';

/** A new screen module; its section module is set by the container before the first build. */
export function createDunmereScreenModule(
  dependencies: DunmereScreenModuleDependencies,
): DunmereScreenModuleWithSections {
  let sectionModule: DunmereSectionModule | undefined;
  const module = createModule<DunmereScreenModuleParameters>({
    typeName: 'DunmereScreenModule',
    isParameters: DunmereScreenModuleParameters.is,
    // `owned` is declared further down; this works because the closure reads it only when a build
    // runs, taking the section module held then.
    build: (parameters) =>
      identifiableView(
        'DunmereScreenProvider',
        <DunmereScreenProvider
          {...dependencies}
          screenId={DunmereScreenModuleParameters.screenId(parameters)}
          screen={parameters.screen}
          action={parameters.action}
          isBottomSheet={parameters.isBottomSheet}
          sectionModule={owned.sectionModule}
        />,
      ),
  });
  const owned: DunmereScreenModuleWithSections = {
    ...module,
    ...dependencies,
    // Spreading the returned object calls this getter: before the assignment that throws,
    // afterwards the copy keeps a fixed value.
    get sectionModule(): DunmereSectionModule {
      if (sectionModule === undefined)
        throw new Error('DunmereScreenModule.sectionModule was read before it was set');
      return sectionModule;
    },
    set sectionModule(value: DunmereSectionModule) {
      sectionModule = value;
    },
  };
  return owned;
}
