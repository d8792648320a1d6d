/*
 * Wraps the bell's provider as a module that is placed by its parameters. The repository and the
 * centre module are fixed when the factory is called, while alertEnabled arrives with each build.
 */
import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { NotificationCentreIconModuleDependencies } from './notification-centre-icon-module-dependencies';
import type { NotificationCentreIconModuleParameters } from './notification-centre-icon-module-parameters';
import { NotificationCentreIconProvider } from './screen/notification-centre-icon-provider';

/** The bell of the app bar; a new module object per call. */
export const NotificationCentreIconModule = ({
  notificationCentreModule,
  repository,
}: NotificationCentreIconModuleDependencies): Module<NotificationCentreIconModuleParameters> =>
  createModule({
    typeName: 'NotificationCentreIconModule',
    isParameters: isParametersOfKind<NotificationCentreIconModuleParameters>(
      'notificationCentreIconModuleParameters',
    ),
    // Takes alertEnabled from the parameters of this build, so one module object can be built both
    // with and without the bubble.
    build: ({ alertEnabled }) =>
      identifiableView(
        'NotificationCentreIconProvider',
        <NotificationCentreIconProvider
          repository={repository}
          notificationCentreModule={notificationCentreModule}
          alertEnabled={alertEnabled}
        />,
      ),
  });
