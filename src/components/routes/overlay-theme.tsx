import type { ReactNode } from 'react';
import { KeovaTheme, useKeovaThemeOrNull } from '../../ui/tokens/theme/keova-theme';
import { onLightThemeScheme } from '../../ui/tokens/theme/keova-theme-data';

/** The content of a route drawn over the pages, in the theme of where it is drawn, or the default one. */
export function OverlayTheme({ children }: { readonly children: ReactNode }): ReactNode {
  const above = useKeovaThemeOrNull();
  return KeovaTheme.wrap(above ?? onLightThemeScheme, above, children);
}
