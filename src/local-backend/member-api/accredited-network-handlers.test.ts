// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AccreditedNetworkRepositoryImpl } from '../../data/accredited-network/accredited-network-repository-impl';
import { emergencyUnitEndpoint } from '../../data/care-hub/emergency-unity-navigation';
import { HydratedRequestProvider } from '../../data/repository/hydrated-request-provider';
import { RemoteAction } from '../../domain/common/remote-action';
import { networkSearch } from '../../domain/domains/accredited-network/accredited-network-matching';
import type { AccreditedNetwork } from '../../domain/entities/accredited-network-records';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import type { LocalBackendScenario } from '../scenarios';
import { accreditedNetworkHandlers } from './accredited-network-handlers';
import { demoCustomToken, demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { sessionHandlers } from './session-handlers';

/**
 * Login and session handlers stand beside the network ones because `repositoryOf` signs in before
 * a test can ask for anything. Tests of other scenarios put their own network handlers in front
 * with `server.use`, and msw tries those first.
 */
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...accreditedNetworkHandlers(hosts, 'default'),
]);

// The demo member's two addresses.
const home = [-23.5505, -46.6333] as const;
/**
 * These are exactly the centres the handlers use for their two neighbourhoods, so `home` selects
 * Centro and `work` Pinheiros. Moving one here without the other could change which providers a
 * search returns.
 */
const work = [-23.5614, -46.6917] as const;

/**
 * Signs the member in through the data layer before building the repository. The sign-in must be
 * awaited and must use the same `layer.storage`: without a session the handlers answer 401. The
 * current user is a stub with just a `uid`, hence the cast.
 */
async function repositoryOf(member: DemoMember): Promise<AccreditedNetworkRepositoryImpl> {
  const layer = localDataLayer({ identify: () => Promise.resolve(), log: () => Promise.resolve() });
  await layer.signIn.call({ value: demoCustomToken(member) });
  return new AccreditedNetworkRepositoryImpl(
    new HydratedRequestProvider(layer.provider, layer.storage),
    { currentUser: () => Promise.resolve({ uid: member.personId } as never) },
    layer.provider,
  );
}

/**
 * Unwraps a successful answer and turns the other kinds into a thrown error, so that the tests can
 * read the network directly and the failing scenario can be checked as a rejected promise.
 */
async function networkOf(
  endpoint: string,
  [lat, lng]: readonly [number, number] = home,
  member: DemoMember = demoMember,
): Promise<AccreditedNetwork> {
  const repository = await repositoryOf(member);
  const request = RemoteAction.asyncRequest({ method: 'get', endpoint, params: {} });
  const result = await firstValueFrom(repository.get(request, lat, lng));
  // Just the `error` kind has its cause added to the message; another failure still throws, with
  // nothing after the colon.
  if (result.kind !== 'success')
    throw new Error(`the network failed: ${String(result.kind === 'error' ? result.e : '')}`);
  return result.value;
}

const professionals = '/accredited_network/search?type=HEALTH_PROFESSIONAL';
const clinics = '/accredited_network/search?type=CLINIC';
/**
 * Joins the flat rows with those inside provider lists, whichever form the answer takes. A
 * highlighted professional is counted twice: at `home` five professionals give 2 + 3 + 2 = 7 rows.
 */
const everyItem = (n: AccreditedNetwork) => [
  ...n.items,
  ...(n.providers ?? []).flatMap((p) => p.items ?? []),
];

