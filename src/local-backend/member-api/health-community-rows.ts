import type { JsonObject } from '../../serialization';
import { navigation, row } from './health-plan-rows';
import { envelope } from './screen-parts';

/** The ids of the community's menu on the health tab. */
export const healthCommunityRows = { menu: 'health_community_menu' } as const;

/** The whole community, and its nutritionists alone under their own title. */
export function healthCommunityRowsOf(): readonly JsonObject[] {
  return [
    envelope(healthCommunityRows.menu, 'listMenuSection', {
      body: [
        row('health_community_all', 'Rede credenciada', navigation('health_community', {})),
        row(
          'health_community_nutrition',
          'Nutricionistas',
          navigation('health_community', { category: 'Nutrição', title: 'Nutrição' }),
        ),
      ],
    }),
  ];
}
