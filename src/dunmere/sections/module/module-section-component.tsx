import { useMemo, type ReactNode } from 'react';
import { EmptyParameters } from '../../../architecture/module/module';
import { originText } from '../../../foundation/errors/base-exception';
import type { SectionModule } from '../../../domain/domains/dunmere/section-module';
import type { DunmereSectionModule } from '../../dunmere-screen-parts';
import { DunmereSectionException, nameThrown } from '../../section/dunmere-section-exception';
import { useDunmereSectionFailure } from '../../section/dunmere-section-screen';

/** A module section whose module could not be looked up or built. */
export class DunmereModuleSectionException extends DunmereSectionException {
  static override readonly typeName: string = 'DunmereModuleSectionException';
  override readonly typeName: string = DunmereModuleSectionException.typeName;

  constructor(
    readonly moduleName: string,
    readonly thrown: unknown,
  ) {
    super(originText(thrown));
    nameThrown(this, 'module_name', moduleName, thrown);
  }
}

export interface ModuleSectionComponentProps {
  readonly data: SectionModule;
  readonly sectionModule: DunmereSectionModule;
}

type Built = { readonly view: ReactNode } | { readonly failure: DunmereModuleSectionException };

/**
 * One of the app's own modules where the server put it, looked up by the exact name in the table of
 * the modules registered under literal names. A name that is not there, or a module that fails to
 * build, leaves an empty box and is reported once.
 */
export function ModuleSectionComponent({ data, sectionModule }: ModuleSectionComponentProps): ReactNode {
  const { moduleName } = data;
  const lookup = sectionModule.moduleByName;
  // Each section builds its own module, once: two sections of one name are two views.
  const built = useMemo<Built>(() => {
    try {
      if (lookup === undefined) throw new Error(`No module is registered under the name ${moduleName}`);
      return { view: lookup(moduleName).build(EmptyParameters).element };
    } catch (e) {
      return { failure: new DunmereModuleSectionException(moduleName, e) };
    }
  }, [lookup, moduleName]);
  const failure = 'failure' in built ? built.failure : undefined;
  useDunmereSectionFailure(failure);
  return 'view' in built ? built.view : null;
}
