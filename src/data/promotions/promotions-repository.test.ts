// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmCard, fakeCrmClient } from '../../testing/fake-crm-client';
import { fakeAuth } from '../../testing/fake-auth';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { memoryStorage } from '../../testing/memory-storage';
import { record } from '../../testing/record';
import { CrmRepository } from '../crm/crm-repository';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { BenefitCollectionDto } from './benefit-dto';
import { PromotionsRepository } from './promotions-repository';
import {
  PromotionsRepositoryOptInException,
  PromotionsRepositoryOptInStatusException,
} from './promotions-repository-exception';

/**
 * The uid doubles as the storage target: what is stored under "u-ana" is this person's collection.
 */
const ana = { uid: 'u-ana', idToken: 'token-ana' };
/**
 * The "campaign" extra matches the campaign that benefitsUpdates asks for, which marks the card as
 * a benefit.
 */
const benefitCard = (id: string) =>
  crmCard({ id, title: `Benefício ${id}`, description: '', extras: { campaign: 'benefits' } });

let server: TestHttpServer;
/**
 * Read when a request arrives, so a test sets it just before the call it is meant for.
 */
let statusReply: unknown;

beforeAll(async () => {
  server = await startHttpServer();
  server.route('/benefits/opt_in/farmacia', (_, res) => answerJson(res, statusReply));
  // The opt-in answers 500 each time, since it serves the failure path alone.
  server.route('/benefits/opt_in', (_, res) => answerJson(res, { message: 'down' }, 500));
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * Wires a fresh repository for a signed-in person. The CRM repository and the card rebuilding use
 * the same fake client, so cards sent through it reach the stream and reports show up in its
 * calls; the storage is handed back so that a test can seed it or look into it.
 */
function setUp() {
  const auth = fakeAuth();
  auth.signInAs(ana);
  const login = {
    getAccessToken: async () => ({ value: (await (await auth.currentUser())?.getIdToken()) ?? '' }),
  };
  const requests = memberApiRequestProvider(server, login);
  const storage = new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });
  const client = fakeCrmClient();
  const crm = new CrmRepository(Promise.resolve(client));
  const repository = new PromotionsRepository({
    hydrated: new HydratedRequestProvider(requests, storage),
    requests,
    crm,
    crmClient: Promise.resolve(client),
    auth,
  });
  return { auth, storage, client, repository };
}

/**
 * A fixed wait for work that offers nothing to await. It is needed before asserting that nothing
 * came, where vi.waitFor would pass at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));
const titles = (c: BenefitCollectionDto) => c.benefits?.map((b) => b.title);

describe('PromotionsRepository.benefitsUpdates', () => {
  it("shows the person's stored collection before the CRM's first list, and stores that list", async () => {
    const { storage, client, repository } = setUp();
    await storage.put(
      BenefitCollectionDto,
      { benefits: [{ title: 'Guardado', description: '' }] },
      { target: 'u-ana' },
    );
    const seen = record(repository.benefitsUpdates());
    // The cards are sent after the stored collection has been seen, which makes the order of the
    // two values certain.
    await vi.waitFor(() => expect(seen.values.map(titles)).toEqual([['Guardado']]));
    client.sendCards([benefitCard('1')]);
    await vi.waitFor(() => expect(seen.values.map(titles)).toEqual([['Guardado'], ['Benefício 1']]));
    // The list may reach the listener before its write has finished, so the storage is polled
    // instead of read once.
    await vi.waitFor(async () =>
      expect(titles(await storage.get(BenefitCollectionDto, { target: 'u-ana' }))).toEqual(['Benefício 1']),
    );
    seen.subscription.unsubscribe();
  });

  it("never replays another person's collection, and starts from the CRM's list without one", async () => {
    const { storage, client, repository } = setUp();
    await storage.put(
      BenefitCollectionDto,
      { benefits: [{ title: 'Da Bia', description: '' }] },
      { target: 'u-bia' },
    );
    const seen = record(repository.benefitsUpdates());
    // The storage holds a collection for "u-bia" alone; a replay of it would show up during this
    // wait.
    await flush();
    expect(seen.values).toEqual([]);
    client.sendCards([benefitCard('1')]);
    await vi.waitFor(() => expect(seen.values.map(titles)).toEqual([['Benefício 1']]));
    seen.subscription.unsubscribe();
  });

  it('ends with the sign-out, and shares one stream among listeners', async () => {
    const { auth, client, repository } = setUp();
    const first = record(repository.benefitsUpdates());
    await flush();
    client.sendCards([benefitCard('1')]);
    await vi.waitFor(() => expect(first.values.map(titles)).toEqual([['Benefício 1']]));
    // No cards are sent after this listener joins, so it gets the collection that is already
    // there.
    const second = record(repository.benefitsUpdates());
    await vi.waitFor(() => expect(second.values.map(titles)).toEqual([['Benefício 1']]));
    await auth.signOut();
    await vi.waitFor(() => expect([first.ended, second.ended]).toEqual([true, true]));
  });
});

describe('PromotionsRepository reports and opt-ins', () => {
  it('reports the card rebuilt from its JSON text, and nothing for a benefit without one', async () => {
    const { client, repository } = setUp();
    const card = benefitCard('c-7');
    // The JSON text is what ties the benefit to its card: the title "T" is not the card's, yet the
    // report below names c-7.
    await repository.logBenefitImpression({ title: 'T', description: '', brazeCard: card.jsonText });
    await repository.logBenefitClick({ title: 'T', description: '', brazeCard: card.jsonText });
    await repository.logBenefitClick({ title: 'Sem cartão', description: '' });
    await flush();
    // Other calls to the client are filtered out; the two entries left also show that the benefit
    // without a card reported nothing.
    expect(client.calls.filter((c) => c.startsWith('logContentCard'))).toEqual([
      'logContentCardImpression c-7',
      'logContentCardClick c-7',
    ]);
  });

  it("asks the partner's status, and fails with the call's own kind", async () => {
    const { repository } = setUp();
    const benefit = { title: 'T', description: '', partner: 'farmacia', brazeCampaignId: 'c-1' };
    statusReply = { partner: 'farmacia', status: 'REVOKED' };
    await expect(repository.optInStatus(benefit)).resolves.toEqual({
      partner: 'farmacia',
      status: 'revoked',
    });
    expect(server.requests.at(-1)).toMatchObject({ method: 'GET', url: '/benefits/opt_in/farmacia' });
    // This reply arrives as a success but lacks "partner", so reading it fails, and that ends in
    // the same exception type as a failed request would.
    statusReply = { status: 'ACCEPTED' };
    await expect(repository.optInStatus(benefit)).rejects.toBeInstanceOf(
      PromotionsRepositoryOptInStatusException,
    );
    await expect(repository.optIn(benefit)).rejects.toBeInstanceOf(PromotionsRepositoryOptInException);
    // The request is logged although it was answered with 500; the exact match shows that the
    // title and description stay out of the body.
    expect(JSON.parse(server.requests.at(-1)?.body.toString() ?? '')).toEqual({
      partner: 'farmacia',
      campaign_id: 'c-1',
    });
  });
});
