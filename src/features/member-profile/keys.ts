/*
 * Provides a typed token for the app bar module, imported as a type only, so using the key does
 * not load the module.
 */
import { token } from '../../foundation/token';
import type { MemberProfileAppBarModule } from './member-profile-app-bar/member-profile-app-bar-module';

export const MemberProfileAppBarModuleKey = token<MemberProfileAppBarModule>('MemberProfileAppBarModule');
