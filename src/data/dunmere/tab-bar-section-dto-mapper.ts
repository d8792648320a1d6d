import {
  tabBarVariants,
  type TabBarSectionData,
  type TabBarSectionDataItem,
} from '../../domain/domains/dunmere/tab-bar-section';
import { TabBarSectionItem } from '../../domain/entities/tab-bar-section-item';
import { EnumParser } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import { mappedAt, type Building } from '../navigation/params-map';
import { GeneratedRemoteActionDtoMapper, remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import type { RemoteAction } from '../../domain/common/remote-action';
import { entityFromFields } from './entity-from-fields';
import { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';
import { TabBarSectionDto, TabBarSectionItemDto } from './tab-bar-section-dto';

const parseTabBarVariant = EnumParser.of(tabBarVariants);

/** The tab, its action mapped already (read straight into its entity in a one-pass reading). */
function tabOf(
  content: string,
  icon: string | undefined,
  count: number | undefined,
  action: RemoteAction,
): TabBarSectionDataItem {
  if (icon === undefined) return count === undefined ? { content, action } : { content, action, count };
  return count === undefined ? { content, action, icon } : { content, action, icon, count };
}

const tabBarOf = (
  variant: string | undefined,
  headers: SectionContainer[],
  tabBarItems: TabBarSectionDataItem[],
  trackUserBehavior: boolean | undefined,
  hideTabBar: boolean | undefined,
): TabBarSectionData => ({
  tabBarVariant: parseTabBarVariant(variant, 'texts'),
  headers,
  tabBarItems,
  trackUserBehavior: trackUserBehavior === true,
  hideTabBar: hideTabBar === true,
});

/**
 * The tab built from its record's fields, its action built already, for the written-out readers; an
 * action they refuse fails the one-pass reading, which the records then read again.
 */
export const tabOfFields = entityFromFields(TabBarSectionItemDto, tabOf, [], ['action']);

/** The tab bar built from its record's fields, its headers and tabs built already. */
export const tabBarOfFields = entityFromFields(TabBarSectionDto, tabBarOf);

export const TabBarSectionItemDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a tab without a usable action. */
  toEntity: (dto: TabBarSectionItemDto, at = ScreenPlace.root()): TabBarSectionDataItem =>
    tabOf(dto.content, dto.icon, dto.count, at.mapAt('action', remoteActionOf, dto.action)),
};

export const TabBarSectionDtoMapper = {
  /** @throws SerializationError for a header or tab that fails. */
  toEntity: (dto: TabBarSectionDto, at: ScreenPlace, sections: SectionMapping): TabBarSectionData => {
    const headers = at.eachAt('headers', dto.headers, sections);
    const tabs = at.key('tab_bar_items').each(dto.tabBarItems, TabBarSectionItemDtoMapper.toEntity);
    return tabBarOf(dto.tabBarVariant, headers, tabs, dto.trackUserBehavior, dto.hideTabBar);
  },
};

/** The flat copy of a tab, for other features' API data: its action copied, not checked. */
export const GeneratedTabBarSectionItemDtoMapper = defineMapper(
  TabBarSectionItem,
  (dto: TabBarSectionItemDto): TabBarSectionItem => {
    const item: Building<TabBarSectionItem> = {
      content: dto.content,
      action: mappedAt('action', () => GeneratedRemoteActionDtoMapper.toEntity(dto.action)),
    };
    if (dto.icon !== undefined) item.icon = dto.icon;
    if (dto.count !== undefined) item.count = dto.count;
    return item;
  },
);
