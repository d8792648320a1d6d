// What the features, the server-driven screens and the app may use of the component library.
export * from './config';
export * from './container';
export * from './image';
export * from './text';
export * from './file-picker';
export * from './markup';
export * from './browser-launcher';
export * from './date-time-pickers';
export * from './charts';
export * from './loading';
export * from './buttons';
export * from './feature-flags';
export * from './semantics';
export * from './layout';
export * from './help';
export * from './scaffold';
