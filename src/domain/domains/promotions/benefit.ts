import type { EntityToken } from '../../entities/entity-token';
import type { BenefitDto } from './benefit-record';

/** The benefit entity: the record's fields, by the same names. */
export type Benefit = BenefitDto;
export const Benefit: EntityToken<Benefit, 'Benefit'> = { name: 'Benefit', family: 'generated' };
