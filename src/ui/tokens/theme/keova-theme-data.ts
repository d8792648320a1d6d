import type { Argb } from '../constants/argb';
import { createKeovaTokensComponent, type KeovaTokensComponent } from '../constants/keova-tokens-component';
import { createKeovaTokensGlobal, type KeovaTokensGlobal } from '../constants/keova-tokens-global';
import { createKeovaTokensSystem, type KeovaTokensSystem } from '../constants/keova-tokens-system';

/** The tokens of one scheme. Compared by identity: a new object is a new theme for its dependents. */
export interface KeovaThemeData {
  readonly global: KeovaTokensGlobal;
  readonly system: KeovaTokensSystem;
  readonly component: KeovaTokensComponent;
}

const scheme = (surface: 'light' | 'dark', component: 'onLight' | 'onDark' | 'onBrand'): KeovaThemeData =>
  Object.freeze({
    global: createKeovaTokensGlobal(),
    system: createKeovaTokensSystem(surface),
    component: createKeovaTokensComponent(component),
  });

/** Content on a light page: the default of the whole app. */
export const onLightThemeScheme: KeovaThemeData = scheme('light', 'onLight');
/** Content on a dark panel. */
export const onDarkThemeScheme: KeovaThemeData = scheme('dark', 'onDark');
/** Content on a brand-coloured panel: the light system tokens with their own button colours. */
export const onBrandThemeScheme: KeovaThemeData = scheme('light', 'onBrand');

/**
 * A new theme whose `contentNeutral` is `color`; `global` and `component` stay the same objects. Tab items
 * use it so that neutral content follows the colour the tab bar gives each tab.
 */
export const themeDataCopyWith = (data: KeovaThemeData, color: Argb): KeovaThemeData =>
  Object.freeze({
    global: data.global,
    system: Object.freeze({ ...data.system, contentNeutral: color }),
    component: data.component,
  });
