import {
  calendarSectionAvailableDaysValues,
  calendarSectionInitialCalendarModes,
  calendarSectionVariants,
  type CalendarSectionData,
} from '../../domain/domains/dunmere/calendar-section';
import type { Button } from '../../domain/domains/dunmere/button';
import type { KeovaDateTime } from '../../foundation/keova-date-time';
import { EnumParser } from '../../serialization';
import { ButtonDtoMapper } from './button-dto-mapper';
import { CalendarSectionDto } from './calendar-section-dto';
import { entityFromFields } from './entity-from-fields';
import { ScreenPlace } from './screen-place';

const parseCalendarSectionVariant = EnumParser.of(calendarSectionVariants);
const parseCalendarSectionAvailableDaysValue = EnumParser.of(calendarSectionAvailableDaysValues);
const parseCalendarSectionInitialCalendarMode = EnumParser.of(calendarSectionInitialCalendarModes);

function calendarOf(
  variantText: string | undefined,
  initialDate: KeovaDateTime,
  firstDate: KeovaDateTime,
  lastDate: KeovaDateTime,
  currentDate: KeovaDateTime | undefined,
  availableDaysText: string | undefined,
  initialCalendarModeText: string | undefined,
  confirmButton: Button,
): CalendarSectionData {
  const variant = parseCalendarSectionVariant(variantText, 'primary');
  const availableDays = parseCalendarSectionAvailableDaysValue(availableDaysText, 'all');
  const initialCalendarMode = parseCalendarSectionInitialCalendarMode(initialCalendarModeText, 'day');
  return currentDate === undefined
    ? { variant, initialDate, firstDate, lastDate, availableDays, initialCalendarMode, confirmButton }
    : {
        variant,
        initialDate,
        firstDate,
        lastDate,
        availableDays,
        initialCalendarMode,
        confirmButton,
        currentDate,
      };
}

/** The calendar built from its record's fields, its button built already. */
export const calendarOfFields = entityFromFields(CalendarSectionDto, calendarOf);

export const CalendarSectionDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a confirm button without a usable action. */
  toEntity: (dto: CalendarSectionDto, at = ScreenPlace.root()): CalendarSectionData =>
    calendarOf(
      dto.variant,
      dto.initialDate,
      dto.firstDate,
      dto.lastDate,
      dto.currentDate,
      dto.availableDays,
      dto.initialCalendarMode,
      ButtonDtoMapper.toEntity(dto.confirmButton, at, 'confirm_button'),
    ),
};
