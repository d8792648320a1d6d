/*
 * Turns a decoded feature tour into the domain entity, with the tour mapper passing each step to
 * the step mapper in order.
 */
import {
  FeatureDiscovery,
  FeatureDiscoveryStep,
} from '../../domain/domains/feature-discovery/feature-discovery';
import { defineMapper } from '../mappers/mapper';
import type { FeatureDiscoveryDto, FeatureDiscoveryStepDto } from './feature-discovery-dto';

/**
 * Optional fields are spread in conditionally, so a missing one leaves no key instead of an
 * undefined value. The test is against undefined, so a version of 0 or an empty title is still
 * copied.
 */
export const FeatureDiscoveryStepDtoMapper = defineMapper(
  FeatureDiscoveryStep,
  (dto: FeatureDiscoveryStepDto): FeatureDiscoveryStep => ({
    // The wire enumerations carry the entity's own value names.
    type: dto.type,
    imageUrl: dto.imageUrl,
    ...(dto.title !== undefined && { title: dto.title }),
    ...(dto.description !== undefined && { description: dto.description }),
    ...(dto.backgroundColor !== undefined && { backgroundColor: dto.backgroundColor }),
    ...(dto.lottieAnimationUrl !== undefined && { lottieAnimationUrl: dto.lottieAnimationUrl }),
    ...(dto.version !== undefined && { version: dto.version }),
  }),
);

export const FeatureDiscoveryDtoMapper = defineMapper(
  FeatureDiscovery,
  ({ finishButtonText, steps }: FeatureDiscoveryDto): FeatureDiscovery => ({
    finishButtonText,
    steps: steps.map(FeatureDiscoveryStepDtoMapper.toEntity),
  }),
);
