/*
 * Checks how addresses leave the app: which are opened, which are refused and which stay inside as
 * navigation. A fake launcher records what would reach the platform and a deep-link handler
 * records in-app navigation, so each case can assert on both destinations. Both are installed on
 * shared module state before every test. The later suites cover the browser's own launcher with a
 * stub window, and the notifications channel with a fake Notification class.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalDeeplink } from '../../data/deeplink';
import { Environment } from '../../data/environment/environment';
import { resetNetworkConfigForTesting } from '../../network/config/network-config';
import { FakeMethodChannel } from '../../testing/fake-method-channel';
import { FakeUrlLauncher } from '../../testing/fake-url-launcher';
import {
  BrowserLauncher,
  BrowserLaunchRefusedException,
  browserLaunch,
  googleMapsLaunch,
  launchRoute,
  phoneLaunch,
} from './browser-launcher';
import {
  browserNotificationsChannel,
  Notifications,
  type BrowserNotificationApi,
} from '../../data/platform/notifications-channel';
import { browserUrlLauncher } from './url-launcher';

const prod = { environmentName: 'prod', secrets: () => ({ datadogToken: '', clearSaleSecret: '' }) };
let launcher: FakeUrlLauncher;
/**
 * Filled by the handler below and emptied in place through its length, since the binding is
 * constant.
 */
const inApp: URL[] = [];

beforeEach(async () => {
  resetNetworkConfigForTesting();
  await Environment.load(prod);
  launcher = new FakeUrlLauncher();
  // Replaces the module-wide launcher, so `browserLaunch`, `phoneLaunch` and `googleMapsLaunch`
  // all end in this fresh fake with an empty record.
  BrowserLauncher.urlLauncher = launcher;
  inApp.length = 0;
  InternalDeeplink.instance.handler = (uri) => inApp.push(uri);
});
// The deep-link instance and the environment outlive a test, so the handler and the loaded
// configuration are removed here.
afterEach(() => {
  InternalDeeplink.instance.handler = undefined;
  Environment.resetForTesting();
  resetNetworkConfigForTesting();
});

