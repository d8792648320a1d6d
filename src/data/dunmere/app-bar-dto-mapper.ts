/*
 * Maps the decoded app bar of a server-described screen to the domain's app bar. The bar's mapper
 * hands its filter and its remote-action items to the smaller mappers and passes the place in the
 * screen down to the items, so a refused action is reported where it stands. Absent texts get
 * defaults, while optional parts are set only when the record carries them, so a part left out
 * stays out of the entity. The two generated mappers at the end build flat entities from the same
 * records.
 */
import {
  appBarFilterTypes,
  appBarItems,
  type AppBar,
  type AppBarButtonFilter,
  type AppBarFilter,
  type AppBarItem,
  type AppBarManualFilter,
  type AppBarRemoteActionItem,
} from '../../domain/domains/dunmere/app-bar';
import { AppBarButtonFilter as FlatAppBarButtonFilter } from '../../domain/entities/app-bar-button-filter';
import { AppBarRemoteActionItem as FlatAppBarRemoteActionItem } from '../../domain/entities/app-bar-remote-action-item';
import { EnumParser } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import type { Building } from '../navigation/params-map';
import { GeneratedRemoteActionDtoMapper, remoteActionOf } from '../navigation/remote-action-dto-mapper';
import { ScreenPlace } from './screen-place';
import type {
  AppBarButtonFilterDto,
  AppBarDto,
  AppBarFilterDto,
  AppBarManualFilterDto,
  AppBarRemoteActionItemDto,
} from './single-column-layout-dto';

/**
 * Called with a second argument the parser falls back to it for an unknown word; called without
 * one it gives undefined, which is how unknown bar items are recognised.
 */
const parseAppBarFilterType = EnumParser.of(appBarFilterTypes);
const parseAppBarItem = EnumParser.of(appBarItems);

export const AppBarManualFilterDtoMapper = {
  toEntity: (dto: AppBarManualFilterDto): AppBarManualFilter => ({
    hint: dto.hint ?? '',
    paramName: dto.paramName ?? '',
  }),
};

export const AppBarButtonFilterDtoMapper = {
  // Filters sent without an id all get 'unknown', so the id does not tell two such filters apart.
  toEntity: (dto: AppBarButtonFilterDto): AppBarButtonFilter => ({
    id: dto.id ?? 'unknown',
    icon: dto.icon ?? '',
    label: dto.label ?? '',
    paramName: dto.paramName ?? '',
    paramValue: dto.paramValue ?? '',
  }),
};

export const AppBarFilterDtoMapper = {
  /** The reload address is carried as the server gave it. */
  toEntity: (dto: AppBarFilterDto): AppBarFilter => {
    // Built in steps because `manualFilter` must be missing, not present with undefined, when the
    // server sends none. Missing buttons, by contrast, become an empty list.
    const filter: Building<AppBarFilter> = {
      type: parseAppBarFilterType(dto.type, 'exclusion'),
      baseUrl: dto.reloadBaseUrl ?? '',
      buttonsFilter: (dto.buttonsFilter ?? []).map(AppBarButtonFilterDtoMapper.toEntity),
    };
    if (dto.manualFilter !== undefined)
      filter.manualFilter = AppBarManualFilterDtoMapper.toEntity(dto.manualFilter);
    return filter;
  },
};

export const AppBarRemoteActionItemDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for an item without a usable action. */
  toEntity: (dto: AppBarRemoteActionItemDto, at = ScreenPlace.root()): AppBarRemoteActionItem => ({
    icon: dto.icon,
    action: at.mapAt('action', remoteActionOf, dto.action),
  }),
};

// Names no item bears are dropped, so a list of only unknown names is empty rather than absent.
const itemsOf = (names: readonly string[]): AppBarItem[] => {
  const items: AppBarItem[] = [];
  // Order and repeats are kept: of three names whose second is unknown, the first and third come
  // out, in that order.
  for (const name of names) {
    const item = parseAppBarItem(name);
    if (item !== undefined) items.push(item);
  }
  return items;
};

export const AppBarDtoMapper = {
  /** @throws SerializationError when a remote-action item's action is refused. */
  toEntity: (dto: AppBarDto, at = ScreenPlace.root()): AppBar => {
    const appBar: Building<AppBar> = { title: dto.title ?? '' };
    // An empty list is still set, so a side sent without items differs from a side not sent.
    if (dto.leftItems !== undefined) appBar.leftItems = itemsOf(dto.leftItems);
    if (dto.rightItems !== undefined) appBar.rightItems = itemsOf(dto.rightItems);
    if (dto.accessoryFilter !== undefined)
      appBar.filter = AppBarFilterDtoMapper.toEntity(dto.accessoryFilter);
    // The place is keyed by the wire name, so a failure's path reads as the server's JSON does.
    // One refused action fails the whole bar, unlike an unknown name in `leftItems`, which is
    // merely dropped.
    if (dto.leftRemoteActionItems !== undefined) {
      appBar.leftRemoteActionItems = at
        .key('left_remote_action_items')
        .each(dto.leftRemoteActionItems, AppBarRemoteActionItemDtoMapper.toEntity);
    }
    if (dto.rightRemoteActionItems !== undefined) {
      appBar.rightRemoteActionItems = at
        .key('right_remote_action_items')
        .each(dto.rightRemoteActionItems, AppBarRemoteActionItemDtoMapper.toEntity);
    }
    return appBar;
  },
};

/** Flat copies for other generated entities; screens never use them. */
export const GeneratedAppBarButtonFilterDtoMapper = defineMapper(
  FlatAppBarButtonFilter,
  (dto: AppBarButtonFilterDto): FlatAppBarButtonFilter => ({ ...dto }),
);

/**
 * Goes through the generated action mapper and passes no place in the screen, unlike the item
 * mapper used for screens.
 */
export const GeneratedAppBarRemoteActionItemDtoMapper = defineMapper(
  FlatAppBarRemoteActionItem,
  (dto: AppBarRemoteActionItemDto): FlatAppBarRemoteActionItem => ({
    icon: dto.icon,
    action: GeneratedRemoteActionDtoMapper.toEntity(dto.action),
  }),
);
