// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createModule, identifiableView, type Module, type ProviderView } from '../../../architecture';
import { RemoteAction, type RemoteActionNavigation } from '../../../domain/common/remote-action';
import { CalloutAction } from '../../../domain/domains/dunmere/callout-section';
import type { Partner } from '../../../domain/entities/partner';
import { renderModulePage } from '../../../testing/module-page';
import { defaultKeovaUIOptions, KeovaUI, type KeovaUIIdentifier } from '../../../ui';
import { resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import type { CalendlyScheduleModuleParameters } from '../../appointment/public';
import { HealthCommunityDetailModuleParameters } from './health-community-detail-module-parameters';
import { HealthCommunityDetailState } from './bloc/health-community-detail-bloc';
import { HealthCommunityDetailProvider } from './screen/health-community-detail-provider';

/**
 * The case's fields are spread last, so they override the defaults. Optional fields start absent,
 * which means a block appears on the page only because the case asked for it.
 */
const partner = (fields: Partial<Partner> = {}): Partner => ({
  id: 'p-1',
  name: 'Hospital Central',
  partnerType: 'hospital',
  appointmentTypes: [],
  ...fields,
});
const navigation = (route: 'healthTeam' | 'channel'): RemoteActionNavigation =>
  RemoteAction.navigation({ route, params: {}, transition: 'regular' });

/**
 * The taps the UI reports. The array is replaced before each test, and the recorder looks the
 * variable up at each tap, so it fills the current one.
 */
let taps: KeovaUIIdentifier[] = [];
beforeEach(async () => {
  taps = [];
  const record = (identifier: KeovaUIIdentifier) => taps.push(identifier);
  // Button and link taps go to the same list, in the order they happen. The init is awaited so
  // that the recorder is in place before a test renders.
  await KeovaUI.init({ ...defaultKeovaUIOptions(), onButtonTap: record, onLinkTap: record });
});
// The page is unmounted first, so nothing is still rendered when the UI's configuration is reset.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

const pageOf = (name: string, text: string): ProviderView =>
  identifiableView(name, <p className="pushed">{text}</p>);

/** The page with recording launchers, a booking page that keeps its callback and a router that names its navigation. */
function renderDetail(fields: Partial<Partner> = {}) {
  // These three lists are returned while still empty and fill as the test taps, so read them after
  // the clicks.
  const launched: string[] = [];
  const bookings: CalendlyScheduleModuleParameters[] = [];
  const routed: RemoteActionNavigation[] = [];
  const calendlyModule = createModule<CalendlyScheduleModuleParameters>({
    typeName: 'CalendlyScheduleModule',
    isParameters: (_p): _p is CalendlyScheduleModuleParameters => true,
    build: (parameters) => {
      // Keeping the whole parameters lets a test call onScheduleUpdated later, as the booking page
      // would.
      bookings.push(parameters);
      return pageOf('CalendlyScheduleProvider', `agenda ${parameters.scheduleUrl}`);
    },
  });
  const routerModule: Module<RemoteActionNavigation> = createModule({
    typeName: 'RemoteRouterModule',
    isParameters: (_p): _p is RemoteActionNavigation => true,
    build: (content) => {
      routed.push(content);
      return pageOf('RemoteRouterProvider', `rota ${content.data.route}`);
    },
  });
  // The kind is fixed first and the value comes with the tap: launch('maps') called with "Av.
  // Paulista, 1000" records "maps Av. Paulista, 1000". It resolves at once, so no launch keeps the
  // page waiting.
  const launch = (kind: string) => (value: string) => {
    launched.push(`${kind} ${value}`);
    return Promise.resolve();
  };
  // Built here with the real parameter guard and provider, but with the stub modules and
  // launchers, so a tap ends in a list instead of leaving the page. The router takes the
  // navigation unchanged as its parameters.
  const module = createModule<HealthCommunityDetailModuleParameters>({
    typeName: 'HealthCommunityDetailModule',
    isParameters: HealthCommunityDetailModuleParameters.is,
    build: ({ partner: shown, categoryName }) =>
      identifiableView(
        'HealthCommunityDetailProvider',
        <HealthCommunityDetailProvider
          partner={shown}
          categoryName={categoryName}
          calendlyModule={calendlyModule}
          router={{ module: routerModule, parameters: (content) => content }}
          launchers={{
            browserLaunch: launch('browser'),
            phoneLaunch: launch('phone'),
            googleMapsLaunch: launch('maps'),
          }}
        />,
      ),
  });
  renderModulePage(module, HealthCommunityDetailModuleParameters(partner(fields), 'Hospitais'));
  return { launched, bookings, routed };
}

/** The list top to bottom: each block by its content's class, "|" for a separator line. */
function layout(): string[] {
  // Only direct children of the list count, so what is pinned outside it never shows up in the
  // layout. Without a list the result is empty.
  const list = document.querySelector('.health-community-detail__list');
  return [...(list?.children ?? [])].map((child) => {
    // A container counts as a line only when it holds a separator; any other container falls
    // through and is named by its class.
    if (child.classList.contains('keova-container') && child.querySelector('.keova-separator') !== null)
      return '|';
    if (child.classList.contains('keova-space')) return 'space';
    // A block is a wrapper, so its first child gives the name; a child that is not wrapped is read
    // itself.
    const content = child.classList.contains('health-community-detail__block')
      ? child.firstElementChild
      : child;
    // Cuts the page's prefix, so "health-community-detail__office" becomes "office". A class
    // without the prefix, such as a button's, stays whole.
    return (content?.className ?? '').replace('health-community-detail__', '');
  });
}

const texts = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent ?? '');