describe('the local accredited network', () => {
  it('answers the professionals near each address with a highlights list and two standard lists', async () => {
    // Centro has three cardiologists and two general practitioners. Of the five, Conceição (2
    // days) and Helena (1 day) are free soon enough for the highlights, and both also stay in
    // their specialty's list.
    const near = await networkOf(professionals, home);
    expect(near.providers?.map((p) => [p.type, p.items?.length])).toEqual([
      ['highlights', 2],
      ['standard', 3],
      ['standard', 2],
    ]);
    expect(near).toMatchObject({ providersType: 'HEALTH_PROFESSIONAL', isHarbel: false });
    expect(near.subSpecialties?.length).toBeGreaterThan(1);
    const atWork = await networkOf(professionals, work);
    const names = (n: AccreditedNetwork) => everyItem(n).map((i) => i.name);
    // A professional belongs to one neighbourhood, so the two searches may not share a name.
    expect(names(atWork).some((name) => names(near).includes(name))).toBe(false);
  });

  it('gives the filter and the sort every field, each missing somewhere, and rows that open the detail pages', async () => {
    const items = everyItem(await networkOf(professionals, home));
    const fields = [
      'gender',
      'appointmentTypes',
      'subSpecialtyIds',
      'scheduleAvailabilityDays',
      'imageUrl',
    ] as const;
    // The field's name is part of the compared tuple, so a failure tells which field lost its
    // present or its missing case.
    for (const field of fields) {
      expect([
        field,
        items.some((i) => i[field] !== undefined),
        items.some((i) => i[field] === undefined),
      ]).toEqual([field, true, true]);
    }
    // The `undefined` comes from Otávio, who has no gender in the demo data; giving him one would
    // break this and the loop above.
    expect(new Set(items.map((i) => i.gender))).toEqual(
      new Set(['female', 'male', 'nonBinary', 'noAnswer', undefined]),
    );
    expect(items.every((i) => i.navigation.mobileRoute === 'specialistDetails')).toBe(true);
    expect(items.every((i) => i.navigation.endpoint?.startsWith('/accredited_network/specialists/'))).toBe(
      true,
    );
    // Conceição is the one at `home` whose page opens on the scheduling tab.
    expect(items.some((i) => i.navigation.params?.['selected_tab'] === '1')).toBe(true);
    // Two actions, not more: the button goes on the highlights rows, and the same professionals'
    // rows in the standard lists have none.
    expect(items.filter((i) => i.action !== undefined).map((i) => i.action?.label)).toEqual([
      'Agendar consulta',
      'Agendar consulta',
    ]);
  });

  it('answers the clinics as one flat list of accented names that open the provider page', async () => {
    const network = await networkOf(clinics);
    // Clinics arrive in `items`, and the absent `providers` is what tells this flat form from the
    // grouped one.
    expect(network.providers).toBeUndefined();
    expect(network.items.every((i) => i.navigation.mobileRoute === 'accreditedNetworkDetail')).toBe(true);
    // The plain "sao" has to find "São", so this checks that the search ignores accents and case
    // on the data as served.
    expect(networkSearch(network)('sao').items.map((i) => i.name)).toEqual(['São Paulo Clínica']);
  });

  it.each([
    ['the emergency units', emergencyUnitEndpoint, 2],
    ['the laboratories the lab task opens', '/accredited_network/provider_units?type=LABORATORY', 2],
    ['a kind the demo has none of', '/accredited_network/provider_units?type=IMAGING_CENTER', 0],
  ])('answers %s near the first address', async (_, endpoint, count) => {
    // The zero case still gets an empty-list title, since an unknown kind is answered with a
    // normal, empty network instead of an error.
    const network = await networkOf(endpoint);
    expect(network.items).toHaveLength(count);
    expect(network.emptyListTitle).toBeDefined();
  });

  it("gives the second member's plan no highlights", async () => {
    const network = await networkOf(professionals, home, secondDemoMember);
    expect(network.isHarbel).toBe(true);
    expect(network.providers?.map((p) => p.type)).toEqual(['standard', 'standard']);
  });

  // Each check receives the promise itself, not its value, because `network-error` has to assert a
  // rejection while `long-network` awaits the result.
  it.each<readonly [LocalBackendScenario, (n: Promise<AccreditedNetwork>) => Promise<void>]>([
    ['network-error', (n) => expect(n).rejects.toThrow(/the network failed/)],
    [
      'long-network',
      async (n) => {
        const { providers } = await n;
        expect(providers?.map((p) => p.items?.length)).toEqual(Array(10).fill(300));
      },
    ],
  ])('in %s', async (scenario, check) => {
    // This has to run before `networkOf` is called, or the default handlers would answer.
    server.use(...accreditedNetworkHandlers(localBackendHosts, scenario));
    await check(networkOf(professionals));
  });

  describe("a provider's page", () => {
    // Returns the result without unwrapping it, because these tests tell the failures apart: a 404
    // arrives as `exception` and a 500 as `error`.
    const pageOf = async (endpoint: string, member: DemoMember = demoMember) => {
      const repository = await repositoryOf(member);
      return firstValueFrom(
        repository.getProviderDetail(RemoteAction.asyncRequest({ method: 'get', endpoint, params: {} })),
      );
    };
    // Takes the addresses from the rows of a search, so the pages are opened by the same links the
    // rows carry.
    const endpoints = async (network: string) =>
      (await networkOf(network)).items.map((i) => i.navigation.endpoint ?? '');

    it('answers every clinic row but the closed one, and the first clinic with every block', async () => {
      const answers = await Promise.all((await endpoints(clinics)).map((e) => pageOf(e)));
      // The order is that of the clinics table for Centro; the fourth is the closed clinic, which
      // is listed but answers 404.
      expect(answers.map((r) => r.kind)).toEqual(['success', 'success', 'success', 'exception']);
      const [full] = answers;
      if (full?.kind !== 'success') throw new Error('no page');
      expect(full.value).toMatchObject({ name: 'São Paulo Clínica', membershipCard: { type: 'keova' } });
      expect(full.value.phoneNumbers.map((p) => p.type)).toEqual(['phone', 'mobile', 'whatsapp']);
      expect(full.value.addresses).toHaveLength(2);
      for (const key of [
        'cassiCoverageDisclaimer',
        'therapySpecialtyDisclaimer',
        'infoCard',
        'action',
      ] as const)
        expect([key, full.value[key] !== undefined]).toEqual([key, true]);
    });

    it("gives the second member's page the Harbel card, and every page 500 in provider-detail-error", async () => {
      const [first] = await endpoints(clinics);
      const second = await pageOf(first ?? '', secondDemoMember);
      expect(second.kind === 'success' && second.value.membershipCard.type).toBe('harbel');
      // The second member's page is fetched before this line, because from here on the provider
      // pages answer 500.
      server.use(...accreditedNetworkHandlers(localBackendHosts, 'provider-detail-error'));
      expect((await pageOf(first ?? '')).kind).toBe('error');
    });
  });

  describe("a professional's page", () => {
    // Position is optional here: without it the request should succeed and just lose the distance.
    const pageOf = async (id: string, lat?: number, lng?: number) => {
      const repository = await repositoryOf(demoMember);
      const endpoint = `/accredited_network/specialists/${id}`;
      return firstValueFrom(
        repository.getSpecialistDetail(
          RemoteAction.asyncRequest({ method: 'get', endpoint, params: {} }),
          lat,
          lng,
        ),
      );
    };

    it('answers the full page with two services and the distance from the position sent', async () => {
      const full = await pageOf('spec-conceicao-araujo', ...home);
      if (full.kind !== 'success') throw new Error('no page');
      const { services, rating, callout, membershipCard, showMembershipCardShareButton } = full.value;
      // The second list is out of week order on purpose of the check: days must come through in
      // the order sent.
      expect(services.map((x) => x.serviceDays)).toEqual([
        ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sab'],
        ['sex', 'seg', 'qua'],
      ]);
      // With Conceição's offset of 2 and 1 thousandths of a degree, the text ends in "0,2 km".
      expect(services[0]?.details).toMatch(/km$/);
      expect(services[0]?.contacts?.map((c) => c.type)).toEqual(['PHONE', 'MOBILE', 'WHATSAPP', 'WEBSITE']);
      expect([
        rating?.aiGeneratedComment !== undefined,
        callout?.calloutAction?.onClickAction?.mobileRoute,
      ]).toEqual([true, 'DUNMERE_SCREEN']);
      expect([membershipCard?.type, showMembershipCardShareButton]).toEqual(['keova', true]);
      // Without a position the distance and its separator both disappear, leaving the bare
      // specialty.
      const away = await pageOf('spec-conceicao-araujo');
      expect(away.kind === 'success' && away.value.services[0]?.details).toBe('Cardiologia');
    });

    it('answers another professional with only an empty rating, and a gone one with 404', async () => {
      const short = await pageOf('spec-joao-sa', ...home);
      expect(
        short.kind === 'success' && [short.value.services, short.value.emptyRating?.backgroundColor],
      ).toEqual([[], 'backgroundDefault']);
      // Ariel is still listed by the search but marked as gone, while "nobody" is in no table;
      // both end in the same 404.
      expect((await pageOf('spec-ariel-sao-bento')).kind).toBe('exception');
      expect((await pageOf('nobody')).kind).toBe('exception');
    });
  });
});
