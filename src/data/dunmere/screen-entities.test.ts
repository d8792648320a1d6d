/*
 * Pins down the fixed vocabularies of the screen entities and the values that decoding falls back
 * on. Tables drive most cases: one sets each exported list beside its expected order, another
 * pairs a kind of text with a section whose data carries it. A case builds wire-shaped data with
 * snake_case keys, decodes it through `sectionData` or `screenWith`, and reads the resulting
 * entity, often by a dotted path with `at`. Later cases call the entities' own helpers, and the
 * last one runs three generated mappers directly, where no defaults are applied. The fixtures are
 * spread or nested into new objects and not modified here, so the cases don't depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../../foundation/date-time';
import { appBarFilterTypes, appBarItems } from '../../domain/domains/dunmere/app-bar';
import {
  BridgeRuleThenValue,
  bridgeRuleOnActions,
  bridgeRuleThenProperties,
} from '../../domain/domains/dunmere/bridge-section';
import { buttonLabelAccessories, buttonSizes, buttonVariants } from '../../domain/domains/dunmere/button';
import { buttonAlignments } from '../../domain/domains/dunmere/button-section';
import {
  CalendarSectionData,
  calendarSectionAvailableDaysValues,
  calendarSectionInitialCalendarModes,
  calendarSectionVariants,
} from '../../domain/domains/dunmere/calendar-section';
import {
  CalloutAction,
  CalloutSectionData,
  calloutActionTypes,
  calloutVariants,
} from '../../domain/domains/dunmere/callout-section';
import {
  CardSectionData,
  cardColors,
  cardColorSchemes,
  cardImageAligments,
  cardImageTypes,
  cardInfoTagTypes,
  cardSizes,
  cardStates,
  cardStatuses,
  cardTypes,
} from '../../domain/domains/dunmere/card-section';
import { gridSectionGutters, gridSectionVariants } from '../../domain/domains/dunmere/grid-section';
import { imageSectionAlignments, imageSectionPaddings } from '../../domain/domains/dunmere/image-section';
import { imageSizes, imageTypes } from '../../domain/domains/dunmere/image';
import {
  linkAlignments,
  linkNavigationIconPositions,
  linkNavigationSizes,
  linkSectionPaddings,
} from '../../domain/domains/dunmere/link-section';
import { listOrientations } from '../../domain/domains/dunmere/list-sections';
import { menuSectionDataVariants } from '../../domain/domains/dunmere/menu-section';
import {
  pillResponseAccessoryTypes,
  pillResponseSectionDataSelectionAlgorithms,
  pillResponseSectionDataStacks,
} from '../../domain/domains/dunmere/pill-response-section';
import {
  backgroundTypes,
  ScreenLayout,
  screenAlignmentTypes,
  screenCloseStrategies,
  screenLayoutTypes,
  screenThemes,
} from '../../domain/domains/dunmere/screen-container';
import { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { sectionTypes } from '../../domain/domains/dunmere/section-type';
import { shortcutSectionDataVariants } from '../../domain/domains/dunmere/shortcut-section';
import { tabBarVariants } from '../../domain/domains/dunmere/tab-bar-section';
import { tagColorSchemes } from '../../domain/domains/dunmere/tag';
import { textSectionPaddings } from '../../domain/domains/dunmere/text-section';
import { textAlignments, textStyles } from '../../domain/domains/dunmere/text';
import { sectionData } from '../../testing/screen-sections';
import { JsonSerializer } from '../../serialization';
import { GeneratedAppBarButtonFilterDtoMapper } from './app-bar-dto-mapper';
import { CalloutActionDto } from './callout-section-dto';
import { GeneratedCalloutActionDtoMapper } from './callout-section-dto-mapper';
import { ScreenDecoding } from './screen-decoding';
import { SectionDto } from './section-dto';
import { GeneratedSectionDtoMapper } from './section-dto-mapper';
import { AppBarButtonFilterDto } from './single-column-layout-dto';

// Values in the order the screen documents define them; positions are dispatch keys.
const paddings = ['p0', 'p05', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'];
/**
 * Each row holds the name for the test title, the list the domain exports, and the same list
 * written out by hand. The hand-written side has to stay literal: built from the export, it would
 * match whatever the order became. A value inserted in the middle moves every later one, so a new
 * first entry in `ButtonLabelAccessory` would shift 'none' from position 2 to 3. The three padding
 * lists share `paddings`, so a step added to one of them alone fails its row.
 */
