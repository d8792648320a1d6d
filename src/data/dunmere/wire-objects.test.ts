/*
 * Checks the screen records as JSON, without mapping them to domain data. A generator builds a
 * complete JSON object for a record from its own field list, and a table gives the key order
 * expected when it is written; further tables cover defaults, failures and the conventions for
 * names, dates and free JSON. The round trips read, write and read again through one codec and
 * compare the two records by value. A failure is unwrapped to the wire error inside it, so path
 * and kind can be checked apart from the message. One date test depends on the suite's time zone.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../foundation/equality';
import {
  dtoText,
  JsonSerializer,
  SerializationError,
  WireValueError,
  type Codec,
  type DtoCodec,
  type EnumRow,
  type JsonValue,
  type WireFailure,
} from '../../serialization';
import * as bridge from './bridge-section-dto';
import * as button from './button-dto';
import { CalendarSectionDto } from './calendar-section-dto';
import * as callout from './callout-section-dto';
import * as card from './card-section-dto';
import { CheckboxSectionDto } from './checkbox-section-dto';
import * as grid from './grid-section-dto';
import { ImageDto } from './image-dto';
import * as image from './image-section-dto';
import * as care from './keova-sablo-main-section-dto';
import * as link from './link-section-dto';
import * as list from './list-section-dto';
import { MenuSectionDto } from './menu-section-dto';
import * as pill from './pill-response-section-dto';
import * as questionnaire from './questionnaire-section-dto';
import * as screen from './screen-dto';
import { SectionButtonDto } from './section-button-dto';
import { SectionChatInputDto } from './section-chat-input-dto';
import { SectionDataAppendDto } from './section-data-append-dto';
import { SectionDto } from './section-dto';
import { SectionModuleDto } from './section-module-dto';
import { SheetSectionDto } from './sheet-section-dto';
import * as shortcut from './shortcut-section-dto';
import * as layout from './single-column-layout-dto';
import { StackedCarouselSectionDto } from './stacked-carousel-section-dto';
import * as tabBar from './tab-bar-section-dto';
import * as text from './text-dto';

// The wire forms of the screen records, each as the server documents it.

const read = <T>(codec: DtoCodec<T>, json: unknown): T => JsonSerializer.deserialize(codec, json);
const write = <T>(codec: DtoCodec<T>, value: T): JsonValue => JsonSerializer.serialize(codec, value);

// A JSON object giving every field of a record a value of its declared type.
function fullJson(codec: Codec<unknown>): JsonValue {
  // There is no default branch: a codec kind without a case yields undefined, which counts as an
  // absent value. A required field would then fail to read and an optional one would be missing
  // from the written keys, so a new kind needs a sample here.
  switch (codec.kind) {
    case 'dto':
      // Optional fields are filled too, so the written object shows the place of each key. The
      // recursion follows nested records down and would not end for a record that contains itself.
      return Object.fromEntries(
        (codec as DtoCodec<unknown>).fields.map((field) => [field.key, fullJson(field.codec)]),
      );
    case 'list':
      // One element is enough to have the inner codec read and written; an empty list would leave
      // it untouched.
      return [fullJson(codec.inner[0] as Codec<unknown>)];
    case 'map':
      return { k: fullJson(codec.inner[0] as Codec<unknown>) };
    case 'text':
      return 'x';
    case 'int':
    case 'double':
    case 'color':
      return 1;
    case 'bool':
    case 'oneOf':
      // The one-of record in this suite takes a text or a bool, so true fits it; one without bool
      // would need another sample.
      return true;
    case 'enum':
      // Taken from the enum's own row, so the sample stays valid when names are added or renamed.
      return (codec.enumRow as EnumRow).wireNames[0] as string;
    case 'keovaDateTime':
    case 'dateTime':
      // The "Z" fixes the instant, so the sample does not depend on the time zone of the run.
      return '2024-05-17T10:00:00Z';
    case 'json':
    case 'jsonObject':
      // An object suits both kinds, and its list, null and nested object must come through the
      // round trip.
      return { a: [1, null, { b: true }] };
  }
}

const [KsBanner, KsHeader, KsPopover] = [
  care.KeovaSabloMainBannerDto,
  care.KeovaSabloMainHeaderDto,
  care.KeovaSabloMainHeaderPopoverDto,
];

// Required and always-built keys first, then the optional ones, as documented per record.
const writtenOrders: readonly [DtoCodec<unknown>, readonly string[]][] = [
  [KsBanner, ['icon', 'title', 'description', 'button']],
  [KsHeader, ['title', 'icon', 'show_pulse_animation', 'popover']],
  [KsPopover, ['title', 'message', 'action_text']],
  [layout.AppBarButtonFilterDto, ['id', 'icon', 'label', 'param_value', 'param_name']],
  [
    layout.AppBarDto,
    [
      'title',
      'accessory_filter',
      'left_items',
      'left_remote_action_items',
      'right_items',
      'right_remote_action_items',
    ],
  ],
  [layout.AppBarFilterDto, ['type', 'reload_base_url', 'manual_filter', 'buttons_filter']],
  [layout.AppBarManualFilterDto, ['hint', 'param_name']],
  [layout.AppBarRemoteActionItemDto, ['icon', 'action']],
  [bridge.BridgeRuleDto, ['on_action', 'then']],
  [bridge.BridgeRuleOnDto, ['key', 'action']],
  [bridge.BridgeRuleThenDto, ['make', 'property', 'value']],
  [bridge.BridgeRuleThenValueDto, ['oneOf']],
  [bridge.BridgeSectionDataDto, ['sections', 'rules']],
  [
    button.ButtonDto,
    ['label', 'on_tap_action', 'id', 'variant', 'size', 'enabled', 'loading', 'shrink_wrap'],
  ],
  [button.ButtonLabelDto, ['text', 'icon', 'accessory']],
  [
    CalendarSectionDto,
    [
      'initial_date',
      'first_date',
      'last_date',
      'confirm_button',
      'variant',
      'current_date',
      'available_days',
      'initial_calendar_mode',
    ],
  ],
  [callout.CalloutActionDto, ['type', 'label', 'on_click_action']],
  [callout.CalloutSectionDto, ['title', 'callout_body', 'callout_variant', 'avatar_url', 'callout_action']],
  [card.CardHeaderDto, ['title', 'description', 'icon', 'scheduled_date', 'info_tag', 'progress']],
  [card.CardInfoTagDto, ['type', 'title', 'icon']],
  [card.CardProgressDto, ['value', 'total']],
  [
    card.CardSectionDto,
    [
      'header',
      'type',
      'status',
      'state',
      'title',
      'subtitle',
      'description',
      'background_image',
      'accessory_image',
      'accessory_icon',
      'alignment',
      'background_color',
      'content_action',
      'on_card_click',
      'main_action',
      'button_primary',
      'button_secondary',
      'color_scheme',
      'size',
    ],
  ],
  [CheckboxSectionDto, ['items', 'on_status_change']],
  [image.ContentImageSectionDto, ['image', 'alignment', 'vertical_padding', 'horizontal_padding']],
  [grid.GridItemSectionDto, ['child', 'span']],
  [grid.GridSectionDto, ['children', 'gutter', 'grid_variant']],
  [list.GroupedColumnSectionDto, ['title', 'body', 'details_button']],
  [ImageDto, ['url', 'type', 'size']],
  [image.ImageSectionDto, ['content']],
  [list.InfiniteScrollSectionDto, ['body', 'pagination_action', 'track_user_behavior']],
  [link.LinkNavigationDto, ['label', 'on_tap_action', 'id', 'size', 'shrink_wrap']],
  [link.LinkNavigationIconDto, ['name', 'position']],
  [link.LinkNavigationLabelDto, ['text', 'icon']],
  [list.ListCardDto, ['content']],
  [
    list.ListCardSectionDto,
    ['orientation', 'title', 'description', 'icon', 'details_button', 'content_action'],
  ],
  [list.ListMenuDto, ['content']],
  [list.ListMenuSectionDto, ['content_action', 'body', 'has_divider']],
  [
    MenuSectionDto,
    [
      'menu_variant',
      'icon',
      'avatar_url',
      'title',
      'label',
      'caption',
      'item_background_color',
      'tag',
      'click_affordance',
      'on_tap_action',
      'custom',
      'tracking_parameters',
    ],
  ],
  [pill.PillResponseAccessoryDto, ['type', 'url']],
  [pill.PillResponseOptionDto, ['id', 'title', 'body', 'accessory']],
  [
    pill.PillResponseSectionDto,
    ['options', 'confirm_button', 'stack', 'selection_algorithm', 'no_selection_button'],
  ],
  [screen.ScreenAlignmentDto, ['vertical', 'horizontal']],
  [screen.ScreenCloseBehaviorDto, ['strategy', 'action']],
  [screen.ScreenPropertiesDto, ['theme', 'safe_area', 'alignment', 'close_behavior', 'track_user_behavior']],
  [screen.ScreenSafeAreaDto, ['top', 'right', 'bottom', 'left']],
  [screen.ScreenDto, ['id', 'layout', 'properties', 'type']],
  [layout.SingleColumnLayoutDto, ['body', 'app_bar', 'footer', 'list_item_has_padding', 'background_type']],
  [SectionDto, ['id', 'type', 'data', 'min_app_version', 'expires_cache_at', 'required_sections']],
  [SectionDataAppendDto, ['sections', 'action']],
  [card.SingleCardDto, ['content']],
  [text.TextContentDto, ['content']],
  [text.TextDto, ['title', 'alignment', 'layout', 'enabled']],
  [care.SectionKeovaSabloMainDto, ['has_demands', 'banner', 'header_k_s_section']],
  [SectionButtonDto, ['button', 'alignment']],
  [SectionChatInputDto, ['on_send_action', 'placeholder', 'text']],
  [link.SectionLinkDto, ['link', 'alignment', 'vertical_padding', 'horizontal_padding']],
  [SectionModuleDto, ['module_name']],
  [questionnaire.SectionQuestionnaireDto, ['staff', 'feedback', 'question']],
  [questionnaire.SectionQuestionnaireStaffDto, ['name', 'description', 'profile_image_url']],
  [
    questionnaire.SectionQuestionnaireFeedbackDto,
    ['message', 'duration_in_seconds', 'is_closeable', 'image', 'button'],
  ],
  [text.SectionTextDto, ['content_action', 'content', 'vertical_padding', 'horizontal_padding']],
  [SheetSectionDto, ['illustration_url', 'title', 'content', 'confirmation_button', 'cancel_button']],
  [
    shortcut.ShortcutSectionDto,
    ['id', 'title', 'icon', 'action', 'subtitle', 'has_badge', 'variant', 'badge'],
  ],
  [shortcut.ShortcutSectionBadgeDto, ['text', 'animated']],
  [StackedCarouselSectionDto, ['id', 'children']],
  [
    tabBar.TabBarSectionDto,
    ['headers', 'tab_bar_items', 'tab_bar_variant', 'track_user_behavior', 'hide_tab_bar'],
  ],
  [tabBar.TabBarSectionItemDto, ['content', 'action', 'icon', 'count']],
];

describe('screen records on the wire', () => {
  it.each(writtenOrders.map(([codec, keys]) => [codec.wireName, codec, keys] as const))(
    '%s writes its keys in the documented order and reads back equal',
    (_, codec, keys) => {
      const dto = read(codec, fullJson(codec));
      const written = write(codec, dto);
      // The keys are compared as arrays because comparing objects ignores order. The order written
      // can differ from the declaration: a tab declares content, icon, count, action and writes
      // content, action, icon, count, the two optional ones last.
      expect(Object.keys(written as object)).toEqual(keys);
      // Catches a value lost or changed on the way, which the key list cannot show.
      expect(valueEquals(read(codec, written), dto)).toBe(true);
    },
  );

  // The last column is the JSON expected after writing; undefined there means the input comes back
  // as it was. Fields with defaults are written out, as span 1 for a grid item without one, while
  // an optional field that is absent or null leaves no key: a list menu with "has_divider": null
  // writes {}.
  it.each<[string, DtoCodec<unknown>, unknown, unknown]>([
    ['a layout without "body"', layout.SingleColumnLayoutDto, {}, { body: [] }],
    [
      'a section with "required_sections": []',
      SectionDto,
      { id: 's', type: 't', data: {}, min_app_version: '1', required_sections: [] },
      undefined,
    ],
    ['a button without label and action', button.ButtonDto, {}, { label: {}, on_tap_action: {} }],
    [
      'a grid item without "span"',
      grid.GridItemSectionDto,
      { child: { id: 'c', type: 't', data: {}, min_app_version: '1' } },
      { child: { id: 'c', type: 't', data: {}, min_app_version: '1' }, span: 1 },
    ],
    [
      '"safe_area" as {}',
      screen.ScreenPropertiesDto,
      { safe_area: {} },
      { safe_area: { top: true, right: true, bottom: true, left: true } },
    ],
    ['a list menu without "body"', list.ListMenuSectionDto, { has_divider: null }, {}],
    ['a list menu with "body": []', list.ListMenuSectionDto, { body: [] }, { body: [] }],
    ['bridge data without "rules"', bridge.BridgeSectionDataDto, {}, { sections: [], rules: [] }],
    [
      'feedback holding only "message"',
      questionnaire.SectionQuestionnaireFeedbackDto,
      { message: 'm' },
      { message: 'm', duration_in_seconds: 0, is_closeable: false },
    ],
    ['questionnaire data {}', questionnaire.SectionQuestionnaireDto, {}, {}],
    ['tab-bar data {}', tabBar.TabBarSectionDto, {}, { headers: [], tab_bar_items: [] }],
    [
      'care-hub data with a complete banner',
      care.SectionKeovaSabloMainDto,
      {
        banner: { icon: 'i', title: 't', description: 'd' },
        has_demands: true,
      },
      {
        has_demands: true,
        banner: { icon: 'i', title: 't', description: 'd', button: { label: {}, on_tap_action: {} } },
      },
    ],
  ])('%s round-trips as written', (_, codec, json, written) => {
    const dto = read(codec, json);
    const out = write(codec, dto);
    expect(out).toStrictEqual(written ?? json);
    // Writing adds defaults the input lacked, and they must read back as the same record: a button
    // from {} is written with an empty label and action, which equals the one first read.
    expect(valueEquals(read(codec, out), dto)).toBe(true);
  });

  it('tells an absent list from an empty one', () => {
    const section = { id: 's', type: 't', data: {}, min_app_version: '1' };
    // An optional list keeps absence as its own state; contrast the tab bar, whose required lists
    // read absence as empty.
    expect(
      valueEquals(read(SectionDto, section), read(SectionDto, { ...section, required_sections: [] })),
    ).toBe(false);
    expect(valueEquals(read(list.ListMenuSectionDto, {}), read(list.ListMenuSectionDto, { body: [] }))).toBe(
      false,
    );
  });
});

/**
 * Reads JSON that is expected to fail and returns the wire error wrapped in the
 * SerializationError. It does not return when the read succeeds.
 */
