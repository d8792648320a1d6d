/*
 * Wraps the notification centre's view in a module that takes no parameters of its own, so what
 * the view needs comes from the dependencies closed over here.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { NotificationCentreModuleDependencies } from './notification-centre-module-dependencies';
import { NotificationCentreProvider } from './screen/notification-centre-provider';

/** "Notificações", the member's notifications; a new module object per call. */
export const NotificationCentreModule = ({
  repository,
  remoteRouter,
}: NotificationCentreModuleDependencies): Module<EmptyParameters> =>
  createModule({
    typeName: 'NotificationCentreModule',
    isParameters: isEmptyParameters,
    // Each build makes a new element over the same repository and router.
    build: () =>
      identifiableView(
        'NotificationCentreProvider',
        <NotificationCentreProvider repository={repository} remoteRouter={remoteRouter} />,
      ),
  });