describe('HealthCommunityDetailState', () => {
  // Each case gives the partner's fields and, by name, the readings expected of them; readings
  // left out are not checked.
  it.each<[string, Partial<Partner>, Partial<Record<string, unknown>>]>([
    [
      'joins specialties, and keeps absent lists absent',
      { specialties: ['Cardiologia', 'Ortopedia'] },
      { specialties: 'Cardiologia, Ortopedia', subSpecialties: undefined },
    ],
    [
      'a site without a scheme as https',
      { site: 'www.exemplo.com' },
      { formattedSite: 'https://www.exemplo.com', hasSite: true },
    ],
    ['a site with one as it is', { site: 'http://exemplo.com' }, { formattedSite: 'http://exemplo.com' }],
    [
      'a scheme in capitals as it is',
      { site: 'HTTPS://exemplo.com' },
      { formattedSite: 'HTTPS://exemplo.com' },
    ],
    [
      'a host that begins with "http" as https',
      { site: 'httpclinica.test/agenda' },
      { formattedSite: 'https://httpclinica.test/agenda' },
    ],
    ['an empty site as none', { site: '' }, { hasSite: false }],
    [
      'education without blank lines or a trailing break',
      { education: ['', 'Medicina - USP', '', 'Residência', ''] },
      { education: 'Medicina - USP\nResidência', hasCurriculum: true },
    ],
    ['education of empty entries as none', { education: ['', ''] }, { hasCurriculum: false }],
    [
      'no qualifications as an empty list',
      {},
      { qualifications: [], hasQualifications: false, hasUnities: false },
    ],
  ])('%s', (_, fields, expected) => {
    const state = HealthCommunityDetailState.of(partner(fields));
    // The expected keys choose which functions of HealthCommunityDetailState are called, and the
    // result is gathered under the same keys. With { site: '' } and an expected hasSite, only
    // hasSite runs.
    const read = Object.fromEntries(
      Object.keys(expected).map((key) => [
        key,
        (HealthCommunityDetailState as unknown as Record<string, (s: typeof state) => unknown>)[key]?.(state),
      ]),
    );
    expect(read).toStrictEqual(expected);
  });
});

