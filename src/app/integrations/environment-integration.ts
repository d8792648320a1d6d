/*
 * Loads the environment as a start-up step that ends when the load settles.
 */
import { Environment } from '../../data/environment';
import type { AppIntegration } from './app-integration';

export class EnvironmentIntegration implements AppIntegration {
  setUp(): Promise<void> {
    return Environment.load();
  }
}
