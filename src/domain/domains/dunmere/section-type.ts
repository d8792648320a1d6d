// Declaration order matters: a type's position is its dispatch key, and lenient lookups take the first
// name that matches.

/** The kinds of section a server-described screen holds; `ignore` is every type the app does not know. */
export const sectionTypes = [
  'bridgeSection',
  'moduleSection',
  'questionnaireSection',
  'groupedColumnSection',
  'infiniteScrollSection',
  'listCardSection',
  'cardSection',
  'listMenuSection',
  'menuSection',
  'textSection',
  'sheetSection',
  'imageSection',
  'buttonSection',
  'pillResponseSection',
  'calloutSection',
  'checkboxSection',
  'tabBarSection',
  'calendarSection',
  'linkSection',
  'chatInputSection',
  'gridSection',
  'gridItemSection',
  'shortcutSection',
  'keovaSabloMainSection',
  'stackedCarouselSection',
  'ignore',
] as const;
export type SectionType = (typeof sectionTypes)[number];
