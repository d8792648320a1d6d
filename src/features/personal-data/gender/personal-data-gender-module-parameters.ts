import type { ViewContext } from '../../../architecture';
import type { User } from '../../../domain/domains/user/user';

export interface PersonalDataGenderModuleParameters {
  readonly kind: 'personalDataGenderModuleParameters';
  /** The record being edited; it is never changed here. */
  readonly user: User;
  /** Runs on "Salvar" with the screen's context and the changed record. */
  readonly onSave: (context: ViewContext, user: User) => void;
}

export const PersonalDataGenderModuleParameters = (
  user: User,
  onSave: (context: ViewContext, user: User) => void,
): PersonalDataGenderModuleParameters =>
  Object.freeze({ kind: 'personalDataGenderModuleParameters', user, onSave });

export const isPersonalDataGenderModuleParameters = (
  value: unknown,
): value is PersonalDataGenderModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'personalDataGenderModuleParameters';
