/*
 * Names the login package's registrations for the locator: four of its modules and two more
 * entries share one pattern, a token that ties a string to the type it stands for. Apart from the
 * token helper the imports are types, erased when compiled, so using a key loads no module code.
 */
import type { LoginUseCase } from '../../domain/domains/login/login-use-case';
import { token } from '../../foundation/token';
import type { AnonymousIdModule } from './anonymous-id/anonymous-id-module';
import type { LoginModule } from './login/login-module';
import type { LoginStepModule } from './login-step/login-step-module';
import type { RegistrationStepModule } from './registration-step/registration-step-module';
import type { SwitchAccountModule } from './switch-account/switch-account-module';

// Locator keys of the login package's registrations.

export const LoginStepModuleKey = token<LoginStepModule>('LoginStepModule');
export const LoginModuleKey = token<LoginModule>('LoginModule');
export const LoginUseCaseKey = token<LoginUseCase>('LoginUseCase');
export const AnonymousIdModuleKey = token<AnonymousIdModule>('AnonymousIdModule');
export const SwitchAccountModuleKey = token<SwitchAccountModule>('SwitchAccountModule');
export const RegistrationStepModuleKey = token<RegistrationStepModule>('RegistrationStepModule');
