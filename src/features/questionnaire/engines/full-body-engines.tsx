import type { ViewContext } from '../../../architecture/scope/view-context';
import type { RenderEngineBase } from './render-engine-base';
import { emptyInput, nothingShownInputEngine } from './render-input-engine';
import type { RenderNavigationEngine } from './render-navigation-engine';

// The full screen's inputs and bar come with its own screens; until then each shows nothing.
export const FullBodyRenderInputEngine = nothingShownInputEngine;

export const FullBodyRenderNavigationEngine = Object.freeze<RenderNavigationEngine>({
  navigationBuilder: emptyInput,
});

/** The full screen: one pushed screen per question, with section covers and back covers. */
export interface FullBodyRenderEngine extends RenderEngineBase {
  readonly kind: 'fullBody';
  readonly onCloseButtonTapped?: () => void;
  readonly onLogoutButtonTapped?: (context: ViewContext) => void;
}

export const FullBodyRenderEngine = (
  onCloseButtonTapped: (() => void) | undefined,
  onLogoutButtonTapped: ((context: ViewContext) => void) | undefined,
): FullBodyRenderEngine => ({
  kind: 'fullBody',
  inputEngine: FullBodyRenderInputEngine,
  navigationEngine: FullBodyRenderNavigationEngine,
  ...(onCloseButtonTapped !== undefined && { onCloseButtonTapped }),
  ...(onLogoutButtonTapped !== undefined && { onLogoutButtonTapped }),
});
