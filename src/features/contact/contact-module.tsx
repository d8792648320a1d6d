import { createModule, identifiableView, isEmptyParameters } from '../../architecture';
import type { ContactDependencies } from './contact-module-dependencies';
import type { ContactModule } from './keys';
import { ContactProvider } from './screen/contact-provider';

/** The ombudsman's screen, "contact"; a new module object per call. */
export const ContactModule = <Session,>(dependencies: ContactDependencies<Session>): ContactModule =>
  createModule({
    typeName: 'ContactModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('ContactProvider', <ContactProvider dependencies={dependencies} />),
  });
