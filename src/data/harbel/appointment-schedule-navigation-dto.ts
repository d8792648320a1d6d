import { defineDto, f, type DtoOf } from '../../serialization';
import { NavigationRouteDto } from '../navigation/navigation-route-dto';
import { RemoteActionAsyncRequestMethodDto } from '../navigation/remote-action-dto';

/**
 * A step of the scheduling flow. The route and the method are read in any spelling; a word that names
 * neither reads as absent. The body is kept as sent, whatever JSON it is; only an object maps.
 */
export const AppointmentScheduleNavigationDto = defineDto('AppointmentScheduleNavigationDto', {
  mobileRoute: f.enum('mobile_route', NavigationRouteDto).optional(),
  endpoint: f.text('endpoint'),
  method: f.enum('method', RemoteActionAsyncRequestMethodDto).optional(),
  body: f.json('body').optional(),
});
export type AppointmentScheduleNavigationDto = DtoOf<typeof AppointmentScheduleNavigationDto>;
