import type { RouteSettings } from '../../architecture/navigation/route';
import { isRouteArguments } from '../../architecture/navigation/route-arguments';

const fillHeightKey = 'fill_height';
const defaultPaddingKey = 'default_padding';

// Arguments that are not the navigator's, no parameters, a missing key or a value that is not a truth
// value: the default.
function flag(settings: RouteSettings | undefined, key: string, fallback: boolean): boolean {
  const args = settings?.arguments;
  const value = isRouteArguments(args) ? args.routeParameters?.[key] : undefined;
  return typeof value === 'boolean' ? value : fallback;
}

/** Whether a bottom sheet fills the height it is given and scrolls; false by default. */
export const fillHeight = (settings?: RouteSettings): boolean => flag(settings, fillHeightKey, false);

/** Whether a bottom sheet pads its content 16 on the sides; true by default. */
export const defaultPadding = (settings?: RouteSettings): boolean => flag(settings, defaultPaddingKey, true);

export const BottomSheetPageRouteParameters = {
  /** For `push` with `bottomSheetFixed`: a sheet as tall as its content, without side padding. */
  params: Object.freeze({ [fillHeightKey]: false, [defaultPaddingKey]: false }) as Readonly<
    Record<string, unknown>
  >,
};
