/*
 * Builds the module that opens the gender screen: isPersonalDataGenderModuleParameters checks the
 * parameters, and build passes them whole to the provider, whose code comes through a dynamic
 * import.
 */
import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import {
  isPersonalDataGenderModuleParameters,
  type PersonalDataGenderModuleParameters,
} from './personal-data-gender-module-parameters';

export type PersonalDataGenderModule = Module<PersonalDataGenderModuleParameters>;

/**
 * onDemand is given a component, so the then step picks the named export out of the imported
 * module.
 */
const PersonalDataGenderProvider = onDemand(() =>
  import('./screen/personal-data-gender-provider').then((m) => m.PersonalDataGenderProvider),
);

/** The "Gênero" screen; it hands the changed record back and sends nothing itself. */
export const PersonalDataGenderModule = (): PersonalDataGenderModule =>
  createModule({
    typeName: 'PersonalDataGenderModule',
    isParameters: isPersonalDataGenderModuleParameters,
    build: (parameters) =>
      identifiableView('PersonalDataGenderProvider', <PersonalDataGenderProvider parameters={parameters} />),
  });
