import type { AppBar } from './app-bar';
import { ScreenLayout, type ScreenContainer } from './screen-container';

// The home's own screens, which the server sends without a bar.
const unifiedScreenIds: ReadonlySet<string> = new Set([
  'DUNMERE_HOME',
  'DUNMERE_HEALTH',
  'DUNMERE_MAIN_MENU',
  'keova_sablo',
  'schedule',
]);

/** The bar of the home's screens (exact ids), or none for any other screen. */
export function unifiedAppBar(screen: ScreenContainer): AppBar | undefined {
  if (!unifiedScreenIds.has(screen.id)) return undefined;
  return { title: '', leftItems: ['switchAccount'], rightItems: ['notificationCentre'] };
}

/** The screen as it is when it has a bar; otherwise with the unified bar, when its id has one. */
export function copyWithAppBarIfNull(screen: ScreenContainer): ScreenContainer {
  if (screen.layout.data.appBar !== undefined) return screen;
  const appBar = unifiedAppBar(screen);
  if (appBar === undefined) return screen;
  return { ...screen, layout: ScreenLayout.singleColumn({ ...screen.layout.data, appBar }) };
}
