export { EmptyParameters, createModule, isEmptyParameters, moduleName } from './module';
export type { Module, ModuleDefinition } from './module';
export { ModuleAsScreen, asScreen } from './module-as-screen';
export type { AsScreenOptions } from './module-as-screen';
export { onDemand } from './on-demand';
export { deferredModule, type DeferredModuleDefinition } from './deferred-module';
