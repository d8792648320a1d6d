/*
 * Wraps the contact screen as a module that takes no parameters. Each view it builds gets the
 * dependencies given when the module was made, so they share one session source, message lookup
 * and link address.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../architecture';
import type { ContactDependencies } from './contact-module-dependencies';
import { ContactProvider } from './screen/contact-provider';

export type ContactModule = Module<EmptyParameters>;

/** The ombudsman's screen, "contact"; a new module object per call. */
export const ContactModule = <Session,>(dependencies: ContactDependencies<Session>): ContactModule =>
  createModule({
    typeName: 'ContactModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('ContactProvider', <ContactProvider dependencies={dependencies} />),
  });
