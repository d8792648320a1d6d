/*
 * Declares the JSON shape of a tab bar section and of one tab inside it. Each field ties a wire
 * key to a codec, and the exported types are derived from these declarations, so a field is added
 * in one place.
 */
import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { screenFields, screen } from './screen-text';
import { SectionDto } from './section-dto';

/** An absent "action" reads as an empty action, which mapping refuses. */
export const TabBarSectionItemDto = screen.defineDto('TabBarSectionItemDto', {
  content: screenFields.text('content'),
  icon: screenFields.text('icon').optional(),
  count: f.int('count').optional(),
  action: f.dto('action', RemoteActionDto),
});
export type TabBarSectionItemDto = DtoOf<typeof TabBarSectionItemDto>;

/**
 * The two lists read as empty when absent, so {} is a readable tab bar.
 */
export const TabBarSectionDto = screen.defineDto('TabBarSectionDto', {
  tabBarVariant: screenFields.text('tab_bar_variant').optional(),
  headers: f.list('headers', SectionDto),
  tabBarItems: f.list('tab_bar_items', TabBarSectionItemDto),
  trackUserBehavior: f.bool('track_user_behavior').optional(),
  hideTabBar: f.bool('hide_tab_bar').optional(),
});
export type TabBarSectionDto = DtoOf<typeof TabBarSectionDto>;
