// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import {
  ContractSentStatusException,
  type ContractRepository,
} from '../../../domain/domains/contract/contract-repository';
import type {
  ContractSigningPartDto,
  ContractSigningPartDtoPart_Enum,
  ContractSigningPartsDto,
} from '../../../domain/domains/contract/contract-signing-parts';
import { refusedRequest } from '../../../testing/failed-request';
import { FakePdfDocument } from '../../../testing/fake-pdf-document';
import { renderModulePage } from '../../../testing/module-page';
import { ContractSigningState } from './bloc/contract-signing-state';
import { ContractSigningItemState } from './bloc/contract-signing-item-state';
import { ContractSigningModule } from './contract-signing-module';
import { ContractSigningModuleParameters } from './contract-signing-module-parameters';

// Unmounts the page after each test. The queries search the whole document, so a page left over
// would give them a second match.
afterEach(cleanup);

const documentUrl = 'https://files.keova.test/contract/keova.pdf';
/**
 * Part, first page and last page, in the order of the list. The tests rely on it: index 2 is the
 * contract, on pages 6 to 9, and partsSigned(false) gives the orientation letter alone.
 */
const ranges: readonly [ContractSigningPartDtoPart_Enum, number, number][] = [
  ['ansOrientationLetter', 1, 2],
  ['healthDeclaration', 3, 5],
  ['contract', 6, 9],
];
/** The three parts, each signed or not as given. */
const partsSigned = (...signed: readonly boolean[]): ContractSigningPartsDto => ({
  documentUrl,
  parts: ranges.slice(0, signed.length).map(([part_, startPage, endPage], i) => ({
    part_,
    startPage,
    endPage,
    signed: signed[i] ?? false,
  })),
});
/**
 * The default answer of both signAll and onboardingStatus, so a test can follow it from the
 * repository to onComplete.
 */
const home: ServerNavigationDto = { mobileRoute: 'home', root: false };
/**
 * The row labels are written out here, not read from the app's texts, so a part mapped to the
 * wrong text fails the comparison.
 */
const names: Readonly<Record<ContractSigningPartDtoPart_Enum, string>> = {
  ansOrientationLetter: 'Carta de Orientação',
  healthDeclaration: 'Declaração de Saúde',
  contract: 'Meu Contrato Keova',
};

/**
 * What a test may replace. A field left out takes its default in open: three unsigned parts,
 * requests that succeed and a document that shows.
 */
interface Fakes {
  readonly signingParts?: () => Promise<ContractSigningPartsDto>;
  readonly sign?: (part: ContractSigningPartDto) => Promise<void>;
  readonly signAll?: () => Promise<ServerNavigationDto>;
  readonly onboardingStatus?: () => Promise<ServerNavigationDto>;
  /** Whether the parts' document comes on the screen. */
  readonly documentShows?: boolean;
}

/** The signing list over fakes, with the parameters of every PDF page it opened and what it logged. */
function open({
  signingParts = () => Promise.resolve(partsSigned(false, false, false)),
  sign = () => Promise.resolve(),
  signAll = () => Promise.resolve(home),
  onboardingStatus = () => Promise.resolve(home),
  documentShows = true,
}: Fakes) {
  // The fakes are wrapped in vi.fn here, so a test can pass a plain function and still count the
  // calls on the returned repository.
  const repository = {
    signingParts: vi.fn(signingParts),
    sign: vi.fn(sign),
    signAll: vi.fn(signAll),
    onboardingStatus: vi.fn(onboardingStatus),
  };
  // Filled at each build of the PDF module. The element type names just the fields read here; the
  // objects kept are whole, so a test can also compare lastPage and hideAppBar.
  const documents: { title: string; link: string; followHeaders: boolean; firstPage?: number }[] = [];
  const pdfModule = createModule({
    typeName: 'PdfModule',
    // Any object passes, since this fake has to accept the parameters of the real PDF module
    // without knowing their kind.
    isParameters: (v: unknown): v is (typeof documents)[number] => typeof v === 'object' && v !== null,
    build: (parameters: (typeof documents)[number]) => {
      documents.push(parameters);
      return identifiableView(
        'PdfProvider',
        <FakePdfDocument shown={documentShows}>Páginas a partir da {parameters.firstPage}</FakePdfDocument>,
      );
    },
  }) as unknown as PdfModule;
  // Name and parameters of each logged tap, in order. The view context is dropped, as the tests
  // have nothing to compare it with.
  const taps: [string, unknown][] = [];
  const pushed: unknown[] = [];
  const onComplete = vi.fn();
  // The repository and the PDF module are fakes, but the page between the list and the document is
  // the one the signing module makes itself. That is why the tests can go through a part's whole
  // signature.
  const module = ContractSigningModule({
    eventTracker: { logElementTap: (name, _, parameters) => taps.push([name, parameters]) },
    repository: repository as unknown as ContractRepository,
    pdfModule,
    helpButtonModule: KeovaHelpButtonModule(),
  });
  renderModulePage(module, ContractSigningModuleParameters({ onComplete }), {
    strict: true,
    observer: {
      // The optional chaining lets a route without arguments be recorded as undefined, where a
      // plain read would throw during the push.
      didPush: (route) =>
        pushed.push((route.settings.arguments as { routeParameters?: unknown } | undefined)?.routeParameters),
    },
  });
  return { repository, documents, taps, pushed, onComplete };
}