const enumerations: readonly [string, readonly string[], readonly string[]][] = [
  ['ScreenTheme', screenThemes, ['onLight', 'onDark', 'onBrand']],
  ['ScreenAlignmentType', screenAlignmentTypes, ['start', 'center', 'end']],
  ['ScreenCloseStrategy', screenCloseStrategies, ['back', 'confirmation', 'block']],
  ['ScreenLayoutType', screenLayoutTypes, ['singleColumn']],
  ['BackgroundType', backgroundTypes, ['idle', 'active']],
  [
    'SectionType',
    sectionTypes,
    [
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
    ],
  ],
  [
    'AppBarItem',
    appBarItems,
    [
      'switchAccount',
      'helpCentre',
      'healthDocuments',
      'notificationCentre',
      'notificationCentreWithAlert',
      'member',
      'close',
    ],
  ],
  ['AppBarFilterType', appBarFilterTypes, ['union', 'exclusion']],
  ['ButtonVariant', buttonVariants, ['primary', 'secondary', 'tertiary', 'custom']],
  ['ButtonSize', buttonSizes, ['large', 'medium', 'small']],
  ['ButtonLabelAccessory', buttonLabelAccessories, ['left', 'right', 'none']],
  ['ImageType', imageTypes, ['static', 'animation', 'staticFullWidth']],
  ['ImageSize', imageSizes, ['small', 'medium', 'regular', 'big']],
  ['LinkNavigationSize', linkNavigationSizes, ['sm', 'md', 'lg']],
  ['LinkNavigationIconPosition', linkNavigationIconPositions, ['left', 'right']],
  [
    'TagColorScheme',
    tagColorSchemes,
    ['red', 'magenta', 'violet', 'blue', 'green', 'yellow', 'orange', 'gray'],
  ],
  ['TextAlignment', textAlignments, ['right', 'center', 'left']],
  [
    'TextStyle',
    textStyles,
    [
      'h1',
      'h2',
      'h3',
      'text',
      'displayMedium',
      'displaySmall',
      'titleXLarge',
      'titleLarge',
      'titleMedium',
      'titleSmall',
      'titleXSmall',
      'titleXLargeHighlight',
      'titleLargeHighlight',
      'titleMediumHighlight',
      'titleSmallHighlight',
      'bodyLarge',
      'bodyMedium',
      'bodySmall',
      'labelLarge',
      'labelMedium',
      'labelSmall',
    ],
  ],
  ['BridgeRuleOnActionEnum', bridgeRuleOnActions, ['pressed', 'loaded', 'contentSelected']],
  ['BridgeRuleThenPropertyEnum', bridgeRuleThenProperties, ['enabled', 'text']],
  ['CalendarSectionVariant', calendarSectionVariants, ['primary']],
  ['CalendarSectionAvailableDays', calendarSectionAvailableDaysValues, ['all', 'weekdays']],
  ['CalendarSectionInitialCalendarMode', calendarSectionInitialCalendarModes, ['day', 'year']],
  ['CalloutVariant', calloutVariants, ['warning', 'highlight', 'tutorial', 'information', 'message']],
  ['CalloutActionType', calloutActionTypes, ['optOut', 'navigation', 'none']],
  [
    'CardType',
    cardTypes,
    [
      'schedule',
      'info',
      'cta',
      'contextCard',
      'billboard',
      'banner',
      'textCard',
      'onboarding',
      'main',
      'appointment',
    ],
  ],
  ['CardStatus', cardStatuses, ['overdue', 'newTask', 'other']],
  ['CardState', cardStates, ['active', 'expired']],
  ['CardInfoTagType', cardInfoTagTypes, ['success', 'warning', 'error', 'other']],
  ['CardImageAligment', cardImageAligments, ['rightBottom', 'rightMiddle', 'rightTop']],
  ['CardImageType', cardImageTypes, ['png', 'svg']],
  [
    'CardColor',
    cardColors,
    ['violet', 'yellow', 'orange', 'green', 'lime', 'magenta', 'blue', 'backgroundDefault'],
  ],
  ['CardSize', cardSizes, ['responsize', 'xsmall', 'small', 'medium', 'large']],
  ['CardColorScheme', cardColorSchemes, ['primary', 'brand']],
  ['ImageSectionAlignment', imageSectionAlignments, ['left', 'center', 'right']],
  ['ImageSectionPadding', imageSectionPaddings, paddings],
  ['ListOrientation', listOrientations, ['vertical', 'horizontal']],
  [
    'MenuSectionDataVariant',
    menuSectionDataVariants,
    ['simple', 'intermediate', 'dense', 'custom', 'demand', 'demandTask'],
  ],
  ['PillResponseSectionDataStack', pillResponseSectionDataStacks, ['horizontal', 'vertical', 'mesh']],
  [
    'PillResponseSectionDataSelectionAlgorithm',
    pillResponseSectionDataSelectionAlgorithms,
    ['single', 'multiple'],
  ],
  ['PillResponseAccessoryType', pillResponseAccessoryTypes, ['illustration', 'icon']],
  ['ButtonAlignment', buttonAlignments, ['left', 'center', 'right']],
  ['LinkAlignment', linkAlignments, ['left', 'center', 'right']],
  ['LinkSectionPadding', linkSectionPaddings, paddings],
  ['TextSectionPadding', textSectionPaddings, paddings],
  ['TabBarVariant', tabBarVariants, ['icons', 'texts', 'filters']],
  [
    'GridSectionGutter',
    gridSectionGutters,
    ['gutter1', 'gutter2', 'gutter3', 'gutter4', 'gutter5', 'gutter6', 'gutter8', 'gutter10', 'gutter12'],
  ],
  ['GridSectionVariant', gridSectionVariants, ['automatic', 'fullWidth']],
  ['ShortcutSectionDataVariant', shortcutSectionDataVariants, ['simple', 'callout']],
];

