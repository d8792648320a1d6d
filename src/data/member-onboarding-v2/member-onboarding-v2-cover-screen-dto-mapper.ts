/*
 * Turns a decoded cover answer into the domain cover. The cover mapper hands the nested button
 * record to the button mapper, and both add an optional field only after checking that it holds a
 * value.
 */
import {
  MemberOnboardingV2CoverScreen,
  MemberOnboardingV2CoverScreenButton,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-cover-screen';
import { defineMapper } from '../mappers/mapper';
import { mapOrAbsent, mappedAt, type Building } from '../navigation/params-map';
import type {
  MemberOnboardingV2CoverScreenButtonDto,
  MemberOnboardingV2CoverScreenDto,
} from './member-onboarding-v2-cover-screen-dto';

export const MemberOnboardingV2CoverScreenButtonDtoMapper = defineMapper(
  MemberOnboardingV2CoverScreenButton,
  (dto: MemberOnboardingV2CoverScreenButtonDto): MemberOnboardingV2CoverScreenButton => {
    // The route enumeration of the wire holds the app's route names, in the app's order.
    const button: Building<MemberOnboardingV2CoverScreenButton> = {
      label: dto.label,
      mobileRoute: dto.mobileRoute,
    };
    const params = mapOrAbsent(dto.params, 'params');
    // Without params the button has no such key at all, rather than a key holding undefined.
    if (params !== undefined) button.params = params;
    return button;
  },
);

export const MemberOnboardingV2CoverScreenDtoMapper = defineMapper(
  MemberOnboardingV2CoverScreen,
  (dto: MemberOnboardingV2CoverScreenDto): MemberOnboardingV2CoverScreen => {
    const cover: Building<MemberOnboardingV2CoverScreen> = {
      title: dto.title,
      description: dto.description,
      imageUrl: dto.imageUrl,
      button: mappedAt('button', () => MemberOnboardingV2CoverScreenButtonDtoMapper.toEntity(dto.button)),
    };
    // The required fields are set above in one step; type and agreement follow one by one, since
    // either can be absent without the other.
    if (dto.type !== undefined) cover.type = dto.type;
    if (dto.agreement !== undefined) cover.agreement = dto.agreement;
    return cover;
  },
);
