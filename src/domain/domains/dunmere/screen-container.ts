import type { RemoteAction } from '../../common/remote-action';
import type { AppBar } from './app-bar';
import type { SectionContainer } from './section-container';

// Declaration orders matter: lenient lookups take the first name that matches.

export const screenLayoutTypes = ['singleColumn'] as const;
export type ScreenLayoutType = (typeof screenLayoutTypes)[number];

export const screenThemes = ['onLight', 'onDark', 'onBrand'] as const;
export type ScreenTheme = (typeof screenThemes)[number];

export const screenAlignmentTypes = ['start', 'center', 'end'] as const;
export type ScreenAlignmentType = (typeof screenAlignmentTypes)[number];

export const screenCloseStrategies = ['back', 'confirmation', 'block'] as const;
export type ScreenCloseStrategy = (typeof screenCloseStrategies)[number];

export const backgroundTypes = ['idle', 'active'] as const;
/** Which of the theme's two background colours the layout takes. */
export type BackgroundType = (typeof backgroundTypes)[number];

export interface ScreenSafeArea {
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
  readonly left: boolean;
}

export interface ScreenAlignment {
  readonly vertical: ScreenAlignmentType;
  readonly horizontal: ScreenAlignmentType;
}

export interface ScreenCloseBehavior {
  readonly strategy: ScreenCloseStrategy;
  readonly action?: RemoteAction;
}

export interface ScreenProperties {
  readonly theme: ScreenTheme;
  /** The edges on which the content keeps clear of the system's insets. */
  readonly safeArea: ScreenSafeArea;
  readonly alignment: ScreenAlignment;
  readonly closeBehavior: ScreenCloseBehavior;
  readonly trackUserBehavior: boolean;
}

export const ScreenProperties = {
  /** For a screen without properties, and while no screen has arrived. */
  defaults: Object.freeze<ScreenProperties>({
    theme: 'onLight',
    safeArea: Object.freeze({ top: false, right: false, bottom: false, left: false }),
    alignment: Object.freeze({ vertical: 'start', horizontal: 'start' }),
    closeBehavior: Object.freeze({ strategy: 'back' }),
    trackUserBehavior: false,
  }),
};

export interface ScreenLayoutSingleColumnData {
  readonly appBar?: AppBar;
  readonly body: readonly SectionContainer[];
  readonly footer?: SectionContainer;
  readonly listItemHasPadding: boolean;
  readonly backgroundType: BackgroundType;
}

export interface ScreenLayoutSingleColumn {
  readonly kind: 'singleColumn';
  readonly data: ScreenLayoutSingleColumnData;
}

/** How the screen lays its sections out; one column is the only layout. */
export type ScreenLayout = ScreenLayoutSingleColumn;
export const ScreenLayout = {
  singleColumn: (data: ScreenLayoutSingleColumnData): ScreenLayoutSingleColumn => ({
    kind: 'singleColumn',
    data,
  }),
  /** The handler of the layout's case, given the case. */
  map: <R>(
    layout: ScreenLayout,
    handlers: { readonly singleColumn: (layout: ScreenLayoutSingleColumn) => R },
  ): R => handlers.singleColumn(layout),
};

/** A server-described screen. */
export interface ScreenContainer {
  readonly id: string;
  readonly properties: ScreenProperties;
  readonly layout: ScreenLayout;
}
