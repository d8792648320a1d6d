/*
 * Creates the bloc, queues its fetches and passes its state to the screen with the page's
 * parameters. The state starts with both fields empty, so the screen must cope with a token or
 * version that has not come.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../architecture';
import {
  KeovaWebviewBloc,
  KeovaWebviewEvent,
  type KeovaWebviewLoginRepository,
  type KeovaWebviewPackageInfoRepository,
} from './keova-webview-bloc';
import type { KeovaWebviewModuleParameters } from './keova-webview-module-parameters';
import { WebviewScreen } from './webview-screen';

export interface KeovaWebviewProviderProps {
  readonly loginRepository: KeovaWebviewLoginRepository;
  readonly packageInfoRepository: KeovaWebviewPackageInfoRepository;
  readonly parameters: KeovaWebviewModuleParameters;
}

/** Fetches the version, and the token when the page wants it, then shows the page with every new state. */
export function KeovaWebviewProvider({
  loginRepository,
  packageInfoRepository,
  parameters,
}: KeovaWebviewProviderProps): ReactNode {
  const { url, onUrlChanged, appBarData, encodeUrl, clearCache, hasToken, identifier } = parameters;
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new KeovaWebviewBloc(loginRepository, packageInfoRepository);
        // Each handler copies the state current when its own answer arrives, so the two may finish
        // in either order: a token that comes first is kept when the version follows.
        bloc.add(KeovaWebviewEvent.retrieveAppVersion);
        // Without `hasToken` the state's token stays "".
        if (hasToken) bloc.add(KeovaWebviewEvent.retrieveToken);
        return bloc;
      }}
      builder={(_, state) =>
        WebviewScreen.screen({ url, onUrlChanged, appBarData, encodeUrl, clearCache, identifier, state })
      }
    />
  );
}
