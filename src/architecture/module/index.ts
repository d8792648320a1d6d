export { EmptyParameters, createModule, isEmptyParameters, isParametersOfKind, moduleName } from './module';
export type { Module, ModuleDefinition } from './module';
export { ModuleAsScreen, asScreen } from './module-as-screen';
export type { AsScreenOptions } from './module-as-screen';
export { onDemand, OnDemandLoadsContext, type OnDemandLoads } from './on-demand';
export type { OnDemandView } from './on-demand';
export { usePreloadWhenIdle } from './preload-when-idle';
export { deferredModule, type DeferredModuleDefinition } from './deferred-module';
