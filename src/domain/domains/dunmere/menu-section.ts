import type { JsonMap } from '../../common/json-map';
import type { RemoteAction } from '../../common/remote-action';
import type { SectionContainer } from './section-container';
import type { Tag } from './tag';

// Declaration order matters: lenient lookups take the first name that matches.

export const menuSectionDataVariants = [
  'simple',
  'intermediate',
  'dense',
  'custom',
  'demand',
  'demandTask',
] as const;
/** How the item is laid out; `custom` draws the embedded section instead. */
export type MenuSectionDataVariant = (typeof menuSectionDataVariants)[number];

/** One item of a menu. */
export interface MenuSectionData {
  readonly variant: MenuSectionDataVariant;
  readonly icon?: string;
  readonly avatarUrl?: string;
  readonly title?: string;
  readonly label?: string;
  readonly caption?: string;
  /** 0xRRGGBB; drawn opaque, see `MenuSectionData.opaqueBackground`. */
  readonly itemBackgroundColor?: number;
  readonly tag?: Tag;
  readonly clickAffordance: boolean;
  readonly onTapAction?: RemoteAction;
  readonly custom?: SectionContainer;
  /**
   * Server-chosen values sent with the tap's event. They reach analytics only through its property
   * scrubbing, like any other property: what the server puts here is unknown when the code is checked.
   */
  readonly trackingParameters: JsonMap;
}

export const MenuSectionData = {
  /** The background as a 32-bit ARGB colour, fully opaque whatever the top byte held. */
  opaqueBackground: (rgb: number): number => (0xff000000 | rgb) >>> 0,
};

declare module './section-container' {
  interface SectionDataOf {
    readonly menuSection: MenuSectionData;
  }
}
