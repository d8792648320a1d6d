import { DeepLinkRepositoryKey, NotificationRepositoryKey } from '../../src/data/containers/keys';
import type { DeepLink } from '../../src/data/navigation/deep-link';
import type { PushNotification } from '../../src/data/navigation/push-notification';
import { startLocalApp } from './local-app';

// The app's own start-up over the local backend, then what the logged-in flow listens to: foreground
// pushes, taps on pushes and deep links, each written as a line of #out as it arrives. The test sends
// them through `window.localBackend`.

const out = document.getElementById('out');
const lines: string[] = [];
const write = (line: string): void => {
  lines.push(line);
  if (out) out.textContent = lines.join('\n');
};
const push = (p: PushNotification): string =>
  JSON.stringify([p.title, p.body, p.navigation.mobileRoute ?? null, p.parameter ?? null, p.properties]);
const link = (l: DeepLink): string =>
  JSON.stringify([l.path, Object.fromEntries(l.parameters ?? []), l.route ?? null]);

startLocalApp().then(
  (locator) => {
    const notifications = locator.get(NotificationRepositoryKey);
    notifications.foregroungNotifications.subscribe((p) => write(`foreground ${push(p)}`));
    notifications.allNotificationsClicks.subscribe((p) => write(`tap ${push(p)}`));
    locator
      .get(DeepLinkRepositoryKey)
      .deepLinks()
      .subscribe((l) => write(`link ${link(l)}`));
    document.body.dataset['done'] = 'ok';
  },
  (e: unknown) => {
    write(String(e));
    document.body.dataset['done'] = 'failed';
  },
);
