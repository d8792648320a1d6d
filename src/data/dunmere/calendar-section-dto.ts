import { f, type DtoOf } from '../../serialization';
import { ButtonDto } from './button-dto';
import { screenFields, screen } from './screen-text';

/**
 * The dates keep the form they came in. An absent "confirm_button" reads as an empty button, which
 * mapping refuses for want of an action.
 */
export const CalendarSectionDto = screen.defineDto('CalendarSectionDto', {
  variant: screenFields.text('variant').optional(),
  initialDate: f.keovaDateTime('initial_date'),
  firstDate: f.keovaDateTime('first_date'),
  lastDate: f.keovaDateTime('last_date'),
  currentDate: f.keovaDateTime('current_date').optional(),
  availableDays: screenFields.text('available_days').optional(),
  initialCalendarMode: screenFields.text('initial_calendar_mode').optional(),
  confirmButton: f.dto('confirm_button', ButtonDto),
});
export type CalendarSectionDto = DtoOf<typeof CalendarSectionDto>;
