import { placeholderMapper } from '../mappers/mapper';

/** `TestDto` has no entity: its mapper bears the name "Test" and converts nothing. */
export const TestDtoMapper = placeholderMapper('Test', 'generated', '°');
