import { FirebaseContainer, type FirebaseClients } from '../../data/containers/firebase-container';
import type { ContainerRegistry } from '../../data/containers/registry';
import type { AppIntegration } from './app-integration';

/** Registers the Firebase rows, then initializes the default app; a failed initialization stops start-up. */
export class FirebaseIntegration implements AppIntegration {
  constructor(
    private readonly locator: ContainerRegistry,
    private readonly clients: FirebaseClients,
  ) {}

  async setUp(): Promise<void> {
    new FirebaseContainer(this.locator, this.clients).register();
    await this.clients.initializeApp();
    // The push-message background handler registers here; it comes with push notifications.
  }
}
