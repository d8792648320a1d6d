/*
 * Pairs the engine that draws inputs with the one that draws the navigation bar.
 */
import type { RenderInputEngine } from './render-input-engine';
import type { RenderNavigationEngine } from './render-navigation-engine';

/** What every presentation's engine holds. */
export interface RenderEngineBase {
  readonly inputEngine: RenderInputEngine;
  readonly navigationEngine: RenderNavigationEngine;
}
