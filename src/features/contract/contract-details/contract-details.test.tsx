// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  identifiableView,
  materialPageRoute,
  type Module,
  type PageBuilder,
  type RouteSettings,
  type S,
} from '../../../architecture';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import '../../../architecture/i18n/generated/texts-contract';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type {
  ContractDetailsDto,
  ContractDetailsSectionDto,
  ContractDetailsSectionDtoIdEnum,
} from '../../../domain/domains/contract/contract-details';
import { renderModulePage } from '../../../testing/module-page';
import type { ContractRemoteRouterCallbacks } from './contract-details-module-dependencies';
import { ContractDetailsModule } from './contract-details-module';
import { ContractDetailsModuleParameters } from './contract-details-module-parameters';
import { graceRowSemanticsLabel } from './screen/general-grace-condition';
import type { ContractPersonalInfoModuleParameters } from '../contract-personal-info/contract-personal-info-module-parameters';

// Unmounts the page after each test, so the next one's queries cannot match its buttons.
afterEach(cleanup);

/**
 * A section with the least a page needs; `fields` is spread last and so overrides any default, the
 * button label included.
 */
const section = (
  id: ContractDetailsSectionDtoIdEnum,
  fields: Partial<ContractDetailsSectionDto> = {},
): ContractDetailsSectionDto => ({
  id,
  headline: `Página ${id}`,
  buttonLabel: 'Continuar',
  content: [],
  ...fields,
});

/**
 * The caption is in lower case so that a test can tell the capitals come from the page. One value
 * is plain and one sits in success tags, which covers both forms of a row's label.
 */
const general = section('contractGeneralGracePeriod', {
  headline: 'Carências gerais',
  caption: 'carências do plano',
  content: [
    { title: 'Consultas', subtitle: '30 dias' },
    { title: 'Urgência', subtitle: '<success>Imediato</success>' },
  ],
});
const conditionsGrace = section('contractPreConditionGracePeriod', {
  headline: 'Carência das doenças preexistentes',
  content: [{ title: '24 meses', subtitle: 'Cirurgias e internações' }],
});
const help: ServerNavigationDto = { mobileRoute: 'help_center', root: false };
/**
 * The subtitle is here only to prove that this view leaves it out, and the button label differs
 * from the other sections' so that a test can tell this page's button from theirs.
 */
const ownConditions = section('contractPreConditionMember', {
  headline: 'Suas doenças preexistentes',
  footnote: 'Algo errado? Fale com a gente.',
  content: [{ title: 'Asma', subtitle: 'não mostrado' }],
  actions: [{ title: 'Entenda as carências', action: help }],
  buttonLabel: 'Preencher meus dados',
});

/**
 * A minimal module whose page is whatever `view` draws from its parameters.
 */
const page = <P,>(typeName: string, view: (parameters: P) => React.ReactNode): Module<P> =>
  createModule({
    typeName,
    // Any object that is not null passes, so these modules do not check the shape of what the page
    // under test hands them.
    isParameters: (v: unknown): v is P => typeof v === 'object' && v !== null,
    // The view is named after its module: "ContractPersonalInfoModule" gives
    // "ContractPersonalInfoProvider".
    build: (parameters) => identifiableView(typeName.replace(/Module$/, 'Provider'), <>{view(parameters)}</>),
  });

interface RouterParameters {
  readonly navigation: ServerNavigationDto;
  readonly callbacks: ContractRemoteRouterCallbacks;
}

/** The contract's first page over `read`, with what it pushed, tapped and opened. */
function open(read: () => Promise<ContractDetailsDto>, { strict = false } = {}) {
  // Each entry is a route's name with its `routeParameters`, in the order of the pushes.
  const pushed: [string | undefined, unknown][] = [];
  const taps: [string, unknown][] = [];
  // Builds an ordinary page route, so a help page really opens, while the mock counts how often
  // the modal builder was used.
  const modal = vi.fn((p: PageBuilder, settings?: RouteSettings) => materialPageRoute(p, settings));
  // Filled whenever the page's view is built, so a redraw can add an entry; the test looks at the
  // first one only.
  const personalInfo: ContractPersonalInfoModuleParameters[] = [];
  const reads = vi.fn(read);
  // The page asks for the details only.
  const repository = { contractDetails: reads } as unknown as ContractRepository;
  const onComplete = vi.fn();
  const module = ContractDetailsModule({
    eventTracker: { logElementTap: (name, _, parameters) => taps.push([name, parameters]) },
    repository,
    remoteRouterModule: {
      module: page<RouterParameters>('RemoteRouterModule', ({ navigation, callbacks }) => (
        <button type="button" onClick={() => callbacks.onComplete()}>
          Fechar {navigation.mobileRoute}
        </button>
      )),
      // Passed on unchanged, so that the opened page can show the route it was asked for and call
      // the completion itself.
      parameters: (navigation, callbacks): RouterParameters => ({ navigation, callbacks }),
    },
    personalInfoModule: page<ContractPersonalInfoModuleParameters>('ContractPersonalInfoModule', (p) => {
      personalInfo.push(p);
      return <p>Seus dados</p>;
    }),
  });
  // Only the completion is given: without an index or sections the page starts at section 0 and
  // has to load.
  renderModulePage(module, ContractDetailsModuleParameters({ onComplete }), {
    strict,
    routeBuilders: { modal },
    observer: {
      // Arguments are optional on a route, so a push without them is recorded with undefined, as
      // the personal information's is.
      didPush: (route) =>
        pushed.push([
          route.settings.name,
          (route.settings.arguments as { routeParameters?: unknown } | undefined)?.routeParameters,
        ]),
    },
  });
  // These are the same arrays the callbacks push to, so a test can take them before it taps and
  // still see the later entries.
  return {
    pushed,
    taps,
    modal,
    personalInfo,
    onComplete,
    reads,
  };
}

