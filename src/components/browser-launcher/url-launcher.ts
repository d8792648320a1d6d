/** The platform's launcher of addresses (browser, dialler, mail); fails when nothing can open one. */
export interface UrlLauncher {
  launchUrl(address: string): Promise<void>;
}

/** What the browser launcher uses of the window. */
export interface LauncherWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * The browser's launcher: web pages open in a new tab that cannot reach back into the app; the
 * dialler and mail addresses are handed to the system by navigating to them, which keeps the page.
 */
export function browserUrlLauncher(win: LauncherWindow = window): UrlLauncher {
  return {
    launchUrl(address) {
      if (/^https?:/i.test(address)) win.open(address, '_blank', 'noopener,noreferrer');
      else win.location.assign(address);
      return Promise.resolve();
    },
  };
}