/**
 * The one remote action used throughout, under `on_tap_action` for buttons and links,
 * `on_click_action` for a callout and `action` for a shortcut.
 */
const action = { mobile_route: 'keova_sablo' };
/**
 * Carries no variant, size or label accessory, so the rows about those can add just the one under
 * test and also see what its absence gives.
 */
const button = { label: { text: 'b' }, on_tap_action: action };
/**
 * The 17th to the 19th, which the weekday cases ask about, lie inside this range, so its bounds
 * can't explain a refused day there.
 */
const dates = { initial_date: '2024-05-17', first_date: '2024-05-01', last_date: '2024-05-31' };
/**
 * The icon has its position filled in because the record requires one. Spreading `link` is
 * shallow, so the row that varies the position has to write the whole label again.
 */
const link = { label: { text: 'l', icon: { name: 'i', position: 'right' } }, on_tap_action: action };

// Each choice with a section that carries it: the data around the text (left out when undefined),
// the entity field that reads it, and what an unknown text gives; so does an absent one, unless the
// record requires the text (`required`).
type Choice = readonly [string, string, (text?: string) => object, string, unknown, 'required'?];
/**
 * The first item is only a title, which lets one list appear twice with different defaults:
 * vertical image padding falls back to 'p3' and horizontal to 'p6'. The 'gutter7' row ignores its
 * argument, so both readings send the same text; it shows that a step missing between 'gutter6'
 * and 'gutter8' gives 'gutter1' and isn't rounded to a neighbour. `TextSectionPadding` expects
 * undefined, as that field has no default value. In a new row, everything around the text must be
 * valid, or the section fails for another reason.
 */
