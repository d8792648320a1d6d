import { menuRowsOf } from './menu-and-module-sections';
import { memberMenuModulesOf, memberMenuRouteRowsOf } from './member-menu-rows';
import { refundHistoryRow } from './refund-handlers';
import { section, titled, type Describe } from './screen-parts';

export const menu: Describe = (api, __, marker) => ({
  id: 'main_menu',
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    background_type: 'idle',
    app_bar: {
      title: titled('Menu', marker),
      left_items: ['switchAccount'],
      right_items: ['helpCentre', 'notificationCentre'],
    },
    body: [...memberMenuModulesOf(), ...memberMenuRouteRowsOf(), refundHistoryRow(api), ...menuRowsOf(api)],
  },
});

// The member's profile, which the menu's `member` item opens.
export const profile: Describe = () => ({
  id: 'member_profile',
  layout: {
    type: 'singleColumn',
    app_bar: { title: 'Perfil', left_items: ['close'] },
    body: [section('profile_summary')],
  },
});
