// What other features and the app may use of the contact package. The module itself loads with its
// first view.
export { ContactModuleKey } from './keys';
export type { ContactModule } from './contact-module';
export type { ContactDependencies, ContactMessageKey, ContactSession } from './contact-dependencies';
