import type { JsonObject } from '../../serialization';
import { availabilityPath } from './harbel-availability-pages';
import { envelope } from './screen-parts';

// The demo member's way into the scheduling flow on the health tab: a menu whose rows open its steps
// through the remote router.

const row = (id: string, title: string, route: string, params: JsonObject = {}): JsonObject =>
  envelope(id, 'menuSection', {
    menu_variant: 'simple',
    title,
    on_tap_action: { mobile_route: route, params, transition: 'regular' },
  });

/** The id of the scheduling flow's menu. */
export const harbelRows = { menu: 'harbel_menu' } as const;

/** The menu, one row per way into the flow. */
export function harbelRowsOf(): readonly JsonObject[] {
  return [
    envelope(harbelRows.menu, 'listMenuSection', {
      body: [
        row('harbel_appointment_intro', 'Consulta com o time', 'harbel_appointment_intro'),
        // The free days' first page, asked for as the server's own navigations ask.
        row('harbel_schedule_availability', 'Horários disponíveis', 'harbel_schedule_availability', {
          method: 'post',
          endpoint: availabilityPath,
          params: { page: 1 },
        }),
      ],
    }),
  ];
}
