// What the app may use of the contact package: its key, the module's type and what it is made from.
// The module itself loads with its first view.
export { ContactModuleKey } from './keys';
export type { ContactModule } from './contact-module';
export type { ContactDependencies, ContactMessageKey } from './contact-module-dependencies';
