import type { ReactNode } from 'react';
import type { AppBinding } from './app-binding';
import { AppIntegrationContext, type AppIntegration } from './app-integration';

/**
 * Runs each step after the one before it has completed, then the root view. A failing step stops
 * start-up there: no later step runs, no root view is shown, and the failure goes on to the caller.
 */
export async function runStartUp(
  binding: AppBinding,
  integrations: () => readonly AppIntegration[],
  app: () => ReactNode,
): Promise<void> {
  const context = new AppIntegrationContext(binding);
  for (const integration of integrations()) await integration.setUp(context);
  binding.runApp(app());
  context.finish();
}
