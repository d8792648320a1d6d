// What the rest of the app may use of the module architecture.
export * from './bloc';
export * from './scope';
export * from './module';
export * from './navigation';
export * from './i18n';
