// The web view module for the browser tests, over the built policy: ?page=<address> is the page it opens,
// asking for the member's token. window.urls lists every address the page reported (the module's
// onUrlChanged), window.launched what left the app through the launcher. The member's token is
// window.memberToken.
import { type ReactNode } from 'react';
import { ModulePageRouteManager, SProvider } from '../../src/architecture';
import {
  BrowserLauncher,
  KeovaAppBarData,
  KeovaWebviewModule,
  KeovaWebviewModuleParameters,
} from '../../src/components';
import { Environment } from '../../src/data/environment';
import { PackageInfoRepository } from '../../src/data/platform/package-info';
import { KeovaTheme } from '../../src/ui';
import { renderHarness } from './harness-root';

declare global {
  interface Window {
    urls: string[];
    launched: string[];
    memberToken: string;
  }
}

window.urls = [];
window.launched = [];
window.memberToken = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJkZW1vIn0.bWVtYmVyLXRva2Vu';
BrowserLauncher.urlLauncher = {
  launchUrl: (address) => {
    window.launched.push(address);
    return Promise.resolve();
  },
};

const address = new URLSearchParams(location.search).get('page') ?? '';
const login = { getAccessToken: () => Promise.resolve({ value: window.memberToken }) };
const module = KeovaWebviewModule(login, new PackageInfoRepository());
const parameters = KeovaWebviewModuleParameters({
  url: address,
  onUrlChanged: (url) => window.urls.push(url),
  appBarData: KeovaAppBarData.title('Agenda'),
  hasToken: true,
});

function Harness(): ReactNode {
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <main style={{ position: 'fixed', inset: 0 }}>
          <ModulePageRouteManager
            module={module}
            parameters={parameters}
            routeBuilders={{}}
            observers={() => []}
          />
        </main>
      </KeovaTheme.onLight>
    </SProvider>
  );
}

await Environment.load();
renderHarness(<Harness />);