/**
 * `getByRole` throws on no match and on several, so each tap also proves that exactly one such
 * button can be reached.
 */
const next = (label = 'Continuar') => fireEvent.click(screen.getByRole('button', { name: label }));

describe('the contract details', () => {
  it('show three sections on three pages, each logging its own step and named by it', async () => {
    // The pages follow the order of this list. With three sections, index 2 is the last (2 + 1 >=
    // 3), so its button opens the personal information rather than another section.
    const { pushed, taps, personalInfo, onComplete } = open(() =>
      Promise.resolve({ sections: [general, conditionsGrace, ownConditions] }),
    );
    expect(await screen.findByText('Carências gerais')).toBeVisible();
    next();
    expect(await screen.findByText('Carência das doenças preexistentes')).toBeVisible();
    next();
    expect(await screen.findByText('Suas doenças preexistentes')).toBeVisible();
    next('Preencher meus dados');
    expect(await screen.findByText('Seus dados')).toBeVisible();
    // A tap logs the step of the page it was made on.
    expect(taps).toEqual([
      ['next_button', { step: 'GENERAL_GRACE_PERIOD' }],
      ['next_button', { step: 'CPT_GRACE_PERIOD' }],
      ['next_button', { step: 'CPT_USER' }],
    ]);
    // A push carries the step of the page being opened, so these run one ahead of the taps. Only
    // the last three are compared, whatever was pushed before them.
    expect(pushed.slice(-3)).toEqual([
      ['contract_details', { step: 'CPT_GRACE_PERIOD' }],
      ['contract_details', { step: 'CPT_USER' }],
      ['contract_personal_info', undefined],
    ]);
    // Compared by identity: the caller's own completion must travel through all three pages
    // unwrapped.
    expect(personalInfo[0]?.onComplete).toBe(onComplete);
  });

  it('open the personal information from the one page of a single section', async () => {
    // The first page is also the last one here (0 + 1 >= 1), so its tap must skip straight to the
    // personal information.
    const { taps, reads } = open(() => Promise.resolve({ sections: [conditionsGrace] }));
    expect(await screen.findByText('Carência das doenças preexistentes')).toBeVisible();
    next();
    expect(await screen.findByText('Seus dados')).toBeVisible();
    expect(taps).toEqual([['next_button', { step: 'CPT_GRACE_PERIOD' }]]);
    expect(reads).toHaveBeenCalledOnce();
  });

  it('go back to the previous page as it was, without asking again', async () => {
    const { reads } = open(() => Promise.resolve({ sections: [general, ownConditions] }));
    await screen.findByText('Carências gerais');
    next();
    await screen.findByText('Suas doenças preexistentes');
    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    // The second page's button has another label, so finding this one means the first page is back
    // on top.
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeVisible();
    expect(screen.getByText('Carências gerais')).toBeVisible();
    // One read covers the load, the page ahead, which is handed the sections, and the way back.
    expect(reads).toHaveBeenCalledOnce();
  });

  // Columns: the case's name, the section, its picture's name or undefined for none, and the class
  // of the view that draws its content.
  it.each<[string, ContractDetailsSectionDto, string | undefined, string]>([
    ['the general grace periods', general, 'hourglass', '.general-grace-condition'],
    [
      'the grace periods of pre-existing conditions',
      conditionsGrace,
      undefined,
      '.pre-condition-grace-period',
    ],
    ["the member's conditions", ownConditions, 'emergency', '.pre-condition-member-view'],
  ])('draw %s with their picture and their own view', async (_, shown, image, view) => {
    open(() => Promise.resolve({ sections: [shown] }));
    await screen.findByText(shown.headline);
    // Looked up inside the header, so an image elsewhere on the page cannot count as the section's
    // picture.
    const picture = document.querySelector('.contract-header img');
    // A missing picture becomes undefined here, and the row without one passes only on that. The
    // others compare just the end of the address, since what comes before it may vary.
    expect(picture?.getAttribute('src') ?? undefined).toSatisfy((src?: string) =>
      image === undefined ? src === undefined : src?.endsWith(`/images/${image}.png`) === true,
    );
    expect(document.querySelectorAll(view)).toHaveLength(1);
  });

  it('read the general grace table row by row, showing the caption in capitals', async () => {
    open(() => Promise.resolve({ sections: [general] }));
    // Text queries compare the characters in the document, so the capitals must be in the text
    // itself; a style that only draws capitals would not pass.
    expect(await screen.findByText('CARÊNCIAS DO PLANO')).toBeVisible();
    const table = document.querySelector<HTMLElement>('.general-grace-condition')!;
    // A row's label is one whole sentence for assistive technology, so its presence is checked and
    // not its visibility.
    expect(within(table).getByText('Consultas, a partir de: 30 dias')).toBeInTheDocument();
    // Two blanks where the prefix would be.
    const verbatim = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // The default normalizer would squeeze the two blanks of the drawn text into one, and the
    // expected string, which is not normalized, would never match.
    expect(within(table).getByText('Urgência,  Imediato', verbatim)).toBeInTheDocument();
    // The visible column heading is hidden from assistive technology, since the plain rows' labels
    // already say "a partir de".
    expect(within(table).getByText('A PARTIR DE').closest('[aria-hidden="true"]')).not.toBeNull();
    // The tags draw as the success colour, not as text.
    expect(within(table).getByText('Imediato')).toHaveStyle({ color: 'rgb(0, 128, 17)' });
    // Covers the whole table, the labels included, so no tag may be left in either form of the
    // row.
    expect(table.textContent).not.toContain('success');
  });

  it("show the member's conditions without subtitles, their bullets hidden, then the footnote and help", async () => {
    open(() => Promise.resolve({ sections: [ownConditions] }));
    expect(await screen.findByText('Asma')).toBeVisible();
    // `queryByText` answers null where `getByText` would throw, which makes it the one to use for
    // an absence.
    expect(screen.queryByText('não mostrado')).toBeNull();
    expect(screen.getByText('•')).toSatisfy(
      (bullet: HTMLElement) => bullet.closest('[aria-hidden="true"]') !== null,
    );
    expect(screen.getByText('Algo errado? Fale com a gente.')).toBeVisible();
    expect(screen.getByText('FICOU COM DÚVIDAS?')).toBeVisible();
  });

  it('open a help action over the page, which its completion closes back to the page', async () => {
    const { modal } = open(() => Promise.resolve({ sections: [ownConditions] }));
    fireEvent.click(await screen.findByRole('button', { name: 'Entenda as carências' }));
    // The route's name in this button shows that the action's own navigation reached the router's
    // parameters.
    fireEvent.click(await screen.findByRole('button', { name: 'Fechar help_center' }));
    expect(await screen.findByRole('button', { name: 'Preencher meus dados' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Fechar help_center' })).toBeNull();
    // The help page must go through the modal route builder, once for the single tap.
    expect(modal).toHaveBeenCalledOnce();
  });

  it('keep a failed load on its error page through every redraw, then show the first section after its retry', async () => {
    // A flag rather than a single rejected answer: every read made before it is flipped fails,
    // however many strict mode causes.
    let fails = true;
    const { reads } = open(
      () =>
        fails ? Promise.reject(new Error('unreadable answer')) : Promise.resolve({ sections: [general] }),
      { strict: true },
    );
    expect(await screen.findByRole('button', { name: 'Tente novamente' })).toBeVisible();
    // With the terms unread, the page must offer no way on.
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(await screen.findByText('Carências gerais')).toBeVisible();
    // Strict mode may repeat the first read, so the exact count is left open; at least one failed
    // read and the retry must be there.
    expect(reads.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  // Read as the Part leaves it, the page of no section would lead past the terms unread.
  it('show an empty list of sections as the error page, never a button past the terms', async () => {
    // The load itself succeeds, but `sections[0]` is undefined, so the bloc turns the ready state
    // into a failed one that can be retried.
    open(() => Promise.resolve({ sections: [] }));
    expect(await screen.findByRole('button', { name: 'Tente novamente' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });
});

describe("a general grace row's label", () => {
  // Made straight from the Portuguese texts, so the label can be checked without drawing a page.
  const s: S = createS(ptTexts);
  // Compared character by character. A tagged value loses its tags and the "a partir de:" prefix,
  // which leaves two blanks after the comma; a row without a value keeps the prefix and ends in a
  // blank.
  it.each<[string, { title: string; subtitle?: string }, string]>([
    ['a plain value', { title: 'Consultas', subtitle: '30 dias' }, 'Consultas, a partir de: 30 dias'],
    [
      'a value in the success tags',
      { title: 'Urgência', subtitle: '<success>Imediato</success>' },
      'Urgência,  Imediato',
    ],
    ['no value', { title: 'Parto' }, 'Parto, a partir de: '],
  ])('reads %s', (_, entry, label) => {
    expect(graceRowSemanticsLabel(s, entry)).toBe(label);
  });
});
