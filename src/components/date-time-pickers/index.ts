export { KeovaDatePicker, type KeovaDatePickerProps } from './keova-date-picker';
export { KeovaTimePicker, type KeovaTimePickerProps } from './keova-time-picker';
export { TimeOfDay } from './time-of-day';
export { DateTimeContainer, type DateTimeContainerProps } from './date-time-container';
export { DateTimeInput, type DateTimeInputProps } from './date-time-input';
export {
  KeovaDateTimeTheme,
  keovaDateTimeColorScheme,
  type KeovaDateTimeColorScheme,
  type KeovaDateTimeThemeProps,
} from './keova-date-time-theme';
