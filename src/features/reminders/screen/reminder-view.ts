import type { ReminderStyle } from '../../../domain/entities/reminder-style';
import type { ReminderTextTheme } from '../../../domain/entities/reminder-text-theme';
import { keovaFixedSystemTokens, type Argb, type KeovaThemeData } from '../../../ui';

/** A card's look: its style, its text theme and the theme it is drawn in. */
export interface ReminderView {
  readonly style: ReminderStyle;
  readonly textTheme: ReminderTextTheme;
  readonly theme: KeovaThemeData;
}

export const ReminderView = {
  /** White on a dark card, the theme's default text colour on a light one. */
  textColor: ({ textTheme, theme }: ReminderView): Argb =>
    textTheme === 'onDark' ? keovaFixedSystemTokens.absoluteWhite : theme.system.contentNeutral,
};
