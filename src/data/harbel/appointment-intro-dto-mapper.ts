/*
 * Turns the decoded appointment intro and the appointment link into domain entities.
 * `AppointmentIntroDtoMapper` calls the three small mappers for its parts, while the link mapper
 * stands alone. Fields are copied by name, so a new one in a DTO reaches the entity only once it
 * is also named here.
 */
import {
  AppointmentIntro,
  AppointmentIntroHeader,
  AppointmentIntroRule,
  AppointmentIntroStart,
  AppointmentLink,
} from '../../domain/domains/harbel/appointment-intro';
import { defineMapper } from '../mappers/mapper';
import type {
  AppointmentIntroDto,
  AppointmentIntroHeaderDto,
  AppointmentIntroRuleDto,
  AppointmentIntroStartDto,
  AppointmentLinkDto,
} from './appointment-intro-dto';

export const AppointmentIntroHeaderDtoMapper = defineMapper(
  AppointmentIntroHeader,
  ({ title, imageUrl }: AppointmentIntroHeaderDto): AppointmentIntroHeader => ({ title, imageUrl }),
);

export const AppointmentIntroRuleDtoMapper = defineMapper(
  AppointmentIntroRule,
  ({ icon, description }: AppointmentIntroRuleDto): AppointmentIntroRule => ({ icon, description }),
);

export const AppointmentIntroStartDtoMapper = defineMapper(
  AppointmentIntroStart,
  ({ buttonLabel, manualLabel }: AppointmentIntroStartDto): AppointmentIntroStart => ({
    buttonLabel,
    manualLabel,
  }),
);

/**
 * `toEntity` is handed to `map` without its object, so it must work without `this`. The freeze
 * covers the list only, not the rules in it; an empty list stays an empty, frozen one.
 */
export const AppointmentIntroDtoMapper = defineMapper(
  AppointmentIntro,
  ({ header, appointmentRules, startAppointment }: AppointmentIntroDto): AppointmentIntro => ({
    header: AppointmentIntroHeaderDtoMapper.toEntity(header),
    appointmentRules: Object.freeze(appointmentRules.map(AppointmentIntroRuleDtoMapper.toEntity)),
    startAppointment: AppointmentIntroStartDtoMapper.toEntity(startAppointment),
  }),
);

export const AppointmentLinkDtoMapper = defineMapper(
  AppointmentLink,
  ({ link }: AppointmentLinkDto): AppointmentLink => ({ link }),
);
