import { ModuleNavigatorOperations } from '../../architecture/navigation/module-navigator-operations';
import { ServerNavigationDtoMapper } from '../../data/navigation/server-navigation-dto-mapper';
import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';
import type { Lookup } from '../../foundation/token';
import type { RemindersRemoteRouter } from '../../features/reminders/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

/**
 * The member API's navigations go as the server sends them; a CRM card's address leaves only through
 * the router's outside-app route, which holds it to the addresses the app may open.
 */
export const remindersRemoteRouter = (lookup: Lookup): RemindersRemoteRouter => ({
  open: (navigation, context, callbacks) => {
    try {
      const parameters = RemoteRouterModuleParameters(
        ServerNavigationDtoMapper.toEntity(navigation),
        callbacks,
      );
      reportRejection(
        ModuleNavigatorOperations.push(lookup(RemoteRouterModuleKey), parameters, context, {
          root: navigation.root,
        }),
      );
    } catch (e) {
      // Properties that are no map make no navigation: nothing opens, and the fault is reported.
      reportUncaught(e);
    }
  },
});
