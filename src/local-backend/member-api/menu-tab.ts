/*
 * Describes two screens as plain objects, the menu tab and the member's profile. Both share the
 * `Describe` signature and name just the arguments they need: the menu hands `api` to the rows
 * that take it and `marker` to its title, while the profile reads `member`. Neither keeps state
 * between calls.
 */
import { menuRowsOf } from './menu-and-module-sections';
import { memberMenuModulesOf, memberMenuRouteRowsOf, routeRow } from './member-menu-rows';
import { refundHistoryRow } from './refund-handlers';
import { envelope, titled, type Describe } from './screen-parts';

/**
 * The spread order in `body` is the order of the list: modules, route rows, the refund history,
 * then the rows of `menuRowsOf`. `refundHistoryRow` gives a single row, so it isn't spread.
 */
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

// The member's profile, which the menu's `member` item opens: who is signed in and the ways into
// what the member keeps about herself.
export const profile: Describe = (_, __, ___, member) => ({
  id: 'member_profile',
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    app_bar: { title: 'Perfil', left_items: ['close'] },
    body: [
      envelope('profile_summary', 'textSection', { content: { title: member.name, layout: 'h3' } }),
      envelope('profile_email', 'textSection', { content: { title: member.obfuscatedEmail } }),
      routeRow('profile_personal_data', 'Dados pessoais', 'user', 'personal_data'),
      routeRow('profile_health_declaration', 'Declaração de Saúde', 'heart_outlined', 'health_declaration'),
      routeRow('profile_invoices', 'Faturas', 'boleto', 'invoices'),
    ],
  },
});
