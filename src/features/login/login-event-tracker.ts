/** What the login logs, handed in by its container over the app's event tracker. */
export interface LoginEventTracker {
  /** A product analytics event with its parameters. */
  log(name: string, parameters: Readonly<Record<string, string>>): void;
  /** A breadcrumb of the error reports, under the screen's name. */
  logBreadcrumb(screenName: string, message: string): void;
}
