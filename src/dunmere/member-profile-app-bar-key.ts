import type { EmptyParameters, Module } from '../architecture/module/module';
import { token } from '../foundation/token';

/**
 * The module of the app-bar item "member", the member's avatar and greeting. Server-described app bars
 * draw it; the member-profile package registers it.
 */
export const MemberProfileAppBarModuleKey = token<Module<EmptyParameters>>('MemberProfileAppBarModule');
