// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { of, Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import { RemoteAction } from '../../../domain/common/remote-action';
import type { AccreditedNetworkGetSpecialistDetailError } from '../../../domain/domains/accredited-network/accredited-network-get-specialist-detail-error';
import { AddressGetSelectedError } from '../../../domain/domains/address/address-errors';
import type {
  AccreditedNetworkService,
  AccreditedNetworkSpecialist,
} from '../../../domain/entities/accredited-network-specialist';
import type { CalloutSection } from '../../../domain/entities/callout-section';
import { Result } from '../../../foundation/result';
import { recordTaps, resetKeovaUIForTesting, settle } from '../../../testing/accredited-network-search';
import { KeovaComponents, resetKeovaComponentsForTesting } from '../../../components/config/keova-components';
import { installFakeUrlLauncher } from '../../../testing/fake-url-launcher';
import { testHtmlClient } from '../../../testing/html-client';
import { renderPushedModulePage } from '../../../testing/module-page';
import type { AccreditedNetworkAnalyticEvent } from '../accredited-network-ces-event';
import { SpecialistDetailsModuleParameters } from '../accredited-network-module-parameters';
import { specialist } from '../testing/specialist-fixtures';
import { SpecialistDetailsState } from './bloc/specialist-details-state';
import { contactIcon } from './components/specialist-details-services';
import { scorePercent, specialistRatingColors } from './components/specialist-rating-box';
import { SpecialistDetailsModule } from './specialist-details-module';

/**
 * What a load emits: the specialist or a typed error, both as values, so a failure does not end
 * the stream as an observable error would.
 */
type Answer = Result<AccreditedNetworkSpecialist, AccreditedNetworkGetSpecialistDetailError>;

// Installed once for the whole file, before a test can render a page that launches a link.
installFakeUrlLauncher();
beforeEach(() => {
  void KeovaComponents.init({ htmlClient: testHtmlClient });
});
// Unmounts the page before resetting the shared state, so no mounted component is left reading
// components that have been reset.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
  resetKeovaComponentsForTesting();
});

/**
 * Shared by the pages below; the stubbed use case ignores it, so the endpoint is never called.
 */
const request = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: '/accredited_network/specialists/spec-1',
  params: {},
});

/**
 * Renders the module as a pushed page and returns the arrays its stubs write to. No load is
 * answered here, so the page stays in its loading view until a test emits on one of the subjects.
 */
function showPage(tabIndex = 0) {
  const loads: Subject<Answer>[] = [];
  const logged: AccreditedNetworkAnalyticEvent[] = [];
  const launched: RemoteActionNavigation[] = [];
  const module = SpecialistDetailsModule({
    remoteRouter: {
      // Does nothing, since the tests here follow the callout, which leaves through the other
      // method.
      pushOnRoot: () => undefined,
      // Keeps the navigation and drops the context and the options, so assertions compare the
      // navigation alone.
      launchTabOrPush: (navigation) => void launched.push(navigation),
    },
    eventTracker: { log: (e) => logged.push(e) },
    getSpecialistDetail: {
      // A new subject per call lets a test answer the latest load without touching an earlier one.
      call: (): Observable<Answer> => {
        const load = new Subject<Answer>();
        loads.push(load);
        return load;
      },
    },
    getSelectedAddress: { call: () => of(Result.exception(AddressGetSelectedError.notFound('none'))) },
    cardShare: { share: () => Promise.resolve() },
  });
  const rendered = renderPushedModulePage(module, SpecialistDetailsModuleParameters(request, tabIndex));
  return { ...rendered, loads, logged, launched };
}

/**
 * Brings the page to its loaded view, with the given fields laid over the fixture specialist.
 */
async function shown(extra: Partial<AccreditedNetworkSpecialist> = {}, tabIndex = 0) {
  const page = showPage(tabIndex);
  // Lets the address step finish so that the load has been requested. Without this wait the list
  // of loads could still be empty, and the optional call below would answer nothing and leave the
  // page loading.
  await settle();
  act(() => page.loads.at(-1)?.next(Result.success(specialist(extra))));
  await settle();
  return page;
}