/**
 * Looks the button up again at every call, so a check made after a rebuild sees the current
 * element and not an old one.
 */
const sendButton = () => screen.getByRole('button', { name: 'Enviar documentos assinados' });
/**
 * A row's accessible name is its label followed by its status, as in "Meu Contrato Keova" and then
 * "Assinar". The pattern therefore fixes the start alone and finds the row whether signed or not.
 */
const cell = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const settle = () =>
  act(async () => {
    // Ten turns of the microtask queue let short promise chains finish inside act. This is for
    // checks that something did not happen, where waitFor would pass at once and prove nothing.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

describe('the signing list', () => {
  // With no parts there is none unsigned, so the send is enabled. One unsigned part among three is
  // enough to disable it.
  it.each<[string, ContractSigningPartsDto, string, boolean]>([
    ['no parts', partsSigned(), 'Ele é dividido em 0 partes:', true],
    ['one unsigned part of three', partsSigned(true, false, true), 'Ele é dividido em 3 partes:', false],
    ['three signed parts', partsSigned(true, true, true), 'Ele é dividido em 3 partes:', true],
  ])('with %s, counts them and lets the send act accordingly', async (_, answer, count, sendable) => {
    open({ signingParts: () => Promise.resolve(answer) });
    expect(await screen.findByText(count)).toBeVisible();
    // An enabled button has no aria-disabled attribute at all, so the expected value is null and
    // not "false".
    expect(sendButton().getAttribute('aria-disabled')).toBe(sendable ? null : 'true');
    // The selector stays inside the parts' list, which keeps the send and help buttons out. Each
    // text is label and status run together, and comparing the whole array checks the order of the
    // rows too.
    const cells = [...document.querySelectorAll('.contract-signing__parts [role="button"]')];
    expect(cells.map((c) => c.textContent)).toEqual(
      answer.parts.map(({ part_, signed }) => `${names[part_]}${signed ? 'Assinado' : 'Assinar'}`),
    );
  });

  it('opens a part on its own pages, and once signed closes them and reads the list again without the loading screen', async () => {
    // Takes the resolver of the second read, which leaves that read pending until the test calls
    // it. Without this the list could be refreshed before the test has looked at it.
    let refreshed = (_: ContractSigningPartsDto): void => undefined;
    const { repository, documents, taps, pushed } = open({
      signingParts: vi
        .fn<() => Promise<ContractSigningPartsDto>>()
        .mockResolvedValueOnce(partsSigned(true, true, false))
        .mockImplementation(() => new Promise((resolve) => (refreshed = resolve))),
    });
    fireEvent.click(await screen.findByRole('button', { name: /^Meu Contrato Keova/ }));
    expect(await screen.findByText('Páginas a partir da 6')).toBeVisible();
    // The link is the one document shared by the parts; the contract's range, 6 to 9, is what
    // limits the page to its own part.
    expect(documents.at(-1)).toEqual({
      title: 'Meu Contrato Keova',
      link: documentUrl,
      followHeaders: true,
      firstPage: 6,
      lastPage: 9,
      hideAppBar: false,
    });
    // The same parameters are logged with the tap and given to the route.
    expect(pushed.at(-1)).toEqual({ part_id: 'contract' });
    fireEvent.click(screen.getByRole('button', { name: 'Li e aceito os termos' }));
    await vi.waitFor(() => expect(screen.queryByText('Páginas a partir da 6')).toBeNull());
    // The repository gets the part as the server described it, with signed still false.
    expect(repository.sign.mock.calls).toEqual([[partsSigned(true, true, false).parts[2]]]);
    // The list stays while it is read again.
    expect(sendButton()).toBeVisible();
    // The second read is still pending here, so a loading screen would be visible if the refresh
    // had asked for one.
    expect(document.querySelector('.keova-loading-screen')).toBeNull();
    // Until this answer the contract counted as unsigned. With all three signed, the row changes
    // its status and the send becomes enabled.
    act(() => refreshed(partsSigned(true, true, true)));
    await vi.waitFor(() => expect(cell('Meu Contrato Keova')).toHaveTextContent('Assinado'));
    expect(sendButton()).not.toHaveAttribute('aria-disabled');
    // Two equal entries: the first for the tap on the row, the second for the accept button on the
    // part's page.
    expect(taps).toEqual([
      ['sign_button', { part_id: 'contract' }],
      ['sign_button', { part_id: 'contract' }],
    ]);
  });

  it('keeps "Li e aceito os termos" disabled while the part’s document is not shown, and signs nothing', async () => {
    const { repository } = open({ documentShows: false });
    fireEvent.click(await screen.findByRole('button', { name: /^Declaração de Saúde/ }));
    expect(await screen.findByText('Páginas a partir da 3')).toBeVisible();
    // The accept button is present from the start and disabled, so the member can see the page
    // even when its document does not come.
    const accept = screen.getByRole('button', { name: 'Li e aceito os termos' });
    expect(accept).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop a click event by itself, so the click checks that the page
    // ignores it.
    fireEvent.click(accept);
    await settle();
    expect(repository.sign).not.toHaveBeenCalled();
  });

  it('signs a signed part again when it is opened and accepted again', async () => {
    const { repository } = open({ signingParts: () => Promise.resolve(partsSigned(true, true, true)) });
    fireEvent.click(await screen.findByRole('button', { name: /^Carta de Orientação/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Li e aceito os termos' }));
    await vi.waitFor(() => expect(repository.sign).toHaveBeenCalledOnce());
    // signed is true in the part that is sent: the row opens and signs it without looking at that
    // flag.
    expect(repository.sign.mock.calls[0]?.[0]).toMatchObject({ part_: 'ansOrientationLetter', signed: true });
  });

  it('keeps the part’s pages after a failed signature, tells it and lets the button act again', async () => {
    const { repository } = open({
      sign: () => Promise.reject(refusedRequest(500, 'Server Error', '{"message":"Tente mais tarde."}')),
    });
    fireEvent.click(await screen.findByRole('button', { name: /^Declaração de Saúde/ }));
    const accept = await screen.findByRole('button', { name: 'Li e aceito os termos' });
    fireEvent.click(accept);
    // The second tap comes while the first signature is still running. The single call counted at
    // the end shows that it was dropped.
    fireEvent.click(accept);
    // The text comes from the message field of the refused request's body.
    expect(await screen.findByText('Tente mais tarde.')).toBeVisible();
    expect(screen.getByText('Páginas a partir da 3')).toBeVisible();
    // After the failure the button must be neither disabled nor busy, or the member would have to
    // leave the page to try again.
    expect(accept).not.toHaveAttribute('aria-disabled');
    expect(accept).not.toHaveAttribute('aria-busy');
    expect(repository.sign).toHaveBeenCalledOnce();
  });

  it('shows the error page when the parts cannot be read, and the loading screen on its retry', async () => {
    // The retry's read is held open through this resolver, so the loading screen can be seen
    // before the answer replaces it.
    let answer = (_: ContractSigningPartsDto): void => undefined;
    const { repository } = open({
      signingParts: vi
        .fn<() => Promise<ContractSigningPartsDto>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementation(() => new Promise((resolve) => (answer = resolve))),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // A retry asks for the loading screen, unlike the refresh after a signature, because there is
    // no list to keep on the screen.
    await vi.waitFor(() => expect(document.querySelector('.keova-loading-screen')).not.toBeNull());
    act(() => answer(partsSigned(false)));
    expect(await screen.findByText('Ele é dividido em 1 partes:')).toBeVisible();
    expect(repository.signingParts).toHaveBeenCalledTimes(2);
  });
});

describe('the send of the signed contract', () => {
  // The send is enabled with every part signed, so each test of this group starts from such a
  // list.
  const allSigned = () => Promise.resolve(partsSigned(true, true, true));

  it('hands the status’s navigation to the opener once, for two taps', async () => {
    const { repository, onComplete, taps } = open({ signingParts: allSigned });
    const send = await screen.findByRole('button', { name: 'Enviar documentos assinados' });
    fireEvent.click(send);
    // Tapped again before the first send has finished; signAll and onComplete must still be called
    // once.
    fireEvent.click(send);
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledOnce());
    expect(onComplete).toHaveBeenCalledWith(home);
    expect(repository.signAll).toHaveBeenCalledOnce();
    // This tap is logged without parameters, hence undefined. Just the first entry is checked, as
    // the page logs a tap before the bloc decides what to do with it.
    expect(taps[0]).toEqual(['next_button', undefined]);
  });

  it('tells a failed send and lets the button send again', async () => {
    const { repository, onComplete } = open({
      signingParts: allSigned,
      signAll: vi
        .fn<() => Promise<ServerNavigationDto>>()
        .mockRejectedValueOnce(refusedRequest(500, 'Server Error', '{"message":"Envio indisponível."}'))
        .mockResolvedValue(home),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Enviar documentos assinados' }));
    expect(await screen.findByText('Envio indisponível.')).toBeVisible();
    expect(sendButton()).not.toHaveAttribute('aria-disabled');
    // This send failed outright, so the next tap repeats it in full and signAll is called a second
    // time.
    fireEvent.click(sendButton());
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledWith(home));
    expect(repository.signAll).toHaveBeenCalledTimes(2);
  });

  it('never sends again a contract whose status read failed: each later tap reads only the status, and it is handed on once', async () => {
    // Makes a new error for each rejection, one inside the send's exception and one for the first
    // status read.
    const unavailable = () =>
      refusedRequest(503, 'Service Unavailable', '{"message":"Status indisponível."}');
    const { repository, onComplete } = open({
      signingParts: allSigned,
      // Stands for a contract that was sent although the status read after it failed. From here
      // on, signing again would send it twice.
      signAll: () => Promise.reject(new ContractSentStatusException(unavailable())),
      onboardingStatus: vi
        .fn<() => Promise<ServerNavigationDto>>()
        .mockRejectedValueOnce(unavailable())
        .mockResolvedValue(home),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Enviar documentos assinados' }));
    expect(await screen.findByText('Status indisponível.')).toBeVisible();
    expect(sendButton()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(sendButton());
    await vi.waitFor(() => expect(repository.onboardingStatus).toHaveBeenCalledOnce());
    // The first status read fails as well. The test waits for the button to be enabled again,
    // since a tap during the read could be ignored.
    await vi.waitFor(() => expect(sendButton()).not.toHaveAttribute('aria-disabled'));
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledWith(home));
    await settle();
    // Once the navigation has been handed on, the button stays disabled, and the click that
    // follows must change nothing.
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(sendButton());
    await settle();
    expect(onComplete).toHaveBeenCalledOnce();
    expect(repository.signAll).toHaveBeenCalledOnce();
    // Two reads: the one that failed and the one that succeeded. The doubled tap and the last one
    // add none.
    expect(repository.onboardingStatus).toHaveBeenCalledTimes(2);
  });
});

describe('the signing state', () => {
  const item = ContractSigningItemState.fromPart({ part_: 'contract', signed: true }, documentUrl);

  it('clears every flag a copy does not name, and keeps the items and the send', () => {
    // Starts from a state with error set, so the next copy can show that error falls back to false
    // when it is not named.
    const failed = ContractSigningState.copy(ContractSigningState.initial, { error: true, items: [item] });
    expect(ContractSigningState.copy(failed, { sent: true })).toEqual({
      loading: false,
      isSubmitting: false,
      error: false,
      items: [item],
      sent: true,
      done: false,
    });
    // sent is put in by hand on top of the failed state. The copy names isSubmitting alone, so
    // error is cleared while sent stays true.
    expect(ContractSigningState.copy({ ...failed, sent: true }, { isSubmitting: true })).toMatchObject({
      error: false,
      isSubmitting: true,
      sent: true,
    });
  });
});
