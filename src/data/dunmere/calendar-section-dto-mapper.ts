import {
  calendarSectionAvailableDaysValues,
  calendarSectionInitialCalendarModes,
  calendarSectionVariants,
  type CalendarSectionData,
} from '../../domain/domains/dunmere/calendar-section';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { ButtonDtoMapper } from './button-dto-mapper';
import type { CalendarSectionDto } from './calendar-section-dto';
import { ScreenPlace } from './screen-place';

const parseCalendarSectionVariant = EnumParser.of(calendarSectionVariants);
const parseCalendarSectionAvailableDaysValue = EnumParser.of(calendarSectionAvailableDaysValues);
const parseCalendarSectionInitialCalendarMode = EnumParser.of(calendarSectionInitialCalendarModes);

export const CalendarSectionDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a confirm button without a usable action. */
  toEntity: (dto: CalendarSectionDto, at = ScreenPlace.root()): CalendarSectionData => {
    const calendar: Building<CalendarSectionData> = {
      variant: parseCalendarSectionVariant(dto.variant, 'primary'),
      initialDate: dto.initialDate,
      firstDate: dto.firstDate,
      lastDate: dto.lastDate,
      availableDays: parseCalendarSectionAvailableDaysValue(dto.availableDays, 'all'),
      initialCalendarMode: parseCalendarSectionInitialCalendarMode(dto.initialCalendarMode, 'day'),
      confirmButton: ButtonDtoMapper.toEntity(dto.confirmButton, at.key('confirm_button')),
    };
    if (dto.currentDate !== undefined) calendar.currentDate = dto.currentDate;
    return calendar;
  },
};
