import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, argbWithAlpha, type Argb } from '../tokens/constants/argb';
import { textStyle, textStyleCss, type KeovaTextStyleInfo } from '../tokens/text/text-style';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';

/** The colours and title style a calendar is drawn with. */
export interface WCalendarThemeData {
  readonly primaryColor: Argb;
  readonly onPrimaryColor: Argb;
  readonly onSurfaceColor: Argb;
  readonly dividerColor: Argb;
  readonly textStyle: KeovaTextStyleInfo;
}

export const WCalendarThemeData = {
  /** The only set in use: the inverse surface as the accent, on the theme's primary content colour. */
  primary: (theme: KeovaThemeData): WCalendarThemeData => ({
    primaryColor: theme.system.surfaceInverse,
    onPrimaryColor: 0xffffffff,
    onSurfaceColor: theme.system.contentPrimary,
    dividerColor: theme.system.background,
    textStyle: textStyle(theme, 'titleXSmall'),
  }),
};

// Secondary texts and disabled days draw the surface's content colour at these opacities.
const mediumAlpha = 0x99;
const disabledAlpha = 0x61;

/** The custom properties the calendar's style sheet reads. */
export function wCalendarCssVariables(data: WCalendarThemeData): Readonly<Record<string, string>> {
  const title = textStyleCss(data.textStyle);
  return {
    '--w-calendar-primary': argbToCss(data.primaryColor),
    '--w-calendar-on-primary': argbToCss(data.onPrimaryColor),
    '--w-calendar-on-surface': argbToCss(data.onSurfaceColor),
    '--w-calendar-on-surface-medium': argbToCss(argbWithAlpha(data.onSurfaceColor, mediumAlpha)),
    '--w-calendar-on-surface-disabled': argbToCss(argbWithAlpha(data.onSurfaceColor, disabledAlpha)),
    '--w-calendar-divider': argbToCss(data.dividerColor),
    '--w-calendar-title-font-family': String(title.fontFamily),
    '--w-calendar-title-font-size': String(title.fontSize),
    '--w-calendar-title-font-weight': String(title.fontWeight),
    '--w-calendar-title-line-height': String(title.lineHeight),
  };
}

export interface WCalendarThemeProps {
  readonly data: WCalendarThemeData;
  readonly children?: ReactNode;
}

const contents: CSSProperties = { display: 'contents' };

/** Puts a calendar's colours and title style over the subtree. */
export function WCalendarTheme({ data, children }: WCalendarThemeProps): ReactNode {
  return (
    <div className="w-calendar-theme" style={{ ...contents, ...wCalendarCssVariables(data) }}>
      {children}
    </div>
  );
}
