import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';

/** The ombudsman's screen, "contact". */
export type ContactModule = Module<EmptyParameters>;

export const ContactModuleKey = token<ContactModule>('ContactModule');
