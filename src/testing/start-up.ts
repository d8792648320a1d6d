import { config as rxjsConfig } from 'rxjs';
import { afterEach, vi } from 'vitest';
import { KeovaAnalytics } from '../analytics/config/keova-analytics';
import type { StartUpPlatform } from '../app/integrations/app-integrations';
import { KeovaBehavioralAnalytics } from '../behavioral-analytics';
import { ElementTap } from '../components/config';
import { resetKeovaComponentsForTesting } from '../components/config/keova-components';
import { Environment } from '../data/environment';
import { redactingCrmClient } from '../analytics/sdk/analytics-sdk';
import { fakeCrmClient } from '../local-backend/analytics/fake-crm-client';
import { localFirebase, type LocalFirebase } from '../local-backend/local-firebase';
import { InlineJsonDecoder, resetNetworkConfigForTesting } from '../network';
import { resetKeovaUIForTesting } from '../ui/config/keova-ui';
import { fakeSecureStorage } from './fake-secure-storage';
import { InMemoryFileSystem } from './in-memory-file-system';

export interface TestStartUpPlatform extends StartUpPlatform {
  readonly local: LocalFirebase;
  /** What the code-owners asset load answers, and the build's table of merged chunks (none). */
  readonly assets: { load: (path: string) => Promise<string> };
}

/** Start-up over the local backend's Firebase, no vendor SDK, inline decoding and in-memory storage. */
export function testStartUpPlatform(): TestStartUpPlatform {
  const local = localFirebase('default');
  const assets = {
    load: vi.fn((path: string) =>
      Promise.resolve(
        path.endsWith('chunk_packages.json') ? '{}' : '{"/keova_app":"@keova/member-app-shell"}',
      ),
    ),
  };
  const decoder = (): InlineJsonDecoder => new InlineJsonDecoder();
  return {
    local,
    assets,
    firebase: { ...local.clients, assets },
    analytics: { load: vi.fn(() => Promise.resolve()) },
    containers: {
      decoder,
      data: {
        deviceSecureStorage: fakeSecureStorage(),
        fileSystem: new InMemoryFileSystem(),
        decoder,
        locale: () => 'pt-BR',
        messaging: () => local.messaging,
        // The CRM SDK would load after the first face, past the end of a test: its fake answers at once.
        crmClient: () => Promise.resolve(redactingCrmClient(fakeCrmClient())),
      },
    },
  };
}

/** Undoes, after each test of the file, what start-up installs process-wide. */
export function resetStartUpAfterEach(): void {
  afterEach(() => {
    KeovaAnalytics.resetForTesting();
    KeovaBehavioralAnalytics.resetForTesting();
    resetKeovaUIForTesting();
    resetKeovaComponentsForTesting();
    ElementTap.onElementTap = null;
    Environment.resetForTesting();
    resetNetworkConfigForTesting();
    rxjsConfig.onUnhandledError = null;
  });
}
