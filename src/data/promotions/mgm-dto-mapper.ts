import { Mgm } from '../../domain/domains/promotions/mgm';
import { defineMapper } from '../mappers/mapper';
import type { MgmDto } from './mgm-dto';

// The same seven texts by the same names.
export const MgmDtoMapper = defineMapper(Mgm, (dto: MgmDto): Mgm => ({ ...dto }));
