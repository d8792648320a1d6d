// The parser lives in the foundation, so the domain reads its enumerations with the same rules.
export { EnumParser, RecaseType, type ValueParser } from '../foundation/enum-parser';
