export {
  BrowserWebViewPort,
  pageMessageOf,
  webOriginOf,
  type PageMessage,
  type WebViewWindow,
} from './browser-web-view-port';
export { encodeFullUrl } from './encode-url';
export { isSuccessAddress } from './is-success-address';
export {
  KeovaWebviewBloc,
  KeovaWebviewEvent,
  KeovaWebviewState,
  type KeovaWebviewRetrieveAppVersionEvent,
  type KeovaWebviewRetrieveTokenEvent,
  type KeovaWebviewLoginRepository,
  type KeovaWebviewPackageInfoRepository,
} from './keova-webview-bloc';
export {
  KeovaWebviewModule,
  KeovaWebviewModuleParameters,
  keovaWebviewModuleName,
  type KeovaWebviewModuleParametersFields,
} from './keova-webview-module';
export { KeovaWebviewProvider, type KeovaWebviewProviderProps } from './keova-webview-provider';
export { KeovaWebViewData, KeovaWebViewScreen } from './keova-web-view-screen';
export { WebViewPlatform } from './web-view-platform';
export {
  WebViewAddressRefusedException,
  type NavigationDecision,
  type PageCall,
  type WebViewDelegate,
  type WebViewPort,
} from './web-view-port';
export { WebviewScreen, webviewScreenName, type WebviewScreenProps } from './webview-screen';
