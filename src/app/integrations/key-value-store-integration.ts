import { HiveBoxProvider } from '../../data/storage/hive-box-provider';
import type { AppIntegration, AppIntegrationContext } from './app-integration';

/** Prepares the encrypted store; a failure does not stop start-up and is reported once the tracker exists. */
export class KeyValueStoreIntegration implements AppIntegration {
  constructor(private readonly init: () => Promise<void> = () => HiveBoxProvider.init()) {}

  async setUp(context: AppIntegrationContext): Promise<void> {
    try {
      await this.init();
    } catch (e) {
      context.recordFailure(e);
    }
  }
}
