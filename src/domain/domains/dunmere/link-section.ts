import type { RemoteAction } from '../../common/remote-action';

// Declaration orders matter: lenient lookups take the first name that matches.

export const linkAlignments = ['left', 'center', 'right'] as const;
export type LinkAlignment = (typeof linkAlignments)[number];

export const linkSectionPaddings = ['p0', 'p05', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'] as const;
/** Steps of 0 (`p0`), 4 (`p05`) and 8 × N (`pN`) logical pixels, on both sides of an axis. */
export type LinkSectionPadding = (typeof linkSectionPaddings)[number];

export const linkNavigationSizes = ['sm', 'md', 'lg'] as const;
export type LinkNavigationSize = (typeof linkNavigationSizes)[number];

export const linkNavigationIconPositions = ['left', 'right'] as const;
export type LinkNavigationIconPosition = (typeof linkNavigationIconPositions)[number];

export interface LinkNavigationIcon {
  /** A local icon's name, as written; the engine looks it up lower-cased. */
  readonly name: string;
  readonly position: LinkNavigationIconPosition;
}

export interface LinkNavigationLabel {
  readonly text: string;
  readonly icon?: LinkNavigationIcon;
}

/** A text link and the action a tap runs. */
export interface LinkNavigation {
  readonly id: string;
  readonly size: LinkNavigationSize;
  readonly label: LinkNavigationLabel;
  readonly shrinkWrap: boolean;
  readonly onTapAction: RemoteAction;
}

/** One link, placed and padded by the section. */
export interface SectionLinkData {
  readonly link: LinkNavigation;
  readonly alignment: LinkAlignment;
  readonly verticalPadding: LinkSectionPadding;
  readonly horizontalPadding: LinkSectionPadding;
}
