import type { JsonObject } from '../../serialization';
import { navigation, row } from './health-plan-rows';
import { envelope } from './screen-parts';

// The demo member's way into the accredited network on the health tab: a titled menu whose rows open
// the search through the remote router, each with the request of its kind of provider.

/** The ids of the network's title and of its menu. */
export const accreditedNetworkRows = {
  title: 'accredited_network_title',
  menu: 'accredited_network_menu',
} as const;

const search = (type: string): JsonObject => ({ endpoint: `/accredited_network/search?type=${type}` });

/** The search of the network's dentists, as the second demo member's dentistry card opens it. */
export const dentistsSearch: JsonObject = navigation('accredited_network', search('DENTIST'));

/** The title and the menu, one row per kind of provider. */
export function accreditedNetworkRowsOf(): readonly JsonObject[] {
  return [
    envelope(accreditedNetworkRows.title, 'textSection', {
      content: { title: 'Rede credenciada', layout: 'h3' },
    }),
    envelope(accreditedNetworkRows.menu, 'listMenuSection', {
      body: [
        row(
          'accredited_network_professionals',
          'Médicos e especialistas',
          navigation('accredited_network', search('HEALTH_PROFESSIONAL')),
        ),
        row(
          'accredited_network_clinics',
          'Clínicas e laboratórios',
          navigation('accredited_network', search('CLINIC')),
        ),
      ],
    }),
  ];
}
