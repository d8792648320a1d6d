/** The Badging API, where the browser has it (an installed app in most). */
export interface BadgingNavigator {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

/**
 * Shows the count on the app's icon; 0 or less clears it. Does nothing where badges are missing or
 * refused: the count is shown in the app anyway.
 */
export function showLauncherBadge(
  count: number,
  badging: BadgingNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): void {
  const request = count > 0 ? badging?.setAppBadge?.(Math.trunc(count)) : badging?.clearAppBadge?.();
  request?.catch(() => undefined);
}