const choices: readonly Choice[] = [
  [
    'ButtonVariant',
    'buttonSection',
    (variant) => ({ button: { ...button, variant } }),
    'button.variant',
    'tertiary',
  ],
  ['ButtonSize', 'buttonSection', (size) => ({ button: { ...button, size } }), 'button.size', 'medium'],
  [
    'ButtonLabelAccessory',
    'buttonSection',
    (accessory) => ({ button: { ...button, label: { text: 'b', accessory } } }),
    'button.label.accessory',
    'none',
  ],
  ['ButtonAlignment', 'buttonSection', (alignment) => ({ button, alignment }), 'alignment', 'center'],
  [
    'CalendarSectionVariant',
    'calendarSection',
    (variant) => ({ ...dates, confirm_button: button, variant }),
    'variant',
    'primary',
  ],
  [
    'CalendarSectionAvailableDays',
    'calendarSection',
    (available_days) => ({ ...dates, confirm_button: button, available_days }),
    'availableDays',
    'all',
  ],
  [
    'CalendarSectionInitialCalendarMode',
    'calendarSection',
    (initial_calendar_mode) => ({ ...dates, confirm_button: button, initial_calendar_mode }),
    'initialCalendarMode',
    'day',
  ],
  [
    'CalloutVariant',
    'calloutSection',
    (callout_variant) => ({ title: 't', callout_body: 'b', callout_variant }),
    'variant',
    'warning',
    'required',
  ],
  [
    'CalloutActionType',
    'calloutSection',
    (type) => ({ title: 't', callout_body: 'b', callout_variant: 'tutorial', callout_action: { type } }),
    'action.kind',
    'none',
    'required',
  ],
  ['CardType', 'cardSection', (type) => ({ type }), 'type', 'cta'],
  ['CardStatus', 'cardSection', (status) => ({ status }), 'status', 'other'],
  ['CardState', 'cardSection', (state) => ({ state }), 'state', 'active'],
  [
    'CardInfoTagType',
    'cardSection',
    (type) => ({ header: { info_tag: { type, title: 't' } } }),
    'header.infoTag.type',
    'other',
    'required',
  ],
  ['CardImageAligment', 'cardSection', (alignment) => ({ alignment }), 'imageAlignment', 'rightMiddle'],
  ['CardColor', 'cardSection', (background_color) => ({ background_color }), 'cardColor', 'magenta'],
  ['CardSize', 'cardSection', (size) => ({ size }), 'size', 'responsize'],
  ['CardColorScheme', 'cardSection', (color_scheme) => ({ color_scheme }), 'colorScheme', 'primary'],
  [
    'ImageSectionAlignment',
    'imageSection',
    (alignment) => ({ content: { image: { url: 'u', type: 'static' }, alignment } }),
    'alignment',
    'center',
  ],
  [
    'ImageSectionPadding vertical',
    'imageSection',
    (vertical_padding) => ({ content: { image: { url: 'u', type: 'static' }, vertical_padding } }),
    'verticalPadding',
    'p3',
  ],
  [
    'ImageSectionPadding horizontal',
    'imageSection',
    (horizontal_padding) => ({ content: { image: { url: 'u', type: 'static' }, horizontal_padding } }),
    'horizontalPadding',
    'p6',
  ],
  [
    'ImageType',
    'imageSection',
    (type) => ({ content: { image: { url: 'u', type } } }),
    'image.type',
    'static',
    'required',
  ],
  [
    'ImageSize',
    'imageSection',
    (size) => ({ content: { image: { url: 'u', type: 'static', size } } }),
    'image.size',
    'regular',
  ],
  ['ListOrientation', 'listCardSection', (orientation) => ({ orientation }), 'orientation', 'horizontal'],
  ['MenuSectionDataVariant', 'menuSection', (menu_variant) => ({ menu_variant }), 'variant', 'simple'],
  ['TagColorScheme', 'menuSection', (color_scheme) => ({ tag: { color_scheme } }), 'tag.colorScheme', 'gray'],
  [
    'PillResponseSectionDataStack',
    'pillResponseSection',
    (stack) => ({ confirm_button: button, stack }),
    'stack',
    'vertical',
  ],
  [
    'PillResponseSectionDataSelectionAlgorithm',
    'pillResponseSection',
    (selection_algorithm) => ({ confirm_button: button, selection_algorithm }),
    'selectionAlgorithm',
    'single',
  ],
  [
    'PillResponseAccessoryType',
    'pillResponseSection',
    (type) => ({ confirm_button: button, options: [{ id: 'o', title: 't', accessory: { type, url: 'u' } }] }),
    'options.0.accessory.type',
    'icon',
    'required',
  ],
  ['LinkAlignment', 'linkSection', (alignment) => ({ link, alignment }), 'alignment', 'center'],
  [
    'LinkSectionPadding vertical',
    'linkSection',
    (vertical_padding) => ({ link, vertical_padding }),
    'verticalPadding',
    'p1',
  ],
  [
    'LinkSectionPadding horizontal',
    'linkSection',
    (horizontal_padding) => ({ link, horizontal_padding }),
    'horizontalPadding',
    'p3',
  ],
  ['LinkNavigationSize', 'linkSection', (size) => ({ link: { ...link, size } }), 'link.size', 'lg'],
  [
    'LinkNavigationIconPosition',
    'linkSection',
    (position) => ({ link: { ...link, label: { text: 'l', icon: { name: 'i', position } } } }),
    'link.label.icon.position',
    'left',
    'required',
  ],
  [
    'TextSectionPadding',
    'textSection',
    (vertical_padding) => ({ vertical_padding }),
    'verticalPadding',
    undefined,
  ],
  [
    'TextAlignment',
    'textSection',
    (alignment) => ({ content: { title: 't', alignment } }),
    'text.alignment',
    'left',
  ],
  ['TextStyle', 'textSection', (layout) => ({ content: { title: 't', layout } }), 'text.style', 'text'],
  ['TabBarVariant', 'tabBarSection', (tab_bar_variant) => ({ tab_bar_variant }), 'tabBarVariant', 'texts'],
  [
    'GridSectionGutter',
    'gridSection',
    (gutter) => ({ gutter, grid_variant: 'fullWidth' }),
    'gutter',
    'gutter1',
    'required',
  ],
  [
    'GridSectionGutter, a step the scale leaves out',
    'gridSection',
    () => ({ gutter: 'gutter7', grid_variant: 'x' }),
    'gutter',
    'gutter1',
  ],
  [
    'GridSectionVariant',
    'gridSection',
    (grid_variant) => ({ gutter: 'gutter2', grid_variant }),
    'variant',
    'automatic',
    'required',
  ],
  [
    'ShortcutSectionDataVariant',
    'shortcutSection',
    (variant) => ({ id: 's', title: 't', icon: 'i', action, variant }),
    'variant',
    'simple',
  ],
];

