/*
 * Builds the opening screen of the registration flow from the link in a navigation's parameters.
 * It fetches the step, logs a page view for it and then builds the registration module with the
 * step and the router's callbacks. The read is awaited, so nothing is logged or built before a
 * decoded step exists.
 */
import { ModuleNavigator, type Screen } from '../../architecture';
import { KeovaWebviewModuleKey } from '../../components/config/keys';
import { KeovaWebviewModuleParameters } from '../../components/web-view/keova-webview-module-parameters';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import { KeovaEventTrackerKey, RequestProviderKey } from '../../data/containers/keys';
import { OnboardingStepDto } from '../../data/gas/onboarding-step-dto';
import { LinkParams } from '../../data/navigation/route-params';
import {
  KeovaOnboardingTracker,
  OnboardingRegistrationModuleKey,
  OnboardingRegistrationModuleParameters,
} from '../../features/gas/public';
import { reportRejection } from '../../foundation/report-uncaught';
import { FreeTarget, HttpMethod } from '../../network';
import { outsideUrl } from '../../network/host/outside-address';
import type { JsonMap } from '../../domain/common/json-map';
import type { Lookup } from '../../foundation/token';
import type { RemoteRouterCallbacks, RemoteRouterContext } from './remote-router-context';

// The registration's first step, read from the route's link; a read that fails, or a step that does not
// decode, fails the route and the router shows its error view. Only the step's id is logged.
export async function buildOnboardingRegistration({
  lookup,
  params,
  context,
  onComplete,
  onLogoutButtonTapped,
}: RemoteRouterCallbacks & {
  readonly lookup: Lookup;
  readonly params: JsonMap;
  readonly context: RemoteRouterContext;
}): Promise<Screen> {
  const { link } = LinkParams.fromJson(params);
  // The method is fixed to a read here; the route's parameters supply only the address.
  const step = await lookup(RequestProviderKey).request(
    FreeTarget.at(outsideUrl(link), { method: HttpMethod.get }),
    OnboardingStepDto,
  );
  const module = lookup(OnboardingRegistrationModuleKey);
  // The log is not awaited, so a slow page view does not hold back the screen. Only a rejected
  // promise goes to reportRejection: an error thrown while the arguments are being prepared still
  // fails the route.
  reportRejection(
    KeovaEventTrackerLogs.logModule(
      lookup(KeovaEventTrackerKey),
      module,
      context.view,
      KeovaOnboardingTracker.params(step),
    ),
  );
  return module.build(
    OnboardingRegistrationModuleParameters({
      step,
      // The web page opens as a modal from the view that started the route. The push is not
      // awaited, so the step gets no result from it.
      onOpenWebPage: (address) => {
        reportRejection(
          ModuleNavigator.push(
            lookup(KeovaWebviewModuleKey),
            KeovaWebviewModuleParameters({ url: outsideUrl(address).href, onUrlChanged: () => undefined }),
            context.view,
            { transition: 'modal' },
          ),
        );
      },
      onLogoutButtonTapped,
      onComplete: (navigation) => onComplete(navigation),
      isPushed: false,
    }),
  );
}
