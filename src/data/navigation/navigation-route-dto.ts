import { navigationRoutes } from '../../domain/common/navigation-route';
import { wireEnum, type DtoOf } from '../../serialization';

/** A route in feature records that name it strictly: its wire name is the route's name. */
export const NavigationRouteDto = wireEnum('NavigationRouteDto', navigationRoutes);
export type NavigationRouteDto = DtoOf<typeof NavigationRouteDto>;
