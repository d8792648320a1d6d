import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { factorFor } from '../text/text-scale-factor';
import {
  onBrandThemeScheme,
  onDarkThemeScheme,
  onLightThemeScheme,
  type KeovaThemeData,
} from './keova-theme-data';
import { schemeStyleSheetText } from './generated/scheme-style-sheet';
import { schemeNameOf, themeCssVariables } from './theme-css-variables';

// The value is the data object itself, so dependents re-render exactly when its identity changes.
const KeovaThemeContext = createContext<KeovaThemeData | null>(null);

export interface KeovaThemeProps {
  readonly data: KeovaThemeData;
  readonly children?: ReactNode;
}

const contents: CSSProperties = { display: 'contents' };
const inlineVariables = new WeakMap<KeovaThemeData, CSSProperties>();
const inlineStyle = (data: KeovaThemeData): CSSProperties => {
  let style = inlineVariables.get(data);
  if (!style) {
    style = { ...contents, ...themeCssVariables(data) };
    inlineVariables.set(data, style);
  }
  return style;
};

function KeovaThemeView({ data, children }: KeovaThemeProps): ReactNode {
  const scheme = schemeNameOf(data);
  return (
    <KeovaThemeContext value={data}>
      {/* One shared sheet, written at build time, holds the ready-made schemes; React keeps a single copy
      in the head. */}
      <style href="keova-theme-schemes" precedence="keova-theme">
        {schemeStyleSheetText}
      </style>
      <div
        className="keova-theme"
        data-keova-scheme={scheme}
        style={scheme === undefined ? inlineStyle(data) : contents}
      >
        {children}
      </div>
    </KeovaThemeContext>
  );
}

interface ChildProps {
  readonly children?: ReactNode;
}

/**
 * Places theme data above a subtree: the views below read it with `useKeovaTheme`, and style sheets read
 * its colours as `--keova-…` custom properties. A subtree switches scheme by wrapping itself in another one.
 */
export const KeovaTheme = Object.assign(KeovaThemeView, {
  onLight: ({ children }: ChildProps): ReactNode => (
    <KeovaThemeView data={onLightThemeScheme}>{children}</KeovaThemeView>
  ),
  onDark: ({ children }: ChildProps): ReactNode => (
    <KeovaThemeView data={onDarkThemeScheme}>{children}</KeovaThemeView>
  ),
  onBrand: ({ children }: ChildProps): ReactNode => (
    <KeovaThemeView data={onBrandThemeScheme}>{children}</KeovaThemeView>
  ),
  /**
   * For content moved to another place (an overlay, another route, a DOM portal): `child` unchanged when
   * the theme at the new place (`above`) is already `data`, else wrapped in a theme of `data`. A DOM portal
   * leaves the theme element behind, so pass the theme of its host there (usually none).
   */
  wrap: (data: KeovaThemeData, above: KeovaThemeData | null, child: ReactNode): ReactNode =>
    above === data ? child : <KeovaThemeView data={data}>{child}</KeovaThemeView>,
  factorFor,
});

/** The nearest theme's data; a view outside every `KeovaTheme` is a programming error. */
export function useKeovaTheme(): KeovaThemeData {
  const data = useContext(KeovaThemeContext);
  if (data === null) throw new Error('useKeovaTheme() was called with no KeovaTheme above');
  return data;
}

/** The nearest theme's data, or null: for `KeovaTheme.wrap` at a place that may have none. */
export const useKeovaThemeOrNull = (): KeovaThemeData | null => useContext(KeovaThemeContext);
