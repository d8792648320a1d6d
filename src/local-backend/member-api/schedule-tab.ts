import { scheduleBookingButtonOf, scheduleBookingOf } from './answer-screens';
import { scheduleAppointmentsOf } from './home-content-sections';
import { homeTabBarOf } from './menu-and-module-sections';
import type { Describe } from './screen-parts';

// The schedule has no bar of its own: the home draws it under its fallback bar.
export const schedule: Describe = (api) => ({
  id: 'schedule',
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    body: [scheduleAppointmentsOf(api), scheduleBookingButtonOf(api), homeTabBarOf(api)],
  },
});

export const booking: Describe = (api) => scheduleBookingOf(api);
