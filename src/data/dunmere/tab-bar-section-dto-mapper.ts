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
import { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';
import type { TabBarSectionDto, TabBarSectionItemDto } from './tab-bar-section-dto';

const parseTabBarVariant = EnumParser.of(tabBarVariants);

export const TabBarSectionItemDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a tab without a usable action. */
  toEntity: (dto: TabBarSectionItemDto, at = ScreenPlace.root()): TabBarSectionDataItem => {
    const item: Building<TabBarSectionDataItem> = {
      content: dto.content,
      action: at.mapAt('action', remoteActionOf, dto.action),
    };
    if (dto.icon !== undefined) item.icon = dto.icon;
    if (dto.count !== undefined) item.count = dto.count;
    return item;
  },
};

export const TabBarSectionDtoMapper = {
  /** @throws SerializationError for a header or tab that fails. */
  toEntity: (dto: TabBarSectionDto, at: ScreenPlace, sections: SectionMapping): TabBarSectionData => ({
    tabBarVariant: parseTabBarVariant(dto.tabBarVariant, 'texts'),
    headers: at.eachAt('headers', dto.headers, sections),
    tabBarItems: at.key('tab_bar_items').each(dto.tabBarItems, TabBarSectionItemDtoMapper.toEntity),
    trackUserBehavior: dto.trackUserBehavior === true,
    hideTabBar: dto.hideTabBar === true,
  }),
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
