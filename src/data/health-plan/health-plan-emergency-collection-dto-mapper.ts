/*
 * Turns one decoded emergency answer into either of two entity shapes, one from the domains folder
 * and one from the entities folder. Both keep the partners in the order received and leave the
 * recommendation key out altogether when the answer has none.
 */
import { HealthPlanEmergencyCollection } from '../../domain/domains/health-plan/health-plan-emergency-collection';
import * as Generated from '../../domain/entities/health-plan-item';
import { defineMapper } from '../mappers/mapper';
import { mappedAt } from '../navigation/params-map';
import { GeneratedPartnerDtoMapper, PartnerDtoMapper } from '../shared/partner-dto-mapper';
import type { HealthPlanEmergencyCollectionDto } from './health-plan-emergency-collection-dto';

/** Nothing grouped, sorted or filtered: a partner both suggested and listed stays in both places. */
export const HealthPlanEmergencyCollectionDtoMapper = defineMapper(
  HealthPlanEmergencyCollection,
  ({ recommendation, providers }: HealthPlanEmergencyCollectionDto): HealthPlanEmergencyCollection => ({
    providers: mappedAt('providers', () => Object.freeze(providers.map(PartnerDtoMapper.toEntity))),
    ...(recommendation === undefined
      ? {}
      : { recommendation: mappedAt('recommendation', () => PartnerDtoMapper.toEntity(recommendation)) }),
  }),
);

/**
 * Unlike the mapper above, this one hands out an unfrozen list and adds neither "providers" nor
 * "recommendation" to the path of a failure.
 */
export const GeneratedHealthPlanEmergencyCollectionDtoMapper = defineMapper(
  Generated.HealthPlanEmergencyCollection,
  ({
    recommendation,
    providers,
  }: HealthPlanEmergencyCollectionDto): Generated.HealthPlanEmergencyCollection => ({
    providers: providers.map(GeneratedPartnerDtoMapper.toEntity),
    ...(recommendation === undefined
      ? {}
      : { recommendation: GeneratedPartnerDtoMapper.toEntity(recommendation) }),
  }),
);
