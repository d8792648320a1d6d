/*
 * Puts a light screen module in the locator whose view waits for the container's dynamic import,
 * gets a full module from `DunmereContainer.screenModule` and renders what that builds from the
 * parameters. The loader and `Screen` are created once per call, so the modules from the factory
 * share them.
 */
import { useState, type ReactNode } from 'react';
import { createModule } from '../../architecture/module/module';
import { onDemand } from '../../architecture/module/on-demand';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import type { ContainerRegistry } from '../../data/containers/registry';
import { loadOnce } from '../../data/repository/lazy-repository';
import {
  DunmereScreenModuleKey,
  DunmereScreenModuleParameters,
  type DunmereScreenModule,
} from '../../dunmere/dunmere-screen-module';
import type { DunmereSectionStandIns } from '../../dunmere/section/dunmere-section-module';

/**
 * Registers the server-described screens' module, whose package loads (and registers the rest of its
 * container) when the first screen is drawn.
 */
export function registerDunmereScreens(
  locator: ContainerRegistry,
  sectionStandIns?: () => DunmereSectionStandIns,
): void {
  const container = loadOnce(async () => {
    const { DunmereContainer, DunmereSectionModuleKey } = await import('./dunmere-container');
    // The section key stands for the whole container: when something has already run `register()`
    // on this locator, it isn't run again.
    if (!locator.isRegistered(DunmereSectionModuleKey)) {
      new DunmereContainer(locator, sectionStandIns?.()).register();
    }
    return DunmereContainer;
  });
  const Screen = onDemand(async () => {
    const DunmereContainer = await container();
    return function DunmereScreenOnDemand({
      parameters,
    }: {
      readonly parameters: DunmereScreenModuleParameters;
    }): ReactNode {
      // The state initializer keeps one screen module for as long as the screen is mounted.
      // Creating it in the render body would replace it, and its section module, on every render.
      const [module] = useState(() => DunmereContainer.screenModule(locator));
      return module.build(parameters).element;
    };
  });
  locator.registerFactory(DunmereScreenModuleKey, (): DunmereScreenModule =>
    createModule({
      typeName: 'DunmereScreenModule',
      isParameters: DunmereScreenModuleParameters.is,
      preload: Screen.preload,
      build: (parameters) => identifiableView('DunmereScreenProvider', <Screen parameters={parameters} />),
    }),
  );
}
