import { Benefit } from '../../domain/domains/promotions/benefit';
import { defineMapper } from '../mappers/mapper';
import type { BenefitDto } from './benefit-dto';

// Every field by its name; the instructions as a read-only list of their own.
export const BenefitDtoMapper = defineMapper(Benefit, ({ instructions, ...fields }: BenefitDto): Benefit => ({
  ...fields,
  ...(instructions !== undefined && { instructions: Object.freeze([...instructions]) }),
}));
