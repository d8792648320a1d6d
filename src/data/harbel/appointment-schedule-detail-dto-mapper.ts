/*
 * Turns a decoded appointment detail into the domain's record, from the top down: the last mapper
 * calls those for the descriptions, the two instruction parts and the two actions, and an action
 * passes its step on to the navigation mapper. Absent optional parts leave no key behind, rather
 * than a key that holds undefined. An error thrown by the navigation mapper is not caught here, so
 * one bad action fails the whole detail.
 */
import {
  AppointmentScheduleDetail,
  AppointmentScheduleDetailAction,
  AppointmentScheduleDetailDescription,
  AppointmentScheduleDetailPresential,
  AppointmentScheduleDetailRemote,
} from '../../domain/domains/harbel/appointment-schedule-detail';
import { defineMapper } from '../mappers/mapper';
import type {
  AppointmentScheduleDetailActionDto,
  AppointmentScheduleDetailDescriptionDto,
  AppointmentScheduleDetailDto,
  AppointmentScheduleDetailPresentialDto,
  AppointmentScheduleDetailRemoteDto,
} from './appointment-schedule-detail-dto';
import { AppointmentScheduleNavigationDtoMapper } from './appointment-schedule-navigation-dto-mapper';

// Texts and the date are copied as they came: an empty title stays empty, nothing is trimmed.

export const AppointmentScheduleDetailDescriptionDtoMapper = defineMapper(
  AppointmentScheduleDetailDescription,
  ({ title, body }: AppointmentScheduleDetailDescriptionDto): AppointmentScheduleDetailDescription => ({
    title,
    body,
  }),
);

/**
 * Each key is tested on its own, so a place may have a map without a picture. A part sent as {}
 * arrives with the description defaulted to '' and maps to { locationDescription: '' }.
 */
export const AppointmentScheduleDetailPresentialDtoMapper = defineMapper(
  AppointmentScheduleDetailPresential,
  ({
    locationImageUrl,
    locationDescription,
    locationUrl,
  }: AppointmentScheduleDetailPresentialDto): AppointmentScheduleDetailPresential => ({
    ...(locationImageUrl !== undefined && { locationImageUrl }),
    ...(locationDescription !== undefined && { locationDescription }),
    ...(locationUrl !== undefined && { locationUrl }),
  }),
);

export const AppointmentScheduleDetailRemoteDtoMapper = defineMapper(
  AppointmentScheduleDetailRemote,
  ({ label, link }: AppointmentScheduleDetailRemoteDto): AppointmentScheduleDetailRemote => ({ label, link }),
);

export const AppointmentScheduleDetailActionDtoMapper = defineMapper(
  AppointmentScheduleDetailAction,
  ({ label, navigation }: AppointmentScheduleDetailActionDto): AppointmentScheduleDetailAction => ({
    label,
    navigation: AppointmentScheduleNavigationDtoMapper.toEntity(navigation),
  }),
);

/**
 * Gives false for a missing action, and spreading false adds no key; otherwise it gives an object
 * with the one key named by the first argument.
 */
const action = (key: 'confirmAction' | 'cancelAction', dto: AppointmentScheduleDetailActionDto | undefined) =>
  dto !== undefined && { [key]: AppointmentScheduleDetailActionDtoMapper.toEntity(dto) };

/**
 * The picture and the date are required and copied without a test. The freeze covers the new array
 * that map returns, not the DTO's own list.
 */
export const AppointmentScheduleDetailDtoMapper = defineMapper(
  AppointmentScheduleDetail,
  (dto: AppointmentScheduleDetailDto): AppointmentScheduleDetail => {
    const { appBarTitle, imageUrl, headline, scheduledDate, descriptions } = dto;
    const { presentialInstructions: presential, remoteInstructions: remote } = dto;
    return {
      ...(appBarTitle !== undefined && { appBarTitle }),
      imageUrl,
      ...(headline !== undefined && { headline }),
      scheduledDate,
      descriptions: Object.freeze(descriptions.map(AppointmentScheduleDetailDescriptionDtoMapper.toEntity)),
      ...(presential !== undefined && {
        presentialInstructions: AppointmentScheduleDetailPresentialDtoMapper.toEntity(presential),
      }),
      ...(remote !== undefined && {
        remoteInstructions: AppointmentScheduleDetailRemoteDtoMapper.toEntity(remote),
      }),
      ...action('confirmAction', dto.confirmAction),
      ...action('cancelAction', dto.cancelAction),
    };
  },
);
