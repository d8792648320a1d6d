/*
 * Drives the lazy gateway through both outcomes of its load: a real `CrmRepository` over a fake
 * client, and a rejected import. Calls are made straight after creation, so they have to wait for
 * the load.
 */
import { describe, expect, it } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { crmCard, fakeCrmClient } from '../../testing/fake-crm-client';
import { record } from '../../testing/record';
import { CrmRepository } from './crm-repository';
import { lazyCrmRepository } from './lazy-crm-repository';

/**
 * Loading starts after `afterFaceInteractive`, so this allows 150 ms instead of a single timer
 * turn.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 150));

describe('the CRM gateway loaded once the first face is interactive', () => {
  it('makes the calls asked before it loaded, in their order, and streams the cards received after', async () => {
    const client = fakeCrmClient();
    const gateway = lazyCrmRepository(() => Promise.resolve(new CrmRepository(Promise.resolve(client))));
    const cards = record(gateway.contentCards('homeReminders'));
    // Not awaited, so all three are pending together; their order rests on the callbacks chained
    // to one shared promise.
    void gateway.setIdentity({ crmKey: 'crm-1' });
    void gateway.log('opened', {});
    void gateway.logout();
    await flush();
    // The first three come from the repository's constructor, ahead of the waiting calls.
    expect(client.calls).toEqual([
      'subscribeToInAppMessages',
      'subscribeToContentCards',
      'requestContentCardsRefresh',
      'changeUser crm-1',
      'requestContentCardsRefresh',
      'logCustomEvent opened',
      'wipeData',
    ]);
    client.sendCards([crmCard({ id: 'c1', extras: { campaign: 'home_reminders' } })]);
    expect(cards.values.map((list) => list.length)).toEqual([1]);
  });

  it('reports a gateway that cannot load once, and then answers every call with nothing', async () => {
    const lost = new TypeError('Failed to fetch dynamically imported module');
    const gateway = lazyCrmRepository(() => Promise.reject(lost));
    const cards = record(gateway.contentCards('homeReminders'));
    await expect(gateway.setIdentity({ crmKey: 'crm-1' })).resolves.toBeUndefined();
    await expect(gateway.logContentCardClick(undefined)).resolves.toBeUndefined();
    // The stream completes empty instead of failing or staying open.
    expect(cards).toEqual({ values: [], errors: [], ended: true });
    // Filtered by identity, so errors reported elsewhere don't count.
    expect(collectedUncaughtErrors().filter((reported) => reported.e === lost)).toHaveLength(1);
  });
});
