import { menuRowsOf } from './menu-and-module-sections';
import { section, titled, type Describe } from './screen-parts';

/** The ids of the menu screen's sections that the development build draws itself. */
export const menuSections = {
  switchAccount: 'switch_account',
  addressSelector: 'address_selector',
  personalData: 'personal_data',
  identityValidation: 'identity_validation',
} as const;

export const menu: Describe = (api, __, marker) => ({
  id: 'main_menu',
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    background_type: 'idle',
    app_bar: { title: titled('Menu', marker), left_items: ['switchAccount'], right_items: ['member'] },
    body: [
      section(menuSections.switchAccount),
      section(menuSections.addressSelector),
      section(menuSections.personalData),
      section(menuSections.identityValidation),
      ...menuRowsOf(api),
    ],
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
