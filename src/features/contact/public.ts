// What the app may use of the contact package: the module's type and what it is made from. The app
// registers the module, which loads with its first view, under its own key.
export type { ContactModule } from './contact-module';
export type { ContactDependencies, ContactMessageKey } from './contact-dependencies';