function failureOf(codec: DtoCodec<unknown>, json: unknown): WireValueError {
  try {
    read(codec, json);
  } catch (e) {
    // Another kind of error is thrown on unchanged, so an unexpected crash shows as itself and not
    // as the failure under test.
    if (e instanceof SerializationError && e.origin instanceof WireValueError) return e.origin;
    throw e;
  }
  // Reached when the read went through, which fails the calling test.
  throw new Error('read');
}

/**
 * Complete for reading: an empty action is accepted here, since refusing it belongs to the
 * mapping.
 */
const completeBanner = {
  icon: 'i',
  title: 't',
  description: 'd',
  button: { label: { text: 'b' }, on_tap_action: {} },
};
/**
 * Fills the keys a section needs, so a list can hold one good section beside the broken one and
 * the path has to name the right index.
 */
const section = (type: string, data: unknown) => ({ id: 's', type, data, min_app_version: '1' });

describe('a record that cannot be read', () => {
  // A missing record and a missing plain value are reported differently. An absent banner is read
  // as an empty one, fails on its icon and gives nestedField with the path stopping at $.banner; a
  // banner that is present but lacks its icon gives missingField at $.banner.icon. The banner also
  // fails before the plain field beside it, so has_demands is reported once the banner is
  // complete. A shortcut without icon and action reports the icon, because an absent action reads
  // as empty and does not fail.
  it.each<[string, DtoCodec<unknown>, unknown, string, WireFailure]>([
    [
      'care-hub {}: the banner it cannot build, ahead of "has_demands" declared before it',
      care.SectionKeovaSabloMainDto,
      {},
      '$.banner',
      {
        kind: 'nestedField',
        className: 'SectionKeovaSabloMainDto',
        field: 'banner',
        inner: '$.icon: missing value for KeovaSabloMainBannerDto.icon',
      },
    ],
    [
      'care-hub without "banner"',
      care.SectionKeovaSabloMainDto,
      { has_demands: false },
      '$.banner',
      {
        kind: 'nestedField',
        className: 'SectionKeovaSabloMainDto',
        field: 'banner',
        inner: '$.icon: missing value for KeovaSabloMainBannerDto.icon',
      },
    ],
    [
      'a complete banner without "has_demands"',
      care.SectionKeovaSabloMainDto,
      { banner: completeBanner },
      '$.has_demands',
      { kind: 'missingField', className: 'SectionKeovaSabloMainDto', field: 'hasDemands' },
    ],
    [
      'a shortcut without "icon" and "action"',
      shortcut.ShortcutSectionDto,
      { id: 'a', title: 'b' },
      '$.icon',
      { kind: 'missingField', className: 'ShortcutSectionDto', field: 'icon' },
    ],
    [
      'a banner of title, description and button',
      care.SectionKeovaSabloMainDto,
      { has_demands: true, banner: { title: 't', description: 'd', button: {} } },
      '$.banner.icon',
      { kind: 'missingField', className: 'KeovaSabloMainBannerDto', field: 'icon' },
    ],
    [
      'link data without "link"',
      link.SectionLinkDto,
      { alignment: 'left' },
      '$.link',
      {
        kind: 'nestedField',
        className: 'SectionLinkDto',
        field: 'link',
        inner: expect.stringContaining('LinkNavigationDto.label') as string,
      },
    ],
    [
      'a single card without "content"',
      card.SingleCardDto,
      {},
      '$.content',
      {
        kind: 'nestedField',
        className: 'SingleCardDto',
        field: 'content',
        inner: expect.stringContaining('SectionDto.id') as string,
      },
    ],
    [
      'a body section without "id", deep in a screen',
      layout.SingleColumnLayoutDto,
      { body: [section('t', {}), { type: 't', data: {}, min_app_version: '1' }] },
      '$.body[1].id',
      { kind: 'missingField', className: 'SectionDto', field: 'id' },
    ],
    [
      'a rule action outside its names',
      bridge.BridgeSectionDataDto,
      { rules: [{ on_action: { key: 'k', action: 'clicked' }, then: {} }] },
      '$.rules[0].on_action.action',
      { kind: 'decoding', declared: 'BridgeRuleOnDtoActionEnum' },
    ],
  ])('%s', (_, codec, json, path, kind) => {
    // The record is read by itself, so paths start at the record's own keys, without the $.data
    // prefix a section gives.
    const e = failureOf(codec, json);
    expect(e.path).toBe(path);
    expect(e.failure).toEqual(kind);
  });

  // Nothing is converted to fit: the text "2" is not an integer, nor is "true" a truth value. The
  // last column is the type the field declares, and for a one-of it lists the alternatives.
  it.each<[string, DtoCodec<unknown>, unknown, string]>([
    ['1.5 for an integer', card.CardProgressDto, { value: 1.5, total: 5 }, 'int'],
    ['"2" for an integer', card.CardProgressDto, { value: '2', total: 5 }, 'int'],
    ['5 for a text', text.TextDto, { title: 5 }, 'text'],
    ['"true" for a truth value', text.TextDto, { title: 't', enabled: 'true' }, 'bool'],
    ['a number for "oneOf"', bridge.BridgeRuleThenValueDto, { oneOf: 1 }, 'OneOf<text, bool>'],
    ['an object for "oneOf"', bridge.BridgeRuleThenValueDto, { oneOf: {} }, 'OneOf<text, bool>'],
  ])('fails decoding %s', (_, codec, json, declared) => {
    const e = failureOf(codec, json);
    expect(e.failure).toEqual({ kind: 'decoding', declared });
  });
});