describe('browserLaunch', () => {
  it.each([
    ['https://www.keova.com.br/ajuda', 'https://www.keova.com.br/ajuda'],
    ['www.example.com/a?b=1:2', 'https://www.example.com/a?b=1:2'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['mailto:ajuda@keova.com.br?subject=Oi', 'mailto:ajuda@keova.com.br?subject=Oi'],
    ['tel:+55 11 4000-0000', 'tel:+55 11 4000-0000'],
  ])('opens %s as %s', async (address, opened) => {
    await browserLaunch(address);
    expect(launcher.launched).toEqual([opened]);
  });

  // Undefined, null and the empty text return early in `browserLaunch`. The about: pages do have a
  // scheme and are stopped by the `notOpened` set; without it they would be refused with an
  // exception.
  it.each([undefined, null, '', 'about:blank', 'about:srcdoc'])('opens nothing for %o', async (address) => {
    await browserLaunch(address);
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)', 'scheme javascript'],
    ['JavaScript:alert(document.cookie)', 'scheme javascript'],
    ['data:text/html,<script>alert(1)</script>', 'scheme data'],
    ['blob:https://www.keova.com.br/0b8c', 'scheme blob'],
    ['file:///etc/passwd', 'scheme file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'scheme intent'],
    ['ftp://files.example', 'scheme ftp'],
    ['//evil.example/login', 'no host after the scheme'],
    ['https:\\\\evil.example', 'no host after the scheme'],
    ['../../t.pdf', 'no host after the scheme'],
    ['https://../t.pdf', 'no host after the scheme'],
    ['https://.evil.example/t.pdf', 'no host after the scheme'],
    ['https://a..b/t.pdf', 'no host after the scheme'],
    ['user@evil.example', 'user info'],
    ['https://bank.example@evil.example/', 'user info'],
    ['https://bank .example', 'not an address'],
    ['tel:*#06#', 'not a phone number'],
  ])('refuses %s (%s) and opens nothing', async (address, rule) => {
    // One promise is awaited twice, so the class and the message are checked on the same single
    // attempt.
    const failure = browserLaunch(address);
    await expect(failure).rejects.toBeInstanceOf(BrowserLaunchRefusedException);
    await expect(failure).rejects.toThrow(`[BrowserLaunchRefusedException] origin: ${rule}`);
    expect(launcher.launched).toEqual([]);
  });

  it("navigates inside the app for one of the app's own links, never reaching the launcher", async () => {
    const link = InternalDeeplink.instance.getDeeplinkFromRoute('healthTeam');
    await browserLaunch(link);
    expect(inApp.map((u) => u.href)).toEqual(['https://www.keova.com.br/health_team']);
    expect(launcher.launched).toEqual([]);
    // `launchRoute` builds the same link and goes through `browserLaunch`, so it adds a second
    // entry to the same record.
    await launchRoute('healthTeam');
    expect(inApp).toHaveLength(2);
  });

  // Each row gives the address, what the in-app handler receives and what the launcher receives.
  // Staying inside takes the https scheme, the exact host and a path that names a screen:
  // "/ouvidoria" has no screen, and a host that merely starts with the app's own is another site.
  it.each([
    ['https://www.keova.com.br/health_team', ['https://www.keova.com.br/health_team'], []],
    [
      'https://www.keova.com.br/channel?channel_id=c1',
      ['https://www.keova.com.br/channel?channel_id=c1'],
      [],
    ],
    ['https://www.keova.com.br/ouvidoria', [], ['https://www.keova.com.br/ouvidoria']],
    [
      'https://www.keova.com.br.evil.test/health_team',
      [],
      ['https://www.keova.com.br.evil.test/health_team'],
    ],
    ['http://www.keova.com.br/health_team', [], ['http://www.keova.com.br/health_team']],
  ])(
    "opens the app's own address of a screen inside the app, and every other page outside: %s",
    async (address, inside, outside) => {
      await browserLaunch(address);
      expect(inApp.map((u) => u.href)).toEqual(inside);
      expect(launcher.launched).toEqual(outside);
    },
  );

  it("passes the launcher's failure on to the caller", async () => {
    // The bare home address names no screen, so it does reach the launcher, whose rejection
    // `browserLaunch` passes on uncaught.
    launcher.failure = new Error('No application can open it');
    await expect(browserLaunch('https://www.keova.com.br')).rejects.toThrow('No application can open it');
  });
});

describe('phoneLaunch and googleMapsLaunch', () => {
  it.each([
    ['(11) 4000-0000', 'tel:1140000000'],
    ['1140000000', 'tel:1140000000'],
    ['11 4000 0000', 'tel:1140000000'],
    ['+55 (11) 4000-0000', 'tel:+551140000000'],
    [' 0800 000 0000 ', 'tel:08000000000'],
  ])('dials %j as its digits, after a leading "+" only', async (number, dialled) => {
    await phoneLaunch(number);
    expect(launcher.launched).toEqual([dialled]);
  });

  // "11+4000" would satisfy the character pattern for tel addresses, so its refusal comes earlier,
  // from `dialledNumber` returning undefined.
  it.each(['4000;ext=1', '*#06#', '', ' - ', '11+4000'])('refuses %j and dials nothing', async (number) => {
    await expect(phoneLaunch(number)).rejects.toBeInstanceOf(BrowserLaunchRefusedException);
    expect(launcher.launched).toEqual([]);
  });

  // The "&" becomes %26 and the "#" becomes %23; left raw, they would start a new parameter or a
  // fragment and cut the query short.
  it('searches the map for the query, encoded so it cannot change the address', async () => {
    await googleMapsLaunch('Av. Paulista, 1000 & São Paulo#x');
    expect(launcher.launched).toEqual([
      'https://www.google.com/maps/search/?api=1&query=Av.%20Paulista%2C%201000%20%26%20S%C3%A3o%20Paulo%23x',
    ]);
  });
});

describe('browserUrlLauncher', () => {
  it('opens web pages in a tab cut off from the app and hands other addresses to the system', async () => {
    // Only the two members the launcher uses are stubbed, which shows the route taken: `open` for
    // web pages, `location.assign` for the rest.
    const win = { open: vi.fn(), location: { assign: vi.fn() } };
    const platform = browserUrlLauncher(win);
    await platform.launchUrl('https://www.keova.com.br/');
    await platform.launchUrl('tel:11 4000 0000');
    expect(win.open).toHaveBeenCalledWith('https://www.keova.com.br/', '_blank', 'noopener,noreferrer');
    expect(win.location.assign).toHaveBeenCalledWith('tel:11 4000 0000');
  });
});

describe('Notifications', () => {
  it('sends the message with its parameter and path, "null" when there is no path', async () => {
    const channel = new FakeMethodChannel('notifications');
    const notifications = new Notifications(channel);
    await notifications.setNotificationMessage('Nova mensagem', 'Olá', { pathToNavigate: '/chat/1' }, 'p-1');
    // No parameter is passed here. `toEqual` ignores undefined properties, so the expectation
    // holds whether the key is missing or undefined.
    await notifications.setNotificationMessage('Lembrete', 'Hoje', undefined);
    expect(channel.invoked).toEqual([
      {
        method: 'setNotificationMessage',
        arguments: { title: 'Nova mensagem', message: 'Olá', parameter: 'p-1', path_to_navigate: '/chat/1' },
      },
      {
        method: 'setNotificationMessage',
        arguments: { title: 'Lembrete', message: 'Hoje', path_to_navigate: 'null' },
      },
    ]);
  });

  // Stands in for the browser's Notification class with a fixed permission. Every construction is
  // recorded in `shown`, so an empty list means that no notification was created.
  function fakeApi(permission: NotificationPermission) {
    const shown: { title: string; options: NotificationOptions | undefined; click(): void }[] = [];
    const api = class {
      static readonly permission = permission;
      onclick: ((this: Notification, event: Event) => unknown) | null = null;
      closed = false;
      constructor(title: string, options?: NotificationOptions) {
        shown.push({
          title,
          options,
          // An arrow function, so `this` is the notification being built, and `onclick` is looked
          // up at click time; a handler assigned after construction is therefore still found.
          click: () => this.onclick?.call({} as Notification, new Event('click')),
        });
      }
      close() {
        this.closed = true;
      }
    };
    return { api: api as unknown as BrowserNotificationApi, shown };
  }

  it('shows a browser notification whose click comes back as onNotificationClicked', async () => {
    const { api, shown } = fakeApi('granted');
    const focus = vi.fn();
    const channel = browserNotificationsChannel(api, focus);
    const clicks: unknown[] = [];
    // The handler is registered before the click, so the call that comes back is captured.
    channel.setMethodCallHandler((call) => {
      clicks.push(call);
      return Promise.resolve();
    });
    await new Notifications(channel).setNotificationMessage('Título', 'Corpo', { pathToNavigate: 'p' }, 'x');
    expect(shown.map((n) => [n.title, n.options?.body])).toEqual([['Título', 'Corpo']]);
    shown[0]?.click();
    expect(focus).toHaveBeenCalledOnce();
    // The path returns under its channel name `path_to_navigate`, together with the parameter, as
    // it was sent.
    expect(clicks).toEqual([
      { method: 'onNotificationClicked', arguments: { parameter: 'x', path_to_navigate: 'p' } },
    ]);
  });

  // The fallback title "Keova" appears only when both texts are empty; a body alone keeps its
  // empty title. An empty body is left out as undefined.
  it.each([
    ['neither title nor body', '', '', ['Keova', undefined]],
    ['a title alone', 'Lembrete', '', ['Lembrete', undefined]],
    ['a body alone', '', 'Hoje', ['', 'Hoje']],
  ])('shows a push with %s without an empty notification', async (_, title, body, expected) => {
    const { api, shown } = fakeApi('granted');
    await new Notifications(browserNotificationsChannel(api)).setNotificationMessage(title, body, undefined);
    expect(shown.map((n) => [n.title, n.options?.body])).toEqual([expected]);
  });

  // The permission "default" means the user has not decided yet. The call then resolves without
  // showing anything, whereas an unknown method rejects.
  it('shows nothing without permission and refuses methods it does not know', async () => {
    const { api, shown } = fakeApi('default');
    const channel = browserNotificationsChannel(api);
    await new Notifications(channel).setNotificationMessage('Título', 'Corpo', undefined);
    expect(shown).toEqual([]);
    await expect(channel.invokeMethod('cancelAll', {})).rejects.toThrow('No implementation found');
  });
});
