/*
 * Maps decoded health-team details to domain entities, with the mapper for the whole delegating
 * its header, body sections and bottom to the smaller ones. Sections keep their order, and an
 * empty body gives an empty list.
 */
import {
  HealthTeamDetails,
  HealthTeamDetailsBottom,
  HealthTeamDetailsHeader,
  HealthTeamDetailsSection,
} from '../../domain/domains/health-team/health-team-details';
import { defineMapper } from '../mappers/mapper';
import type {
  HealthTeamDetailsBottomDto,
  HealthTeamDetailsDto,
  HealthTeamDetailsHeaderDto,
  HealthTeamDetailsSectionDto,
} from './health-team-details-dto';

export const HealthTeamDetailsHeaderDtoMapper = defineMapper(
  HealthTeamDetailsHeader,
  ({ title, images }: HealthTeamDetailsHeaderDto): HealthTeamDetailsHeader => ({ title, images }),
);

/**
 * The conditional spread omits the images key when it is undefined, while an empty list is kept as
 * [].
 */
export const HealthTeamDetailsSectionDtoMapper = defineMapper(
  HealthTeamDetailsSection,
  ({ icon, title, description, images }: HealthTeamDetailsSectionDto): HealthTeamDetailsSection => ({
    icon,
    title,
    description,
    ...(images !== undefined && { images }),
  }),
);

export const HealthTeamDetailsBottomDtoMapper = defineMapper(
  HealthTeamDetailsBottom,
  ({ title, description }: HealthTeamDetailsBottomDto): HealthTeamDetailsBottom => ({ title, description }),
);

/**
 * toEntity is handed to map detached from its mapper, so it must work without relying on this.
 */
export const HealthTeamDetailsDtoMapper = defineMapper(
  HealthTeamDetails,
  ({ header, body, bottom }: HealthTeamDetailsDto): HealthTeamDetails => ({
    header: HealthTeamDetailsHeaderDtoMapper.toEntity(header),
    body: body.map(HealthTeamDetailsSectionDtoMapper.toEntity),
    bottom: HealthTeamDetailsBottomDtoMapper.toEntity(bottom),
  }),
);
