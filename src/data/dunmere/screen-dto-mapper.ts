// The written-out readers of the screen's records load with its mapping, which reads the layout.
import './generated/screen-readers';
import { isJsonMap } from '../../domain/common/json-map';
import {
  ScreenLayout,
  ScreenProperties,
  screenAlignmentTypes,
  screenCloseStrategies,
  screenLayoutTypes,
  screenThemes,
  type ScreenCloseBehavior,
  type ScreenContainer,
  type ScreenLayoutSingleColumnData,
  type ScreenLayoutType,
} from '../../domain/domains/dunmere/screen-container';
import { EnumParser, JsonSerializer, generatedReaderOf } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { ScreenCloseBehaviorDto, ScreenDto, ScreenPropertiesDto } from './screen-dto';
import { ScreenSafeAreaDto } from './screen-dto';
import { ScreenPlace } from './screen-place';
import { SingleColumnLayoutDto } from './single-column-layout-dto';
import { SingleColumnLayoutDtoMapper } from './single-column-layout-dto-mapper';

const parseScreenCloseStrategy = EnumParser.of(screenCloseStrategies);
const parseScreenTheme = EnumParser.of(screenThemes);
const parseScreenAlignmentType = EnumParser.of(screenAlignmentTypes);
const parseScreenLayoutType = EnumParser.of(screenLayoutTypes);

export const ScreenCloseBehaviorDtoMapper = {
  /** @throws SerializationError when the action is refused. */
  toEntity: (dto: ScreenCloseBehaviorDto, at = ScreenPlace.root()): ScreenCloseBehavior => {
    const behavior: Building<ScreenCloseBehavior> = {
      strategy: parseScreenCloseStrategy(dto.strategy, 'back'),
    };
    const { action } = dto;
    if (action !== undefined) behavior.action = at.mapAt('action', remoteActionOf, action);
    return behavior;
  },
};

// A properties record without a safe area keeps every side clear; a screen without properties, none.
const safeAreaDefaults = ScreenSafeAreaDto.create({});

export const ScreenPropertiesDtoMapper = {
  /** @throws SerializationError when the close action is refused. */
  toEntity: (dto: ScreenPropertiesDto, at = ScreenPlace.root()): ScreenProperties => {
    const { top, right, bottom, left } = dto.safeArea ?? safeAreaDefaults;
    return {
      theme: parseScreenTheme(dto.theme, 'onLight'),
      safeArea: { top, right, bottom, left },
      alignment: {
        vertical: parseScreenAlignmentType(dto.alignment?.vertical, 'start'),
        horizontal: parseScreenAlignmentType(dto.alignment?.horizontal, 'start'),
      },
      closeBehavior:
        dto.closeBehavior === undefined
          ? ScreenProperties.defaults.closeBehavior
          : ScreenCloseBehaviorDtoMapper.toEntity(dto.closeBehavior, at.key('close_behavior')),
      trackUserBehavior: dto.trackUserBehavior === true,
    };
  },
};

/**
 * The layout type the screen or else its layout names, in any of its spellings. A type the app does not
 * know fails the screen: read as a single column, a layout of another shape would draw an empty page
 * with no bar and no way back.
 */
function layoutTypeOf(
  dto: ScreenDto,
  layout: Readonly<Record<string, unknown>>,
  screenAt: ScreenPlace,
): ScreenLayoutType {
  const at = screenAt.key('layout');
  let text = dto.type;
  let textAt = screenAt.key('type');
  if (text === undefined) {
    const own = layout['type'];
    if (typeof own !== 'string') {
      throw Object.hasOwn(layout, 'type')
        ? at.key('type').failure('the layout type is not a text')
        : at.failure('neither the screen nor its layout names the layout type');
    }
    text = own;
    textAt = at.key('type');
  }
  const type = parseScreenLayoutType(text);
  if (type === undefined) throw textAt.failure('the layout type is none the app draws');
  return type;
}

/**
 * The layout read and mapped in one pass, beside the records' written-out readers; where that gives up
 * or fails, read as its record and mapped, which names the fault exactly as it always has. A failed
 * pass leaves the document's count untouched.
 */
function singleColumnOf(layout: unknown, at: ScreenPlace): ScreenLayoutSingleColumnData {
  if (generatedReaderOf(SingleColumnLayoutDto) !== undefined) {
    const trial = at.trial();
    try {
      const read = SingleColumnLayoutDtoMapper.fromJson(layout, trial);
      if (read !== undefined) {
        at.settle(trial);
        return read;
      }
    } catch {
      // Read again below, where the failure is named.
    }
  }
  return SingleColumnLayoutDtoMapper.toEntity(
    JsonSerializer.deserialize(SingleColumnLayoutDto, layout, at),
    at,
  );
}

export const ScreenDtoMapper = {
  /**
   * Catches nothing: a layout that is no object, a layout type named nowhere or unknown, and any failure
   * in the layout or one of its sections fail the whole screen.
   * @param at the screen's place: the root of its own document unless told.
   * @throws SerializationError
   */
  toEntity: (dto: ScreenDto, at = ScreenPlace.root()): ScreenContainer => {
    const layoutAt = at.key('layout');
    const { layout } = dto;
    if (!isJsonMap(layout)) throw layoutAt.failure('Not a Map.');
    let screenLayout: ScreenLayout;
    switch (layoutTypeOf(dto, layout, at)) {
      case 'singleColumn':
        screenLayout = ScreenLayout.singleColumn(singleColumnOf(layout, layoutAt));
    }
    return {
      id: dto.id,
      properties:
        dto.properties === undefined
          ? ScreenProperties.defaults
          : ScreenPropertiesDtoMapper.toEntity(dto.properties, at.key('properties')),
      layout: screenLayout,
    };
  },
};
