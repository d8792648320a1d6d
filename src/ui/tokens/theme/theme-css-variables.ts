import { argbToCss } from '../constants/argb';
import { keovaComponentTokenNames, type KeovaComponentTokenName } from '../constants/keova-tokens-component';
import { keovaGlobalPalette, type KeovaGlobalColorName } from '../constants/keova-tokens-global';
import type { KeovaSystemTokenName } from '../constants/keova-tokens-system';
import {
  onBrandThemeScheme,
  onDarkThemeScheme,
  onLightThemeScheme,
  type KeovaThemeData,
} from './keova-theme-data';

export type KeovaSchemeName = 'on-light' | 'on-dark' | 'on-brand';

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The custom property of a system or component token: `contentPrimary` is `--keova-content-primary`. */
export const tokenCssVariable = (name: KeovaSystemTokenName | KeovaComponentTokenName): `--keova-${string}` =>
  `--keova-${kebab(name)}`;

/** The custom property of a palette colour: `gray05` is `--keova-global-gray05`. */
export const globalCssVariable = (name: KeovaGlobalColorName): `--keova-global-${string}` =>
  `--keova-global-${kebab(name)}`;

/** `var(--keova-…)` of a token, for style sheets and inline styles that follow the scheme of their subtree. */
export const tokenVar = (name: KeovaSystemTokenName | KeovaComponentTokenName): string =>
  `var(${tokenCssVariable(name)})`;

const paletteNames = Object.keys(keovaGlobalPalette) as readonly KeovaGlobalColorName[];

/** Every colour of a theme as CSS custom properties (palette, system and component tokens). */
export function themeCssVariables(data: KeovaThemeData): Readonly<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const name of paletteNames) out[globalCssVariable(name)] = argbToCss(data.global[name]);
  for (const name of Object.keys(data.system) as KeovaSystemTokenName[]) {
    out[tokenCssVariable(name)] = argbToCss(data.system[name]);
  }
  for (const name of keovaComponentTokenNames) out[tokenCssVariable(name)] = argbToCss(data.component[name]);
  return out;
}

const schemes: readonly (readonly [KeovaSchemeName, KeovaThemeData])[] = [
  ['on-light', onLightThemeScheme],
  ['on-dark', onDarkThemeScheme],
  ['on-brand', onBrandThemeScheme],
];

/** Which ready-made scheme `data` is (by identity), or undefined for a copy. */
export const schemeNameOf = (data: KeovaThemeData): KeovaSchemeName | undefined =>
  schemes.find(([, d]) => d === data)?.[0];

/** One rule per ready-made scheme, selected by the `data-keova-scheme` attribute of a theme element. */
export function schemeStyleSheet(): string {
  return schemes
    .map(([name, data]) => {
      const declarations = Object.entries(themeCssVariables(data))
        .map(([property, value]) => `${property}:${value}`)
        .join(';');
      return `[data-keova-scheme="${name}"]{${declarations}}`;
    })
    .join('\n');
}
