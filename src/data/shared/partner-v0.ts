import {
  PartnerAddressDto,
  PartnerCalloutDto,
  PartnerDto,
  PartnerPhoneDto,
  PartnerQualificationDto,
  WorkingHoursDto,
} from './partner-dto';
import {
  PartnerAddressDtoMapper,
  PartnerCalloutDtoMapper,
  PartnerDtoMapper,
  PartnerPhoneDtoMapper,
  PartnerQualificationDtoMapper,
  WorkingHoursDtoMapper,
} from './partner-dto-mapper';

// The community's names for the partner records: the community collection carries the very records the
// health plan reads, so one set of codecs and mappers serves both.

export const PartnerV0 = PartnerDto;
export type PartnerV0 = PartnerDto;
export const PartnerCalloutV0 = PartnerCalloutDto;
export type PartnerCalloutV0 = PartnerCalloutDto;
export const PartnerPhoneV0 = PartnerPhoneDto;
export type PartnerPhoneV0 = PartnerPhoneDto;
export const PartnerAddressV0 = PartnerAddressDto;
export type PartnerAddressV0 = PartnerAddressDto;
export const PartnerQualificationV0 = PartnerQualificationDto;
export type PartnerQualificationV0 = PartnerQualificationDto;
export const WorkingHours = WorkingHoursDto;
export type WorkingHours = WorkingHoursDto;

/** @throws SerializationError where a nested mapping fails: see `PartnerDtoMapper`. */
export const PartnerV0Mapper = PartnerDtoMapper;
export const WorkingHoursMapper = WorkingHoursDtoMapper;
export const PartnerCalloutExtension = PartnerCalloutDtoMapper;
export const PartnerPhoneV0Extension = PartnerPhoneDtoMapper;
export const PartnerAddressV0Extension = PartnerAddressDtoMapper;
export const PartnerQualificationV0Extension = PartnerQualificationDtoMapper;
