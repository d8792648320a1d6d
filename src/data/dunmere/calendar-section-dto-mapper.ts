/*
 * Maps a decoded calendar section to the domain's data. The three enumerated words fall back to
 * defaults when absent or unknown, so a variant "dark" becomes 'primary', while the dates pass
 * through as decoded, without being compared with each other. The confirm button is left to the
 * button mapper.
 */
import {
  calendarSectionAvailableDaysValues,
  calendarSectionInitialCalendarModes,
  calendarSectionVariants,
  type CalendarSectionData,
} from '../../domain/domains/dunmere/calendar-section';
import { EnumParser } from '../../serialization';
import { ButtonDtoMapper } from './button-dto-mapper';
import type { CalendarSectionDto } from './calendar-section-dto';
import { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';

const parseCalendarSectionVariant = EnumParser.of(calendarSectionVariants);
const parseCalendarSectionAvailableDaysValue = EnumParser.of(calendarSectionAvailableDaysValues);
const parseCalendarSectionInitialCalendarMode = EnumParser.of(calendarSectionInitialCalendarModes);

export const CalendarSectionDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a confirm button without a usable action. */
  toEntity: (
    dto: CalendarSectionDto,
    at = ScreenPlace.root(),
    sections?: SectionMapping,
  ): CalendarSectionData => {
    const { initialDate, firstDate, lastDate, currentDate } = dto;
    const variant = parseCalendarSectionVariant(dto.variant, 'primary');
    const availableDays = parseCalendarSectionAvailableDaysValue(dto.availableDays, 'all');
    const initialCalendarMode = parseCalendarSectionInitialCalendarMode(dto.initialCalendarMode, 'day');
    // `sections` serves only to tell whether the button was built already; the wire key places a
    // refused action under `confirm_button`.
    const confirmButton = ButtonDtoMapper.heldBy(dto.confirmButton, sections, at, 'confirm_button');
    // Two literals, so that without a current date the key is missing rather than undefined.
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
  },
};
