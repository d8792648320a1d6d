/*
 * Builds a single-column layout from its app bar, body sections and footer, by two routes that
 * must agree. toEntity maps a record that has already been read; fromJson checks the raw JSON
 * itself and maps the sections directly, answering undefined when it cannot vouch for the same
 * result. Both finish in layoutOf, which sets the defaults.
 */
import {
  backgroundTypes,
  type ScreenLayoutSingleColumnData,
} from '../../domain/domains/dunmere/screen-container';
import type { AppBar } from '../../domain/domains/dunmere/app-bar';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { isJsonMap } from '../../domain/common/json-map';
import { EnumParser, JsonSerializer, maxDepth } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { AppBarDtoMapper } from './app-bar-dto-mapper';
import { screenLimits } from './screen-limits';
import { ScreenPlace } from './screen-place';
import { SectionDtoMapper } from './section-dto-mapper';
import { AppBarDto, type SingleColumnLayoutDto } from './single-column-layout-dto';

const parseBackgroundType = EnumParser.of(backgroundTypes);

/**
 * Shared by both routes so that defaults cannot drift apart: padding is on only for true, and the
 * background falls back to 'active'. An absent app bar or footer leaves its key out.
 */
function layoutOf(
  appBar: AppBar | undefined,
  body: SectionContainer[],
  footer: SectionContainer | undefined,
  listItemHasPadding: boolean | undefined,
  backgroundType: string | undefined,
): ScreenLayoutSingleColumnData {
  const layout: Building<ScreenLayoutSingleColumnData> = {
    body,
    listItemHasPadding: listItemHasPadding === true,
    backgroundType: parseBackgroundType(backgroundType, 'active'),
  };
  if (appBar !== undefined) layout.appBar = appBar;
  if (footer !== undefined) layout.footer = footer;
  return layout;
}

/**
 * The app bar is read through its record even in the one-pass route; reading and mapping share one
 * place, so failures of either carry the same path.
 */
const appBarOf = (json: unknown, at: ScreenPlace): AppBar =>
  AppBarDtoMapper.toEntity(JsonSerializer.deserialize(AppBarDto, json, at), at);

export const SingleColumnLayoutDtoMapper = {
  /**
   * Catches nothing: one section that fails fails the layout.
   * @param at the layout's place in its document.
   * @throws SerializationError
   */
  toEntity: (dto: SingleColumnLayoutDto, at = ScreenPlace.root()): ScreenLayoutSingleColumnData => {
    const appBar =
      dto.appBar === undefined ? undefined : AppBarDtoMapper.toEntity(dto.appBar, at.key('app_bar'));
    const body = at.key('body').each(dto.body, SectionDtoMapper.toEntity);
    const footer =
      dto.footer === undefined ? undefined : SectionDtoMapper.toEntity(dto.footer, at.key('footer'));
    return layoutOf(appBar, body, footer, dto.listItemHasPadding, dto.backgroundType);
  },

  /**
   * The layout read from its JSON and mapped in one pass, its sections without their envelopes'
   * records; `undefined` wherever the layout's record might read it otherwise.
   * @throws SerializationError as `toEntity` does; the caller reads the layout again to tell which.
   */
  fromJson: (json: unknown, at: ScreenPlace): ScreenLayoutSingleColumnData | undefined => {
    // The destructuring below would also read inherited keys, so only objects directly on
    // Object.prototype are taken here. At the depth limit the decision is left to the record's
    // reader.
    if (!isJsonMap(json) || at.depth >= maxDepth || Object.getPrototypeOf(json) !== Object.prototype) {
      return undefined;
    }
    const {
      app_bar: appBar,
      body,
      footer,
      list_item_has_padding: listItemHasPadding,
      background_type: backgroundType,
    } = json;
    // The loose comparison treats null like an absent key. Any other value that is not a boolean,
    // such as the text "true", is left to the record's reader.
    if (listItemHasPadding != null && typeof listItemHasPadding !== 'boolean') return undefined;
    // A UTF-16 unit takes at most three bytes in UTF-8, so length times 3 bounds the size without
    // encoding: 10 units need at most 30 bytes. A longer text may still fit, which the record's
    // reader decides.
    if (
      backgroundType != null &&
      (typeof backgroundType !== 'string' || backgroundType.length * 3 > screenLimits.textBytes)
    ) {
      return undefined;
    }
    const mappedAppBar = appBar == null ? undefined : appBarOf(appBar, at.key('app_bar'));
    const sections: SectionContainer[] = [];
    // An absent or null body gives an empty list.
    if (body != null) {
      const bodyAt = at.key('body');
      if (!Array.isArray(body) || bodyAt.depth >= maxDepth) return undefined;
      for (let i = 0, n = body.length; i < n; i++) {
        // One section that cannot be mapped in one pass gives up the whole layout: if the third of
        // five yields undefined, the two already mapped are dropped, so a partial body is never
        // returned.
        const section = SectionDtoMapper.fromJson(body[i], bodyAt, i);
        if (section === undefined) return undefined;
        sections.push(section);
      }
    }
    let mappedFooter: SectionContainer | undefined;
    if (footer != null) {
      mappedFooter = SectionDtoMapper.fromJson(footer, at.key('footer'));
      if (mappedFooter === undefined) return undefined;
    }
    // Here ?? turns null into undefined, which layoutOf expects for an absent value, and leaves
    // false and '' as they are.
    return layoutOf(
      mappedAppBar,
      sections,
      mappedFooter,
      listItemHasPadding ?? undefined,
      backgroundType ?? undefined,
    );
  },
};