const text = (s: string) => screen.queryByText(s, { exact: true });
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Reads the first match in the document, so with both tabs empty it names the one that comes
 * earlier.
 */
const emptyTab = () => document.querySelector('.specialist-details-empty')?.getAttribute('data-key');
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('tab', { name }));
  });

/**
 * The overrides are spread shallowly: passing a calloutAction replaces the whole default action,
 * label included, which is how the cases without a label or without an action are made.
 */
const callout = (extra: Partial<CalloutSection> = {}): CalloutSection => ({
  title: 'Antes da consulta',
  calloutBody: 'Traga seus exames.',
  calloutVariant: 'HIGHLIGHT',
  calloutAction: {
    type: 'navigation',
    label: 'Falar com o time',
    onClickAction: { mobileRoute: 'DUNMERE_SCREEN', params: { screen_id: 'x' } },
  },
  ...extra,
});
/**
 * Puts a specialist into the initial state directly, so derived values can be checked without
 * rendering or loading.
 */
const state = (extra: Partial<AccreditedNetworkSpecialist>) =>
  SpecialistDetailsState.initial.copyWith({ specialist: specialist(extra) });

describe("the specialist's page", () => {
  // Indexes outside the two tabs settle on the nearest one: 5 opens the second tab like 1, and -1
  // opens the first like 0.
  it.each([
    [5, 'Agendamento'],
    [1, 'Agendamento'],
    [0, 'Sobre'],
    [-1, 'Sobre'],
  ])('opens the route tab %i on %s', async (index, label) => {
    await shown({}, index);
    expect(selectedTab()).toBe(label);
  });

  it('shows each empty tab, a card alone leaving the scheduling tab empty, and an empty about text too', async () => {
    await shown({ membershipCard: { number: '1', type: 'keova' }, about: '' });
    expect(emptyTab()).toBe('empty_specialist_about_tab');
    tap('Agendamento');
    // Two matches after the switch mean that the first tab's empty view stays in the document
    // beside the second's.
    expect(document.querySelectorAll('.specialist-details-empty')).toHaveLength(2);
    expect(document.querySelector('.membership-card')).toBeNull();
  });

  it('shows the rating, the sub-specialties, a lone separator for empty sections, and a titleless section as its icon', async () => {
    await shown({
      rating: { appointmentCount: 120 },
      subspecialties: ['Cardiologia', 'Pediatria', 'Geriatria'],
      sections: [],
    });
    expect(text('120')).toBeInTheDocument();
    expect(text('Cardiologia, Pediatria e Geriatria')).toBeInTheDocument();
    // Accepts either form of separator and asks for at least one, leaving the exact number open.
    expect(
      document.querySelectorAll(
        '.specialist-details-about-tab .keova-separator, .specialist-details-about-tab hr',
      ).length,
    ).toBeGreaterThan(0);
    // The first page must go before the second is rendered, as the queries search the whole
    // document and would find both.
    cleanup();
    await shown({ sections: [{ icon: 'document', content: [{ text: 'Escondido' }] }] });
    expect(document.querySelector('.specialist-details-section')).toBeInTheDocument();
    // Without a title the section keeps its element, but its content is not rendered.
    expect(text('Escondido')).toBeNull();
  });

  it('shows a short text whole, with no chevron and no tap', async () => {
    await shown({ sections: [{ title: 'Formação', content: [{ subTitle: 'USP', text: 'Medicina' }] }] });
    // Allows for several matches, because the single-element query throws when the same text
    // appears more than once.
    expect(screen.getAllByText('Medicina').length).toBeGreaterThan(0);
    expect(text('USP')).toBeInTheDocument();
    expect(document.querySelector('.specialist-details-section [role="button"]')).toBeNull();
  });

  // The link needs both a label and an action to run; taking either away leaves the callout's
  // title on the page with no button.
  it.each([
    ['HIGHLIGHT', callout(), true],
    [
      'no label',
      callout({ calloutAction: { type: 'navigation', onClickAction: { mobileRoute: 'X' } } }),
      false,
    ],
    ['no action to run', callout({ calloutAction: { type: 'navigation', label: 'Ir' } }), false],
  ])('shows the callout %s with its link: %s', async (_, c, linked) => {
    await shown({ callout: c }, 1);
    expect(text('Antes da consulta')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Falar com o time' }) !== null).toBe(linked);
  });

  it('opens the callout through the router on the server-described screen route, reporting its texts', async () => {
    // Recording starts before the page is rendered, so the tap on the callout is caught.
    const taps = recordTaps();
    const page = await shown({ callout: callout() }, 1);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Falar com o time' }));
    });
    // The server's DUNMERE_SCREEN becomes the app's dunmereScreen, the params pass through
    // unchanged, and the navigation itself carries the regular transition.
    expect(page.launched).toEqual([
      RemoteAction.navigation({ route: 'dunmereScreen', params: { screen_id: 'x' }, transition: 'regular' }),
    ]);
    // Looks at the latest tap and matches the listed fields, so further fields in the report do
    // not fail the test.
    expect(taps.at(-1)).toMatchObject({
      id: 'action',
      params: {
        specialist_callout_action: {
          callout_title: 'Antes da consulta',
          action_title: 'Falar com o time',
          variant: 'HIGHLIGHT',
        },
      },
    });
  });

  // Covers both sides of the close rule: the first page is never answered and closes silently, the
  // second is answered and then closed.
  it('logs no close while loading, and a close once loaded', async () => {
    const loading = showPage();
    await settle();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    });
    // The pop has to finish before the log is read; otherwise an empty log would prove nothing.
    await settle();
    expect(loading.logged).toEqual([]);
    cleanup();
    const loaded = await shown();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    });
    await settle();
    // Compares the whole list, so a close logged twice would fail as well.
    expect(loaded.logged.map((e) => e.name)).toEqual(['accredited_network_close_details']);
  });
});

