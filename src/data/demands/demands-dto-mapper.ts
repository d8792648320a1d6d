/*
 * Turns decoded demand answers into domain entities. List mappers run the item mapper over each
 * element, and a navigation inside an answer is handed on to the server-navigation mapper.
 */
import {
  ChannelsDemand,
  ChannelsDemandList,
  DemandAction,
  DemandChannel,
  DemandChannelList,
  DemandsEnabled,
} from '../../domain/domains/demands/demands';
import { defineMapper } from '../mappers/mapper';
import { mappedAt } from '../navigation/params-map';
import { ServerNavigationDtoMapper } from '../navigation/server-navigation-dto-mapper';
import type {
  ChannelsDemandDto,
  ChannelsDemandListDto,
  DemandActionDto,
  DemandChannelDto,
  DemandChannelListDto,
  DemandsEnabledDto,
} from './demands-dto';

/**
 * The channel ids are copied, so the entity does not share its array with the DTO.
 */
export const ChannelsDemandDtoMapper = defineMapper(
  ChannelsDemand,
  ({ title, description, startedAt, channels }: ChannelsDemandDto): ChannelsDemand => ({
    title,
    description,
    startedAt,
    channels: [...channels],
  }),
);

/**
 * `resumeCount` and `time` are tested against undefined, not for truthiness: a count of 0 stays in
 * the entity, while an absent one leaves no key at all.
 */
export const ChannelsDemandListDtoMapper = defineMapper(
  ChannelsDemandList,
  ({ demands, resumeCount, time }: ChannelsDemandListDto): ChannelsDemandList => ({
    demands: demands.map(ChannelsDemandDtoMapper.toEntity),
    ...(resumeCount !== undefined && { resumeCount }),
    ...(time !== undefined && { time }),
  }),
);

export const DemandsEnabledDtoMapper = defineMapper(
  DemandsEnabled,
  ({ show_ }: DemandsEnabledDto): DemandsEnabled => ({ show_ }),
);

/**
 * The other fields pass through under their own names; only `navigation` changes shape, and its
 * key is missing when the server sent none.
 */
export const DemandChannelDtoMapper = defineMapper(
  DemandChannel,
  ({ navigation, ...fields }: DemandChannelDto): DemandChannel => ({
    ...fields,
    ...(navigation !== undefined && {
      navigation: mappedAt('navigation', () => ServerNavigationDtoMapper.toEntity(navigation)),
    }),
  }),
);

export const DemandChannelListDtoMapper = defineMapper(
  DemandChannelList,
  ({ startedAt, channels }: DemandChannelListDto): DemandChannelList => ({
    ...(startedAt !== undefined && { startedAt }),
    channels: channels.map(DemandChannelDtoMapper.toEntity),
  }),
);

/**
 * Unlike a channel's `navigation`, `action` is required in the DTO, so it is mapped without a
 * check.
 */
export const DemandActionDtoMapper = defineMapper(
  DemandAction,
  ({ action }: DemandActionDto): DemandAction => ({
    action: mappedAt('action', () => ServerNavigationDtoMapper.toEntity(action)),
  }),
);
