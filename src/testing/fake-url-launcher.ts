import type { UrlLauncher } from '../components/browser-launcher/url-launcher';

/** A launcher that records the addresses handed to it; `failWith` makes the next launches fail. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failure: unknown;

  launchUrl(address: string): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.launched.push(address);
    return Promise.resolve();
  }
}
