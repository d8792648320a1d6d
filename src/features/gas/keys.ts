/*
 * Holds the typed key for the registration's module; the module's types are imported as types
 * only, so the key loads none of its code.
 */
import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { OnboardingRegistrationModuleParameters } from './registration/onboarding-registration-module-parameters';

export const OnboardingRegistrationModuleKey = token<Module<OnboardingRegistrationModuleParameters>>(
  'OnboardingRegistrationModule',
);
