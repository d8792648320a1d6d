import { scheduleBookingButtonOf, scheduleBookingOf } from './answer-screens';
import { section, type Describe } from './screen-parts';

// The schedule has no bar of its own: the home draws it under its fallback bar.
export const schedule: Describe = (api) => ({
  id: 'schedule',
  properties: { alignment: { vertical: 'center' } },
  layout: { type: 'singleColumn', body: [section('schedule_empty'), scheduleBookingButtonOf(api)] },
});

export const booking: Describe = (api) => scheduleBookingOf(api);
