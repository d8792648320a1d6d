// What the app may use of the contact package: its key, the module's type and what it is made from.
// The module itself loads with its first view.
export { ContactModuleKey, type ContactModule } from './keys';
export type { ContactDependencies, ContactMessageKey } from './contact-module-dependencies';
