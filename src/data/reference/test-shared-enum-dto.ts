/*
 * Declares two enumeration cases without a default for unknown texts.
 */
import { wireEnum, type DtoOf } from '../../serialization';

export const TestSharedEnumDto = wireEnum('TestSharedEnumDto', ['sharedEnum1', 'sharedEnum2']);
export type TestSharedEnumDto = DtoOf<typeof TestSharedEnumDto>;
