/*
 * Turns a decoded conclusion screen into its domain entity. The screen mapper runs the task and
 * health info mappers over its two lists, and the health info mapper passes a physician on when
 * there is one. An optional field that is undefined gets no key on the entity.
 */
import {
  MemberOnboardingV2ConclusionHealthInfo,
  MemberOnboardingV2ConclusionScreen,
  MemberOnboardingV2ConclusionTask,
  MemberOnboardingV2PhysicianStaff,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-conclusion-screen';
import { defineMapper } from '../mappers/mapper';
import type { Building } from '../navigation/params-map';
import type {
  MemberOnboardingV2ConclusionHealthInfoDto,
  MemberOnboardingV2ConclusionScreenDto,
  MemberOnboardingV2ConclusionTaskDto,
  MemberOnboardingV2PhysicianStaffDto,
} from './member-onboarding-v2-conclusion-screen-dto';

export const MemberOnboardingV2ConclusionTaskDtoMapper = defineMapper(
  MemberOnboardingV2ConclusionTask,
  (dto: MemberOnboardingV2ConclusionTaskDto): MemberOnboardingV2ConclusionTask => {
    // Starts from the one required field and adds the others when sent, so a DTO with only the
    // title 'Vacina' becomes an entity with a single key.
    const task: Building<MemberOnboardingV2ConclusionTask> = { title: dto.title };
    if (dto.description !== undefined) task.description = dto.description;
    if (dto.icon !== undefined) task.icon = dto.icon;
    if (dto.id !== undefined) task.id = dto.id;
    return task;
  },
);

export const MemberOnboardingV2PhysicianStaffDtoMapper = defineMapper(
  MemberOnboardingV2PhysicianStaff,
  ({
    name,
    council,
    profileImageUrl,
  }: MemberOnboardingV2PhysicianStaffDto): MemberOnboardingV2PhysicianStaff =>
    profileImageUrl === undefined ? { name, council } : { name, council, profileImageUrl },
);

/**
 * Checks for a physician before calling the nested mapper, which destructures its argument and
 * would throw on undefined.
 */
export const MemberOnboardingV2ConclusionHealthInfoDtoMapper = defineMapper(
  MemberOnboardingV2ConclusionHealthInfo,
  ({
    title,
    description,
    physicianStaff,
  }: MemberOnboardingV2ConclusionHealthInfoDto): MemberOnboardingV2ConclusionHealthInfo =>
    physicianStaff === undefined
      ? { title, description }
      : {
          title,
          description,
          physicianStaff: MemberOnboardingV2PhysicianStaffDtoMapper.toEntity(physicianStaff),
        },
);

/**
 * Spreading false adds nothing, which keeps an absent description off the entity. Both lists keep
 * the DTO's order and are frozen, but the freeze covers the arrays, not the entities inside. Since
 * map receives toEntity detached, that function must work without "this".
 */
export const MemberOnboardingV2ConclusionScreenDtoMapper = defineMapper(
  MemberOnboardingV2ConclusionScreen,
  (dto: MemberOnboardingV2ConclusionScreenDto): MemberOnboardingV2ConclusionScreen => ({
    title: dto.title,
    ...(dto.description !== undefined && { description: dto.description }),
    imageUrl: dto.imageUrl,
    healthPlanTasks: Object.freeze(
      dto.healthPlanTasks.map(MemberOnboardingV2ConclusionTaskDtoMapper.toEntity),
    ),
    healthInfos: Object.freeze(dto.healthInfos.map(MemberOnboardingV2ConclusionHealthInfoDtoMapper.toEntity)),
  }),
);
