import { scheduleBookingButtonOf, scheduleBookingOf } from './answer-screens';
import { scheduleAppointmentsOf } from './home-content-sections';
import { homeTabBarOf } from './menu-and-module-sections';
import { envelope, type Describe } from './screen-parts';

// The schedule has no bar of its own: the home draws it under its fallback bar. It opens on the
// member's own appointments, the app's timeline embedded by name.
export const schedule: Describe = (api) => ({
  id: 'schedule',
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    body: [
      envelope('schedule_timeline', 'moduleSection', { module_name: 'AppointmentTimelineModule' }),
      scheduleAppointmentsOf(api),
      scheduleBookingButtonOf(api),
      homeTabBarOf(api),
    ],
  },
});

export const booking: Describe = (api) => scheduleBookingOf(api);