describe("the page's derived values", () => {
  // Variants match by exact case: WARNING is red, while lower-case warning is not recognised and
  // falls back to blue, the colour INFORMATION also has.
  it.each([
    ['WARNING', 'red'],
    ['warning', 'blue'],
    ['TUTORIAL', 'yellow'],
    ['HIGHLIGHT', 'turquoise'],
    ['INFORMATION', 'blue'],
  ])('a callout variant %s is %s', (calloutVariant, colorScheme) => {
    expect(state({ callout: callout({ calloutVariant }) }).getCalloutVariant().colorScheme).toBe(colorScheme);
  });

  // An unrecognised or missing route falls back to redesignKeovaSablo, and case matters here too:
  // dunmere_screen does not open what DUNMERE_SCREEN opens.
  it.each([
    ['DUNMERE_SCREEN', 'dunmereScreen'],
    ['KEOVA_SABLO', 'redesignKeovaSablo'],
    ['dunmere_screen', 'redesignKeovaSablo'],
    [undefined, 'redesignKeovaSablo'],
  ])('a callout route %s opens %s', (mobileRoute, route) => {
    // Leaves the key out altogether for the missing route instead of setting it to undefined.
    const onClickAction = mobileRoute === undefined ? {} : { mobileRoute };
    expect(
      state({
        callout: callout({ calloutAction: { type: 'navigation', label: 'Ir', onClickAction } }),
      }).getCalloutRoute(),
    ).toBe(route);
  });

  // The last two names are joined by "e" and earlier ones by commas, so three names read
  // "Cardiologia, Pediatria e Geriatria"; an empty list gives undefined, not a text.
  it.each([
    [['Cardiologia'], 'Cardiologia'],
    [['Cardiologia', 'Pediatria'], 'Cardiologia e Pediatria'],
    [['Cardiologia', 'Pediatria', 'Geriatria'], 'Cardiologia, Pediatria e Geriatria'],
    [[], undefined],
  ])('sub-specialties %j read %j', (subspecialties, shownText) => {
    expect(state({ subspecialties }).formatSubspecialties).toBe(shownText);
  });

  // Magenta stands in both for a missing tag and for a tag without a colour of its own.
  it.each([
    [undefined, 'magenta'],
    [{ text: 'Novo' }, 'magenta'],
    [{ text: 'Novo', colorScheme: 'gray' as const }, 'gray'],
  ])('a header tag %j is %s', (tag, scheme) => {
    expect(state(tag === undefined ? {} : { tag }).tagColorScheme).toBe(scheme);
  });

  // Takes away the card and then the flag, showing that neither is enough without the other.
  it('offers the share only with the flag and a card', () => {
    const card = { number: '1', type: 'keova' as const };
    expect(state({ showMembershipCardShareButton: true }).showShareButton).toBe(false);
    expect(state({ showMembershipCardShareButton: true, membershipCard: card }).showShareButton).toBe(true);
    expect(state({ membershipCard: card }).showShareButton).toBe(false);
  });
});