describe('wire conventions', () => {
  // Four spellings lead to one value on reading, while writing has a single form, so the text sent
  // may differ from the text received.
  it.each(['CONTENT_SELECTED', 'content_selected', 'content-selected', 'contentSelected'])(
    'reads the rule action %s as contentSelected and writes it CONTENT_SELECTED',
    (action) => {
      const dto = read(bridge.BridgeRuleOnDto, { key: 'k', action });
      expect(dto.action).toBe('contentSelected');
      expect(write(bridge.BridgeRuleOnDto, dto)).toEqual({ key: 'k', action: 'CONTENT_SELECTED' });
    },
  );

  it.each([true, 'x'])('keeps the one-of value %j as sent', (oneOf) => {
    // The value keeps its type as well: true written as the text 'true' would fail the strict
    // comparison.
    const dto = read(bridge.BridgeRuleThenValueDto, { oneOf });
    expect(write(bridge.BridgeRuleThenValueDto, dto)).toStrictEqual({ oneOf });
  });

  it('reads a calendar time without zone as UTC and writes it with "Z"', () => {
    // Three spellings of one instant: 10:00 without a zone, taken as UTC, 10:00 with "Z", and
    // 07:00 at three hours behind UTC, which is 10:00 UTC.
    const dates = {
      initial_date: '2024-05-17T10:00:00',
      first_date: '2024-05-17T10:00:00.000Z',
      last_date: '2024-05-17T07:00:00-03:00',
    };
    const dto = read(CalendarSectionDto, dates);
    // Months count from 0 in Date.UTC, so 4 is May; it gives milliseconds, times 1000 for the
    // microseconds stored.
    expect(dto.initialDate).toMatchObject({ epochMicros: Date.UTC(2024, 4, 17, 10) * 1000, isUtc: true });
    // The original offset is not kept: the three dates are written in UTC with milliseconds.
    expect(write(CalendarSectionDto, dto)).toMatchObject({
      initial_date: '2024-05-17T10:00:00.000Z',
      first_date: '2024-05-17T10:00:00.000Z',
      last_date: '2024-05-17T10:00:00.000Z',
    });
    expect(valueEquals(read(CalendarSectionDto, write(CalendarSectionDto, dto)), dto)).toBe(true);
  });

  // The suite runs in São Paulo time, three hours behind UTC.
  it('reads a calendar date without time as local midnight', () => {
    const dto = read(CalendarSectionDto, {
      initial_date: '2024-05-17',
      first_date: '2024-05-17',
      last_date: '2024-05-17',
    });
    // Local midnight is 03:00 UTC, hence the hour 3; in a run under another offset this number
    // would not match. The time is marked as not UTC, unlike the zoneless date-time above.
    expect(dto.initialDate).toMatchObject({ epochMicros: Date.UTC(2024, 4, 17, 3) * 1000, isUtc: false });
  });

  it('keeps free JSON whole and compares it by content', () => {
    // Holds nulls inside a list and under a key. Free JSON keeps them, whereas a null in a
    // record's optional field is dropped when written.
    const params = { b: [1, null, { c: [] }], a: null, d: { e: 'f' } };
    const menu = read(MenuSectionDto, { tracking_parameters: params });
    expect(write(MenuSectionDto, menu)).toStrictEqual({ tracking_parameters: params });
    // The same content with its top-level keys in another order, which must not count as a
    // difference.
    const reordered = read(MenuSectionDto, {
      tracking_parameters: { d: { e: 'f' }, a: null, b: [1, null, { c: [] }] },
    });
    expect(valueEquals(menu, reordered)).toBe(true);
    // Null and 0 are different content, so changing "a" alone makes the records unequal.
    expect(valueEquals(menu, read(MenuSectionDto, { tracking_parameters: { ...params, a: 0 } }))).toBe(false);
  });

  it('prints a record a line per present field', () => {
    expect(dtoText(card.CardProgressDto, { value: 2, total: 5 })).toBe(
      'CardProgressDto {\n  value=2,\n  total=5,\n}',
    );
    // Absent fields, such as the description, get no line, and a nested record is printed in place
    // with its lines two spaces deeper.
    expect(dtoText(card.CardHeaderDto, { title: 't', progress: { value: 1, total: 2 } })).toBe(
      'CardHeaderDto {\n  title=t,\n  progress=CardProgressDto {\n    value=1,\n    total=2,\n  },\n}',
    );
  });
});
