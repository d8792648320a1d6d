/*
 * Finds the inputs and navigation bar that belong to a presentation. A configuration carries a
 * small object with a kind, and that kind is the key into two constant tables, one per engine.
 * Importing this module loads the components of all three presentations, which is why
 * configurations depend on the kinds alone.
 */
import type { Screen } from '../../../architecture/scope/identifiable-view';
import type { ViewContext } from '../../../architecture/scope/view-context';
import { QuestionnaireErrorScreen } from '../screen/questionnaire-error-screen';
import { FullBodyRenderInputEngine, FullBodyRenderNavigationEngine } from './full-body-engines';
import { InCardRenderInputEngine, InCardRenderNavigationEngine } from './in-card-engines';
import { InChatRenderInputEngine, InChatRenderNavigationEngine } from './in-chat-engines';
import type { FullBodyRenderEngine, InCardRenderEngine, InChatRenderEngine } from './render-engine-kinds';
import type { RenderInputEngine } from './render-input-engine';
import type { RenderNavigationEngine } from './render-navigation-engine';

/** Which screens, inputs and navigation bars a presentation shows. */
export type RenderEngine = FullBodyRenderEngine | InChatRenderEngine | InCardRenderEngine;

/**
 * Derived from the union, so a kind added there becomes a required key in both tables below.
 */
type Kind = RenderEngine['kind'];

/**
 * Record demands an entry for every kind: one left out fails to compile rather than giving
 * undefined when a question is drawn.
 */
const inputEngines: Readonly<Record<Kind, RenderInputEngine>> = {
  fullBody: FullBodyRenderInputEngine,
  inChat: InChatRenderInputEngine,
  inCard: InCardRenderInputEngine,
};

/**
 * Keep this in step with the input table, so that a kind gets the inputs and the bar of the same
 * presentation.
 */
const navigationEngines: Readonly<Record<Kind, RenderNavigationEngine>> = {
  fullBody: FullBodyRenderNavigationEngine,
  inChat: InChatRenderNavigationEngine,
  inCard: InCardRenderNavigationEngine,
};

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart; one import brings both. The two lookups read only the kind and never call the callbacks
 * an engine may carry.
 */
export const RenderEngine = {
  /** The inputs the presentation draws. */
  inputEngine: (engine: RenderEngine): RenderInputEngine => inputEngines[engine.kind],
  /** The question's bar of the presentation. */
  navigationEngine: (engine: RenderEngine): RenderNavigationEngine => navigationEngines[engine.kind],
  /** The same in every presentation. */
  errorScreen: (onRetry: (context: ViewContext) => void): Screen => QuestionnaireErrorScreen(onRetry),
};