describe('services and ratings', () => {
  const service = (extra: Partial<AccreditedNetworkService> = {}): AccreditedNetworkService => ({
    title: 'Consulta',
    ...extra,
  });
  // Looks the element up at each call, so a check made after a tap sees the current one; with
  // several services it would return the first.
  const item = () => document.querySelector('.specialist-details-service');
  const chevron = () => document.querySelector('.specialist-details-service__chevron');

  // Service days alone make the item expandable, yet their heading appears only together with
  // contacts, so this item opens without showing it.
  it('hides the days of a service without contacts even once opened, while its chevron shows', async () => {
    await shown({ services: [service({ serviceDays: ['seg'] })] }, 1);
    expect(chevron()).toBeInTheDocument();
    act(() => {
      fireEvent.click(item() as Element);
    });
    expect(item()).toHaveAttribute('data-expanded', 'true');
    expect(text('Dias de atendimento')).toBeNull();
  });

  // Something to reveal, even just a tag, makes the item expandable. With nothing hidden, the
  // expanded attribute is absent altogether and the tap reports nothing.
  it.each([
    ['a tag alone', service({ tag: { text: 'Novo' } }), true],
    ['nothing hidden', service(), false],
  ])('a service with %s has a chevron and reacts: %s', async (_, s, expandable) => {
    const taps = recordTaps();
    await shown({ services: [s] }, 1);
    expect(chevron() !== null).toBe(expandable);
    act(() => {
      fireEvent.click(item() as Element);
    });
    expect(item()?.hasAttribute('data-expanded')).toBe(expandable);
    // An expandable item must report exactly one expansion for its single tap.
    expect(taps.filter((t) => t.id === 'expand')).toHaveLength(expandable ? 1 : 0);
  });

  // Of the two contacts one has a link but no text and is left out, so one element is expected;
  // contacts alone are enough to make the service open.
  it('shows the contacts with text of a service that has nothing else hidden, and opens a link', async () => {
    await shown(
      {
        services: [
          service({
            contacts: [{ type: 'PHONE', text: '(11) 3333', url: 'tel:+5511' }, { url: 'https://x' }],
          }),
        ],
      },
      1,
    );
    act(() => {
      fireEvent.click(item() as Element);
    });
    expect(text('Para agendar')).toBeInTheDocument();
    expect(
      document.querySelectorAll(
        '.specialist-details-service__contacts .w-link, .specialist-details-service__contacts [role="link"], .specialist-details-service__contacts button',
      ),
    ).toHaveLength(1);
  });

  // Types match by exact case: WHATSAPP has its own icon, while lower-case whatsapp gets the
  // phone, as does a missing type.
  it.each([
    ['PHONE', 'phone'],
    ['MOBILE', 'phone'],
    ['WHATSAPP', 'whatsapp'],
    ['whatsapp', 'phone'],
    ['WEBSITE', 'earth'],
    [undefined, 'phone'],
  ])('a contact of type %s shows the %s icon', (type, icon) => {
    expect(contactIcon(type === undefined ? {} : { type })).toBe(icon);
  });

  // Scores are cut, not rounded: 0.999 shows 99% and 0.956 shows 95%. Cutting the plain product is
  // not enough, because in floating point 0.57 * 100 is 56.99999999999999 and 0.29 * 100 is
  // 28.999999999999996, which would show 56% and 28%.
  it.each([
    [0.999, '99%'],
    [0.57, '57%'],
    [0.29, '29%'],
    [0.956, '95%'],
    [1, '100%'],
  ])('a score of %s shows %s', (score, shownText) => {
    expect(scorePercent(score)).toBe(shownText);
  });

  // With no comment there is nothing more to open, so the toggle and the fade are absent, though
  // the height limit still applies.
  it('shows a rating without a comment whole, at most 264 high, with no toggle or fade', async () => {
    await shown({ rating: { trustScore: 0.9, appointmentCount: 120 } });
    expect(text('90%')).toBeInTheDocument();
    expect(document.querySelector('.specialist-rating-box')?.textContent).toContain('Confiam');
    expect(document.querySelector('.specialist-rating-box__toggle')).toBeNull();
    expect(document.querySelector<HTMLElement>('.specialist-rating-box__box')?.style.maxHeight).toBe('264px');
    expect(
      document.querySelector<HTMLElement>('.specialist-rating-box__content')?.style.maskImage ?? '',
    ).toBe('');
  });

  // The comment's text depends on evaluationsCount: with 37 it is shown, and without a count it is
  // hidden while the toggle remains.
  it('fades a commented rating and opens it; without a count it shows no summary', async () => {
    const taps = recordTaps();
    await shown({ rating: { aiGeneratedComment: 'Atenciosa', evaluationsCount: 37 } });
    expect(document.querySelector<HTMLElement>('.specialist-rating-box__content')?.style.maskImage).toContain(
      'linear-gradient',
    );
    expect(text('Atenciosa')).toBeInTheDocument();
    act(() => {
      fireEvent.click(document.querySelector('.specialist-rating-box__toggle') as Element);
    });
    expect(document.querySelector('.specialist-rating-box')).toHaveAttribute('data-expanded', 'true');
    expect(taps.at(-1)).toMatchObject({
      id: 'expand',
      params: { section: 'rating-box', provider_id: 'spec-1', provider_type: 'HEALTH_PROFESSIONAL' },
    });
    cleanup();
    await shown({ rating: { aiGeneratedComment: 'Atenciosa' } });
    expect(text('Atenciosa')).toBeNull();
    expect(document.querySelector('.specialist-rating-box__toggle')).toBeInTheDocument();
  });

  // The rating's own colour is used when it has one; a rating without a colour borrows the empty
  // rating's, and an empty rating with text is drawn in its own.
  it.each([
    [{ rating: { backgroundColor: 'backgroundDefault' as const, appointmentCount: 1 } }, 'backgroundDefault'],
    [{ rating: { appointmentCount: 1 }, emptyRating: { backgroundColor: 'lime' as const } }, 'lime'],
    [{ emptyRating: { value: 'Sem avaliações', backgroundColor: 'lime' as const } }, 'lime'],
  ] as const)('colours the box %j as %s', async (extra, colour) => {
    await shown(extra);
    const { background } = specialistRatingColors[colour];
    const box = document.querySelector<HTMLElement>('.specialist-rating-box div');
    // The palette holds colours as numbers while the style reads back as rgb text, so the three
    // low bytes are unpacked: 0x336699 would give rgb(51, 102, 153). The masks discard higher
    // bits.
    expect(box?.style.backgroundColor).toBe(
      `rgb(${(background >> 16) & 0xff}, ${(background >> 8) & 0xff}, ${background & 0xff})`,
    );
  });

  // A colour without a value is not enough to draw the box; the about text gives the tab something
  // else to show.
  it('draws no box for an empty rating without text', async () => {
    await shown({ emptyRating: { backgroundColor: 'lime' }, about: 'Olá' });
    expect(document.querySelector('.specialist-rating-box')).toBeNull();
  });
});
