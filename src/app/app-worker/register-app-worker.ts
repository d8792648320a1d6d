import { appServiceWorker } from './app-worker-files';

/**
 * Registers the app's worker, which keeps the build's files on the device, where the page is not under
 * it yet; under it, the browser looks for a new build at each start of the page by itself.
 */
export async function registerAppWorker(container: ServiceWorkerContainer | undefined): Promise<void> {
  if (container === undefined) return;
  const { script, scope } = appServiceWorker;
  const registration = await container.getRegistration(scope);
  const worker = registration?.active ?? registration?.waiting ?? registration?.installing;
  if (registration?.scope === new URL(scope, location.origin).href && worker?.scriptURL.endsWith(script))
    return;
  await container.register(script, { scope });
}
