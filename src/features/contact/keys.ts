/*
 * Gives the contact module a typed key that can be used without loading the module.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';

export const ContactModuleKey = token<Module<EmptyParameters>>('ContactModule');