/**
 * Follows a dotted path one key at a time. A list index works as a key too, so
 * 'options.0.accessory.type' reads the first option. A missing or null step gives undefined
 * instead of throwing, which means a row expecting undefined also passes when the parent is
 * missing; a check for a truly absent field needs `toHaveProperty`.
 */
const at = (value: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((v, key) => (v as Record<string, unknown> | undefined)?.[key], value);

/**
 * Decodes the smallest screen the cases need, with the given properties and layout fields added.
 * `layout` is spread after `type`, so a caller could replace the layout type as well.
 */
const screenWith = (properties: object, layout: object = {}) =>
  ScreenDecoding.fromJson({ id: 'home', layout: { type: 'singleColumn', ...layout }, properties });

describe('screen entities', () => {
  // The rows are arrays, so each one is spread over the parameters and its first item fills the
  // `%s` in the title.
  it.each(enumerations)('%s has the documented values in order', (_, values, documented) => {
    // Compares length, order and spelling together, so a value added to the domain fails here
    // until its row is extended on purpose.
    expect(values).toEqual(documented);
  });

  // Wrapping each row in an object keeps the tuple whole as one argument and lets the title pick
  // out the name alone.
  it.each(choices.map((row) => ({ name: row[0], row })))(
    '$name reads an unknown text as its default',
    ({ row: [, type, put, path, expected, required] }) => {
      // The cast only satisfies the parameter type, since the table holds plain strings; at run
      // time the row's own section type is passed.
      const kind = type as 'buttonSection';
      // Rows marked 'required' skip this reading, because their record has no default for a
      // missing text, only for an unknown one. For `ButtonSize`, `put()` gives a button whose size
      // is undefined, and `button.size` must read 'medium'.
      if (required === undefined) expect(at(sectionData(kind, put()), path)).toEqual(expected);
      // 'nonsense' is in none of the lists above, so this reading has to reach the fallback. The
      // default is often not the first value: a button variant gives 'tertiary', third in its
      // list, so falling back to position 0 would fail.
      expect(at(sectionData(kind, put('nonsense')), path)).toEqual(expected);
    },
  );

  // The data holds just what the record can't do without, and the last column names the fields to
  // check. Fields of the entity that aren't named there go unchecked, so a new default needs its
  // own entry. Questionnaire feedback sent with only a message, for instance, must gain a
  // `durationMs` of 0 and an `isCloseable` of false.
  it.each<[string, string, object, Record<string, unknown>]>([
    ['a list menu', 'listMenuSection', { body: [] }, { hasDivider: true, menus: [] }],
    [
      'a menu',
      'menuSection',
      {},
      { clickAffordance: true, trackingParameters: {}, title: undefined, tag: undefined },
    ],
    [
      'questionnaire feedback',
      'questionnaireSection',
      { feedback: { message: 'm' } },
      { feedback: { message: 'm', durationMs: 0, isCloseable: false } },
    ],
    ['an infinite scroll', 'infiniteScrollSection', {}, { body: [], trackUserBehavior: false }],
    [
      'a tab bar',
      'tabBarSection',
      {},
      { headers: [], tabBarItems: [], trackUserBehavior: false, hideTabBar: false },
    ],
    [
      'a card',
      'cardSection',
      {},
      { title: '', subtitle: '', description: '', header: { title: '', description: '' } },
    ],
    ['a list card', 'listCardSection', {}, { title: '', description: undefined }],
    ['a bridge', 'bridgeSection', {}, { sections: [], rules: [] }],
    [
      'a text without paddings',
      'textSection',
      {},
      { verticalPadding: undefined, horizontalPadding: undefined },
    ],
  ])('%s sent with nothing more takes the documented defaults', (_, type, data, expected) => {
    // As above, the literal type is there for the compiler; the row's `type` decides which section
    // is decoded.
    const entity = sectionData(type as 'menuSection', data) as object;
    // Undefined stands for a field left out, not one holding undefined.
    for (const [key, value] of Object.entries(expected)) {
      // `toHaveProperty` finds a key even when it holds undefined, so the negated form fails
      // unless the key is really missing. The other branch passes the key as a one-element path,
      // which keeps it from being parsed as a dotted one.
      if (value === undefined) expect(entity).not.toHaveProperty(key);
      else expect(entity).toHaveProperty([key], value);
    }
  });

  // These three texts belong to the screen's properties, not to a section, so they go through the
  // decoding of a whole document. The absent case drops only the innermost text: the `alignment`
  // and `close_behavior` objects around it are still sent.
  it.each<[string, (text?: string) => object, string, unknown]>([
    ['ScreenTheme', (theme) => ({ theme }), 'properties.theme', 'onLight'],
    [
      'ScreenAlignmentType',
      (vertical) => ({ alignment: { vertical } }),
      'properties.alignment.vertical',
      'start',
    ],
    [
      'ScreenCloseStrategy',
      (strategy) => ({ close_behavior: { strategy } }),
      'properties.closeBehavior.strategy',
      'back',
    ],
  ])('%s of a screen reads an absent or unknown text as its default', (_, put, path, expected) => {
    // `put()` still writes the key, holding undefined, and the decoder has to treat that like a
    // key that was never sent.
    expect(at(screenWith(put()), path)).toEqual(expected);
    expect(at(screenWith(put('nonsense')), path)).toEqual(expected);
  });

  // The default is 'active', though 'idle' comes first in the list. The 'idle' row is needed to
  // show that a known text is kept, since 'active' couldn't be told from the fallback.
  it.each<[string | undefined, string]>([
    [undefined, 'active'],
    ['nonsense', 'active'],
    ['idle', 'idle'],
  ])('a layout with background type %s is %s', (background_type, expected) => {
    expect(screenWith({}, { background_type }).layout.data.backgroundType).toBe(expected);
  });

  // Again the known text tested is the one that isn't the default: 'union' must survive, while an
  // absent or unknown type becomes 'exclusion'.
  it.each<[string | undefined, string]>([
    [undefined, 'exclusion'],
    ['nonsense', 'exclusion'],
    ['union', 'union'],
  ])('an app-bar filter of type %s is %s', (type, expected) => {
    // The filter object itself is sent, because the default applies to its type. If the app bar or
    // filter were lost in decoding, the optional chain would give undefined and the comparison
    // would fail.
    const screen = screenWith({}, { app_bar: { accessory_filter: { type } } });
    expect(screen.layout.data.appBar?.filter?.type).toBe(expected);
  });

  // The name is the part of the id before the first semicolon: 'a;b;c' gives 'a', not 'a;b'. An id
  // without one is its own name, and an empty id gives an empty name.
  it.each([
    ['home;2', 'home'],
    ['home', 'home'],
    ['', ''],
    ['a;b;c', 'a'],
  ])('names the section %j %j', (id, name) => {
    expect(SectionContainer.sectionName({ id })).toBe(name);
  });

  // The type follows the extension whatever its case, so 'Art.SVG' counts as svg. A name without
  // an extension, or no image at all, falls back to png.
  it.each<[string | undefined, string]>([
    ['https://cdn/x/Art.SVG', 'svg'],
    ['art.svg', 'svg'],
    ['art.png', 'png'],
    ['art', 'png'],
    [undefined, 'png'],
  ])('draws the accessory image %s as %s', (image, type) => {
    // For the undefined row the key is left out altogether, so this covers a card that never
    // mentions an accessory image.
    const card = sectionData('cardSection', image === undefined ? {} : { accessory_image: image });
    expect(CardSectionData.accessoryImageType(card)).toBe(type);
  });

  it.each<[string, boolean, boolean]>([
    ['Friday', true, true],
    ['Saturday', false, true],
    ['Sunday', false, true],
  ])('on %s a weekday calendar accepts %s, an every-day one %s', (day, weekdays, all) => {
    // 17 May 2024 is a Friday, and the index of the day adds 0, 1 or 2, giving the 17th, 18th or
    // 19th. The month counts from 1 here. A day name missing from this inline list would give -1
    // and silently test the 16th.
    const date = localDateTime(2024, 5, 17 + ['Friday', 'Saturday', 'Sunday'].indexOf(day));
    // The two calendars differ only in `available_days`, so that setting alone explains different
    // answers for the same date.
    const calendar = (available_days: string) =>
      sectionData('calendarSection', { ...dates, confirm_button: button, available_days });
    expect(CalendarSectionData.selectableDayPredicate(calendar('weekdays'), date)).toBe(weekdays);
    expect(CalendarSectionData.selectableDayPredicate(calendar('all'), date)).toBe(all);
  });

  it('matches callouts, their actions and layouts by case', () => {
    // `callout_variant` is required and has no value here, so each caller must supply one.
    const callout = (data: object) =>
      sectionData('calloutSection', { title: 't', callout_body: 'b', ...data });
    // This callout and the next are sent the same avatar and differ only in variant, which shows
    // that the variant decides whether the avatar counts.
    const withAvatar = callout({ callout_variant: 'message', avatar_url: 'https://a/p.png' });
    const plain = callout({ callout_variant: 'warning', avatar_url: 'https://a/p.png' });
    // The avatar handler returns the address it was given, so a match proves both that the right
    // case ran and that the address reached it.
    const caseOf = { default: () => 'default', withAvatar: (c: { avatarUrl: string }) => c.avatarUrl };
    expect(CalloutSectionData.map(withAvatar, caseOf)).toBe('https://a/p.png');
    expect(CalloutSectionData.map(plain, caseOf)).toBe('default');
    // A warning callout drops its avatar in decoding. Strict equality also rejects a leftover key
    // holding undefined, so the two entities must have the same fields.
    expect(plain).toStrictEqual(callout({ callout_variant: 'warning' }));

    const navigation = callout({
      callout_variant: 'tutorial',
      callout_action: { type: 'navigation', label: 'Ver', on_click_action: action },
    });
    // The navigation handler takes the label as its first argument and returns it, so the result
    // 'Ver' shows the order of the arguments as well as the case.
    const actionOf = {
      none: () => 'none',
      optOut: () => 'optOut',
      navigation: (label: string) => label,
    };
    expect(CalloutAction.when(navigation.action, actionOf)).toBe('Ver');
    // `plain` was sent without any `callout_action`, yet its action matches 'none': callers can
    // match on the action without first checking that it exists.
    expect(CalloutAction.when(plain.action, actionOf)).toBe('none');
    // This action comes from the entity's own constructor, so matching is checked on a value that
    // was never decoded.
    expect(CalloutAction.when(CalloutAction.optOut(), actionOf)).toBe('optOut');

    // The handler is given the layout itself and reaches its body through `data`, where an empty
    // list sent stays an empty list.
    const screen = screenWith({}, { body: [] });
    expect(ScreenLayout.map(screen.layout, { singleColumn: (l) => l.data.body })).toEqual([]);
  });

  // `oneOf` holds either a boolean or a text, and for each value exactly one of the two readers
  // answers. The text 'false' stays a text and isn't turned into a truth value.
  it.each<[string | boolean, boolean | undefined, string | undefined]>([
    [true, true, undefined],
    [false, false, undefined],
    ['false', undefined, 'false'],
    ['Enviar', undefined, 'Enviar'],
  ])('a rule value %j is the truth value %j and the text %j', (oneOf, truthValue, text) => {
    // `toBe` keeps false apart from undefined: false is a real answer, while undefined says that
    // the value is a text.
    expect(BridgeRuleThenValue.truthValue({ oneOf })).toBe(truthValue);
    expect(BridgeRuleThenValue.text({ oneOf })).toBe(text);
  });

  it('copies the flat records as sent, without defaults', () => {
    // Both odd values are deliberate inputs: 'confetti' is no known section type and 'tomorrow' is
    // no date. This mapper must pass them on untouched, so whatever reads the record afterwards
    // still sees what was sent.
    const section = JsonSerializer.deserialize(SectionDto, {
      id: 's',
      type: 'confetti',
      data: { a: 1 },
      min_app_version: '1',
      expires_cache_at: 'tomorrow',
    });
    // Only names change, such as `min_app_version` to `minAppVersion`. Strict equality would also
    // catch a field added with the value undefined.
    expect(GeneratedSectionDtoMapper.toEntity(section)).toStrictEqual({
      id: 's',
      type: 'confetti',
      data: { a: 1 },
      expiresCacheAt: 'tomorrow',
      minAppVersion: '1',
    });
    const callout = JsonSerializer.deserialize(CalloutActionDto, { type: 'navigation', label: 'Ver' });
    // No click action was sent, and the record must not gain a key for it, not even one holding
    // undefined.
    expect(GeneratedCalloutActionDtoMapper.toEntity(callout)).toStrictEqual({
      type: 'navigation',
      label: 'Ver',
    });
    const filter = JsonSerializer.deserialize(AppBarButtonFilterDto, { label: 'Todos' });
    // The type stays absent here, whereas the same filter read through a whole screen gets
    // 'exclusion'. That default is therefore applied outside this mapper, and adding it here would
    // break the copy.
    expect(GeneratedAppBarButtonFilterDtoMapper.toEntity(filter)).toStrictEqual({ label: 'Todos' });
  });
});
