import { ModuleNavigator, type Screen } from '../../architecture';
import { HealthDeclarationParams } from '../../data/navigation/route-params';
import { HealthDeclarationModuleParameters } from '../../features/health-declaration/health-declaration-module-parameters';
import {
  HealthDeclarationModuleKey,
  healthDeclarationRouteName,
} from '../../features/health-declaration/keys';
import type { JsonMap } from '../../domain/common/json-map';
import type { Lookup } from '../../foundation/token';
import type { RemoteRouterCallbacks } from './remote-router-context';

// The short intro, or straight to the first question; the bar's buttons only for a navigation that asks
// for them. Completion takes the declaration's pages away, the router's own among them, before the
// router's own completion: nothing else would, and the member would stay on the last question.
export function buildHealthDeclaration({
  lookup,
  params,
  onComplete,
  onLogoutButtonTapped,
  onCloseButtonTapped,
}: RemoteRouterCallbacks & { readonly lookup: Lookup; readonly params: JsonMap }): Screen {
  const { showEmergencyBar, introOnly } = HealthDeclarationParams.fromJson(params);
  return lookup(HealthDeclarationModuleKey).build(
    HealthDeclarationModuleParameters({
      onComplete: (context) => {
        ModuleNavigator.popUntil((route) => route.settings.name !== healthDeclarationRouteName, context);
        onComplete();
      },
      showHelpButton: false,
      reducedIntro: true,
      showIntro: introOnly ?? true,
      ...(showEmergencyBar === true && { onLogout: onLogoutButtonTapped, onAlert: onCloseButtonTapped }),
      skipIdentityValidation: false,
    }),
  );
}
