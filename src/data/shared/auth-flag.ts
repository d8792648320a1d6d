import { defineDto, type DtoOf } from '../../serialization';

/** The marker that a Firebase sign-in has happened on this device; its presence in storage is the mark. */
export const AuthFlag = defineDto('AuthFlag', {});
export type AuthFlag = DtoOf<typeof AuthFlag>;
