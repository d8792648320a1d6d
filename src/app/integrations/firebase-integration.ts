import { afterFaceInteractive } from '../../analytics/sdk/after-first-frame';
import { FirebaseContainer, type FirebaseClients } from '../../data/containers/firebase-container';
import { reportRejection } from '../../foundation/report-uncaught';
import type { ContainerRegistry } from '../../data/containers/registry';
import type { AppIntegration } from './app-integration';

/**
 * Registers the Firebase rows, then initializes the default app; a failed initialization stops start-up.
 * The messaging worker, with the background handler of pushes, registers once the first face is
 * interactive: its script would share the link with that face's code. A member who allowed
 * notifications has it registered from an earlier start.
 */
export class FirebaseIntegration implements AppIntegration {
  constructor(
    private readonly locator: ContainerRegistry,
    private readonly clients: FirebaseClients,
  ) {}

  async setUp(): Promise<void> {
    new FirebaseContainer(this.locator, this.clients).register();
    await this.clients.initializeApp();
    const register = this.clients.registerMessagingWorker?.bind(this.clients);
    if (register !== undefined) reportRejection(afterFaceInteractive().then(register));
  }
}