describe('HealthCommunityDetailScreen', () => {
  // The last item is the full list from top to bottom, so a missing, extra or misplaced separator
  // fails the case too. The contact and qualifications blocks have no line after them.
  it.each<[string, Partial<Partner>, string[]]>([
    ['a partner with only a name: the header, one line and the trailing space', {}, ['header', '|', 'space']],
    ['availability of a negative number hidden', { scheduleAvailabilityDays: -1 }, ['header', '|', 'space']],
    [
      'only unknown attendance kinds hidden',
      { appointmentTypes: ['none', 'none'] },
      ['header', '|', 'space'],
    ],
    [
      'every block in order, with and without their lines',
      {
        specialties: ['Cardiologia'],
        subSpecialties: ['Arritmia'],
        scheduleAvailabilityDays: 2,
        appointmentTypes: ['remote'],
        contactMessage: {
          kind: 'default',
          title: 'Aviso',
          body: 'Leve documentos.',
          variant: 'information',
          action: CalloutAction.none(),
        },
        addresses: [
          { title: 'A', address: 'Rua A' },
          { title: 'B', address: 'Rua B' },
        ],
        site: 'exemplo.com',
        curiosity: 'Gosta de música.',
        education: ['Medicina'],
        qualifications: [{ imageUrl: 'https://cofre.example/selo.png', description: 'Selo' }],
        schedulingUrl: 'https://agenda.example/p-1',
      },
      [
        'header',
        '|',
        'description',
        '|',
        'description',
        '|',
        'availability',
        '|',
        'appointment-types',
        '|',
        'contact',
        'office',
        '|',
        'office',
        '|',
        'site',
        '|',
        'hobbies',
        '|',
        'description',
        '|',
        'qualifications',
        'keova-button',
        'space',
      ],
    ],
  ])('%s', async (_, fields, expected) => {
    renderDetail(fields);
    await screen.findByText('Hospital Central');
    // A button's class begins with "w-button" and may carry more, so it is reduced to one name
    // before comparing.
    expect(layout().map((entry) => (entry.startsWith('w-button') ? 'keova-button' : entry))).toEqual(
      expected,
    );
  });

  it('titles the bar with the category and shows the registration numbers it has', async () => {
    renderDetail({ crm: '12345-SP', cnpj: '' });
    // An empty number counts as none: the CNPJ given as '' must not leave a bare label behind.
    expect(await screen.findByText('CRM - 12345-SP')).toBeVisible();
    expect(screen.queryByText(/CNPJ/)).toBeNull();
    expect(screen.getByText('Hospitais')).toBeVisible();
  });

  // The edges of the label's choice: 0 and 1 have wordings of their own, and from 2 on the number
  // is written into the text. Only 0 is green, so tomorrow is already yellow.
  it.each([
    [0, 'Imediatamente', 'green'],
    [1, 'Amanhã', 'yellow'],
    [5, 'Próximos 5 dias', 'yellow'],
  ])('shows an availability of %i days as "%s" in %s', async (days, label, color) => {
    renderDetail({ scheduleAvailabilityDays: days });
    expect(await screen.findByText(label)).toBeVisible();
    expect(document.querySelector('.health-community-detail__availability .w-tag')).toHaveAttribute(
      'data-tag-scheme',
      color,
    );
  });

  it('shows the attendance kinds in order, and no tag for a kind it does not know', async () => {
    // The unknown kind sits between two known ones, so the test shows that it is skipped without
    // ending the row or disturbing the order.
    renderDetail({ appointmentTypes: ['presential', 'none', 'remote'] });
    await screen.findByText('Tipo de atendimento');
    expect(texts('.health-community-detail__appointment-types .w-tag')).toEqual([
      'Presencial',
      'Vídeo chamada',
    ]);
  });

  it('rounds the picture of doctors and emergency units only', async () => {
    renderDetail({ partnerType: 'doctor', imageUrl: 'https://cofre.example/p.png' });
    await screen.findByText('Hospital Central');
    expect(document.querySelector('.health-community-detail__picture')).toHaveAttribute('data-round', 'true');
    // Both pages would otherwise stand in one document, and the query would find the doctor's
    // picture again.
    cleanup();
    renderDetail({ partnerType: 'laboratory', imageUrl: 'https://cofre.example/p.png' });
    await screen.findByText('Hospital Central');
    // For other partners the attribute is absent altogether, not set to "false".
    expect(document.querySelector('.health-community-detail__picture')).not.toHaveAttribute('data-round');
  });

  it('opens directions, numbers and the site through their launchers', async () => {
    // The second office's address is the word ONLINE, and the phone is listed before the WhatsApp
    // number, so both the missing directions and the order of the numbers can be seen.
    const { launched } = renderDetail({
      addresses: [
        { title: 'Sede', address: 'Av. Paulista, 1000' },
        { title: 'Tele', address: 'ONLINE' },
      ],
      phones: [
        { title: 'Sede', phone: '+55 (11) 3333-4444', type: 'phone' },
        {
          title: 'Sede',
          phone: '(11) 99999-0000',
          phoneUrl: 'https://wa.me/5511999990000',
          type: 'whatsapp',
        },
      ],
      site: 'exemplo.com',
    });
    expect(await screen.findByText('ONLINE')).toBeVisible();
    // The online office has no way there.
    expect(screen.getAllByRole('button', { name: 'Veja como chegar' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Veja como chegar' }));
    fireEvent.click(screen.getByRole('button', { name: '+55 (11) 3333-4444' }));
    fireEvent.click(screen.getByRole('button', { name: '(11) 99999-0000' }));
    fireEvent.click(screen.getByRole('button', { name: 'https://exemplo.com' }));
    // WhatsApp comes first here although the partner lists it second.
    expect(texts('.health-community-detail__phones')).toEqual([
      'Whatsapp(11) 99999-0000',
      'Telefone+55 (11) 3333-4444',
    ]);
    // The entries follow the order of the clicks. The dialled number loses its spaces, brackets
    // and hyphen but keeps the plus, the WhatsApp number opens its phoneUrl in the browser, and
    // the site goes out with https added.
    expect(launched).toEqual([
      'maps Av. Paulista, 1000',
      'phone +551133334444',
      'browser https://wa.me/5511999990000',
      'browser https://exemplo.com',
    ]);
    // The partner's addresses and numbers reach no report.
    expect(taps).toEqual([]);
  });

  it.each([
    [
      'with a main action, pinned under the list',
      { label: 'Falar com o time', navigation: navigation('channel') },
      true,
    ],
    ['without one, nothing pinned', undefined, false],
  ])('%s', async (_, mainAction, pinned) => {
    // Without an action the key is left out entirely, as for a partner that never had one.
    renderDetail(mainAction === undefined ? {} : { mainAction });
    await screen.findByText('Hospital Central');
    // The child combinator demands a card directly under the page, beside the list and not inside
    // it.
    const card = document.querySelector('.health-community-detail > .health-community-detail__main-action');
    expect(card !== null).toBe(pinned);
    // Holds in both cases: the action never scrolls with the blocks.
    expect(
      document.querySelector('.health-community-detail__list .health-community-detail__main-action'),
    ).toBeNull();
  });
});

describe('HealthCommunityDetailProvider', () => {
  it('pushes the booking page for "Agendar", and a change of appointments returns to the first page', async () => {
    const { bookings } = renderDetail({ schedulingUrl: 'https://agenda.example/p-1' });
    fireEvent.click(await screen.findByRole('button', { name: 'Agendar' }));
    expect(await screen.findByText('agenda https://agenda.example/p-1')).toBeInTheDocument();
    // The tap is reported by its id alone; the scheduling address stays out of the params.
    expect(taps).toEqual([{ id: 'schedule', params: {} }]);
    // The callback is called by the test and not by a DOM event, so act lets React apply the
    // navigation it causes.
    act(() => bookings[0]?.onScheduleUpdated());
    // The booking page may take a moment to leave, so its absence is waited for before the first
    // page is checked.
    await waitFor(() => expect(screen.queryByText(/agenda https/)).toBeNull());
    expect(screen.getByText('Hospital Central')).toBeVisible();
  });

  // Each case names the button to press, the route the router must receive and the tap to be
  // reported. The two differ in id, "alert" or "action", and both carry the label as detail.
  it.each([
    [
      "the callout's link",
      'Conhecer meu time',
      'healthTeam',
      { id: 'alert', params: { detail: 'Conhecer meu time' } },
    ],
    [
      'the main action',
      'Falar com o time',
      'channel',
      { id: 'action', params: { detail: 'Falar com o time' } },
    ],
  ] as const)('opens the router with the navigation of %s', async (_, label, route, tap) => {
    // The page holds both actions in each case, so opening the wrong one would show up as the
    // other route.
    const { routed } = renderDetail({
      contactMessage: {
        kind: 'withAvatar',
        title: 'Recado',
        body: 'Fale com a gente.',
        variant: 'message',
        avatarUrl: 'https://cofre.example/lia.png',
        action: CalloutAction.navigation('Conhecer meu time', navigation('healthTeam')),
      },
      mainAction: { label: 'Falar com o time', navigation: navigation('channel') },
    });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(`rota ${route}`)).toBeInTheDocument();
    // Comparing the whole list also proves that a single press builds the router's page once.
    expect(routed.map((content) => content.data.route)).toEqual([route]);
    expect(taps).toEqual([tap]);
  });
});
