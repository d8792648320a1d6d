/*
 * Binds the web view's parameters to the view that shows them: the module recognises its
 * parameters by their `kind` tag, and its build function passes them to the provider with the two
 * repositories kept in the closure. The provider is reached through a dynamic import, while the
 * bloc is imported for its types alone; a static import of either would pull the page's code in
 * with the module.
 */
import { createModule, type Module } from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import { onDemand } from '../../architecture/module/on-demand';
import type { KeovaWebviewLoginRepository, KeovaWebviewPackageInfoRepository } from './keova-webview-bloc';
import {
  isKeovaWebviewModuleParameters,
  keovaWebviewModuleName,
  type KeovaWebviewModuleParameters,
} from './keova-webview-module-parameters';

export {
  keovaWebviewModuleName,
  KeovaWebviewModuleParameters,
  type KeovaWebviewModuleParametersFields,
} from './keova-webview-module-parameters';

// The page's code loads when the module is first shown.
const KeovaWebviewProvider = onDemand(() =>
  import('./keova-webview-provider').then((m) => m.KeovaWebviewProvider),
);

export type KeovaWebviewModule = Module<KeovaWebviewModuleParameters>;

/** The in-app web view of the app's own and partners' pages; a new module object per call. */
export const KeovaWebviewModule = (
  loginRepository: KeovaWebviewLoginRepository,
  packageInfoRepository: KeovaWebviewPackageInfoRepository,
): KeovaWebviewModule =>
  createModule({
    typeName: 'KeovaWebviewModule',
    name: keovaWebviewModuleName,
    isParameters: isKeovaWebviewModuleParameters,
    // The tracking name is the parameters' own, which may differ from the module's; parameters
    // made without one carry `keova_web_view`.
    build: (parameters) =>
      identifiableView(
        'KeovaWebviewProvider',
        <KeovaWebviewProvider
          loginRepository={loginRepository}
          packageInfoRepository={packageInfoRepository}
          parameters={parameters}
        />,
        { name: parameters.name, identifier: parameters.identifier },
      ),
  });
