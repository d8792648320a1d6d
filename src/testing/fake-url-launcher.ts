import { beforeEach } from 'vitest';
import { BrowserLauncher } from '../components/browser-launcher/browser-launcher';
import type { UrlLauncher } from '../components/browser-launcher/url-launcher';

/** A launcher that records the addresses handed to it; with a `failure` set, every launch fails. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failure: Error | undefined;

  launchUrl(address: string): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.launched.push(address);
    return Promise.resolve();
  }
}

/** Installs a fresh fake launcher before each test of the file; the getter gives the current one. */
export function installFakeUrlLauncher(): () => FakeUrlLauncher {
  let launcher = new FakeUrlLauncher();
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    BrowserLauncher.urlLauncher = launcher;
  });
  return () => launcher;
}
