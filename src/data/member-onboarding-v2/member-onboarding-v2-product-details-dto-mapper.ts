/*
 * Maps the decoded product details to the domain, with the details mapper calling the mappers for
 * perks and for the copay and refund blocks. Both blocks go through the same mapper, so a change
 * to it affects the two alike. Lists keep the server's order and are frozen.
 */
import {
  MemberOnboardingV2ProductDetails,
  MemberOnboardingV2ProductInfo,
  MemberOnboardingV2ProductInfoValue,
  MemberOnboardingV2ProductPerk,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-product-details';
import { defineMapper } from '../mappers/mapper';
import type {
  MemberOnboardingV2ProductDetailsDto,
  MemberOnboardingV2ProductInfoDto,
  MemberOnboardingV2ProductInfoValueDto,
  MemberOnboardingV2ProductPerkDto,
} from './member-onboarding-v2-product-details-dto';

export const MemberOnboardingV2ProductPerkDtoMapper = defineMapper(
  MemberOnboardingV2ProductPerk,
  ({ id, icon, title, description }: MemberOnboardingV2ProductPerkDto): MemberOnboardingV2ProductPerk => ({
    id,
    icon,
    title,
    description,
  }),
);

export const MemberOnboardingV2ProductInfoValueDtoMapper = defineMapper(
  MemberOnboardingV2ProductInfoValue,
  ({ id, title, value }: MemberOnboardingV2ProductInfoValueDto): MemberOnboardingV2ProductInfoValue => ({
    id,
    title,
    value,
  }),
);

/**
 * The description is compared with undefined rather than tested for truth, so a text that is sent
 * but empty is kept, and only an absent one leaves no key.
 */
export const MemberOnboardingV2ProductInfoDtoMapper = defineMapper(
  MemberOnboardingV2ProductInfo,
  (dto: MemberOnboardingV2ProductInfoDto): MemberOnboardingV2ProductInfo => ({
    icon: dto.icon,
    title: dto.title,
    subtitle: dto.subtitle,
    ...(dto.description !== undefined && { description: dto.description }),
    values: Object.freeze(dto.values.map(MemberOnboardingV2ProductInfoValueDtoMapper.toEntity)),
  }),
);

/**
 * copay and refund are required by the record, so neither is checked here.
 */
export const MemberOnboardingV2ProductDetailsDtoMapper = defineMapper(
  MemberOnboardingV2ProductDetails,
  (dto: MemberOnboardingV2ProductDetailsDto): MemberOnboardingV2ProductDetails => ({
    title: dto.title,
    perks: Object.freeze(dto.perks.map(MemberOnboardingV2ProductPerkDtoMapper.toEntity)),
    copay: MemberOnboardingV2ProductInfoDtoMapper.toEntity(dto.copay),
    refund: MemberOnboardingV2ProductInfoDtoMapper.toEntity(dto.refund),
  }),
);
