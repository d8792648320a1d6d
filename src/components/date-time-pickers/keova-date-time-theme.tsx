import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, useKeovaTheme, type Argb, type KeovaThemeData } from '../../ui';

/** The light colour scheme the date and time dialogs are drawn in, whatever the scheme around them. */
// A type, not an interface, so that it reads as a record of colours.
export type KeovaDateTimeColorScheme = {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
};

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

export const keovaDateTimeColorScheme = (theme: KeovaThemeData): KeovaDateTimeColorScheme => ({
  primary: 0xffe10096,
  onPrimary: white,
  secondary: 0xff03dac6,
  onSecondary: black,
  error: 0xffb00020,
  onError: white,
  surface: white,
  onSurface: theme.system.contentNeutral,
  background: white,
  onBackground: black,
});

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The custom properties the dialogs' style sheet reads: `--keova-date-time-on-primary` and so on. */
export const keovaDateTimeCssVariables = (scheme: KeovaDateTimeColorScheme): Record<string, string> =>
  Object.fromEntries(
    Object.entries<Argb>(scheme).map(([name, argb]) => [`--keova-date-time-${kebab(name)}`, argbToCss(argb)]),
  );

export interface KeovaDateTimeThemeProps {
  /** The dialog. */
  readonly child: ReactNode;
}

const contents: CSSProperties = { display: 'contents' };

/** Puts the dialogs' light scheme over `child`. */
export function KeovaDateTimeTheme({ child }: KeovaDateTimeThemeProps): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      className="keova-date-time-theme"
      style={{ ...contents, ...keovaDateTimeCssVariables(keovaDateTimeColorScheme(theme)) }}
    >
      {child}
    </div>
  );
}
