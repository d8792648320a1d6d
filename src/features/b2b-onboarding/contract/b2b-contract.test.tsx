// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import type { PdfModule } from '../../../components/pdf-screen';
import type {
  BeneficiaryContractDto,
  BeneficiaryContractTermDto,
} from '../../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import { resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { FakePdfDocument } from '../../../testing/fake-pdf-document';
import { bannerText, loadBannerCode, renderPushedModulePage } from '../../../testing/module-page';
import { B2BContractModule } from './b2b-contract-module';
import { B2BContractModuleParameters } from './b2b-contract-module-parameters';
import type { B2BContractRepository } from './bloc/b2b-contract-bloc';

/**
 * Unsigned unless told otherwise. The title and link come from the id, so term('a') gives "Termo
 * a" and a link ending in /a.pdf, the strings the queries below look for. Each call makes a new
 * object, so assertions compare terms by value.
 */
const term = (id: string, signed = false): BeneficiaryContractTermDto => ({
  id,
  title: `Termo ${id}`,
  description: `Sobre o termo ${id}`,
  documentUrl: `https://files.keova.test/${id}.pdf`,
  signed,
});

/**
 * The contract's own flag is given apart from its terms' flags, because the page tells "every term
 * signed" from "the contract signed".
 */
const contractOf = (
  signed: boolean,
  terms: readonly BeneficiaryContractTermDto[],
): BeneficiaryContractDto => ({
  id: 'contrato-1',
  signed,
  terms,
});

/**
 * The mixed starting contract: b is signed, a and c are not. Tests share it, so the fake
 * repository replaces it when a term is signed and leaves this object unchanged.
 */
const three = contractOf(false, [term('a'), term('b', true), term('c')]);
const person = 'pessoa-1';

/**
 * Taken from the module's own build method, so the fake below follows any change to that type.
 */
type PDFParameters = Parameters<PdfModule['build']>[0];

/** A promise and the hands that settle it, for a request whose answer the test gives. */
function pending<T>() {
  // The placeholders satisfy the compiler. The Promise constructor runs its callback at once, so
  // the real functions are in place before this helper returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Renders the module as a pushed page over a fake repository and a fake document module. It hands
 * back the mocks and the document parameters seen, for the test to check.
 */
function renderContract(repository: Partial<B2BContractRepository>) {
  const documents: PDFParameters[] = [];
  const pdfModule = createModule({
    typeName: 'PdfModule',
    // Accepts any object that is not null, so the fake takes whatever the term page passes and the
    // tests check the fields themselves.
    isParameters: (v: unknown): v is PDFParameters => typeof v === 'object' && v !== null,
    build: (parameters: PDFParameters) => {
      // Each build is kept in order, so the last entry is the document opened most recently.
      documents.push(parameters);
      // The link decides the outcome: one containing "unreachable" is rendered as not shown, any
      // other as shown. The link is also printed, so a test can find which document is open.
      return identifiableView(
        'PdfProvider',
        <FakePdfDocument shown={!parameters.link.includes('unreachable')}>
          Documento {parameters.link}
        </FakePdfDocument>,
      );
    },
  }) as unknown as PdfModule;
  // The server's contract, as the signatures change it.
  let kept = three;
  // The read looks at the kept contract when it is called, so a reload after a signature sees the
  // new flags. Overrides are spread last and replace these defaults; an overridden term signature
  // therefore leaves the kept contract as it was.
  const fake = {
    contract: vi.fn(() => Promise.resolve(kept)),
    signContract: vi.fn((c: BeneficiaryContractDto) => Promise.resolve({ ...c, signed: true })),
    signContractTerm: vi.fn((t: BeneficiaryContractTermDto) => {
      // Builds a new contract with the matching term signed: signing a turns the flags false,
      // true, false into true, true, false. An unknown id changes no term.
      kept = contractOf(
        false,
        kept.terms.map((x) => (x.id === t.id ? { ...x, signed: true } : x)),
      );
      return Promise.resolve(kept);
    }),
    ...repository,
  };
  const onDone = vi.fn();
  const module = B2BContractModule({ repository: fake, pdfModule });
  renderPushedModulePage(module, B2BContractModuleParameters({ personId: person, onDone }));
  return { repository: fake, documents, onDone };
}

/** Runs what settles a request, and the work it starts, inside React's act. */
const settled = (settle: () => void) =>
  act(async () => {
    // Settling inside act lets React apply the resulting updates before the test goes on.
    settle();
    // Promise reactions run as microtasks, so one turn is awaited before act ends.
    await Promise.resolve();
  });

const sendButton = () => screen.getByRole('button', { name: 'Enviar documentos' });
/**
 * Labels such as "Assinar" repeat in several rows, so queries are narrowed to the list item that
 * holds the title.
 */
const row = (title: string) => screen.getByText(title).closest('li') as HTMLElement;
const signButton = () => screen.getByRole('button', { name: 'Li e aceito os termos' });

beforeAll(loadBannerCode);
// Unmounts the page and empties the shared error sink. Failed requests are reported there as well
// as shown, and would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

describe('B2BContractModule', () => {
  it('is named b2_b_contract and refuses the parameters of another module', () => {
    const module = B2BContractModule({
      repository: { contract: vi.fn(), signContract: vi.fn(), signContractTerm: vi.fn() },
      pdfModule: {} as PdfModule,
    });
    expect(module.name).toBe('b2_b_contract');
    // The cast gets the wrong kind past the compiler, so it is the check at run time that has to
    // throw.
    expect(() => module.build({ kind: 'b2bOnboardingModuleParameters' } as never)).toThrow(TypeError);
  });
});

describe('the contract list page', () => {
  it('loads, then fails with a retry that keeps the error view until the answer, then lists the terms', async () => {
    const first = pending<BeneficiaryContractDto>();
    const retry = pending<BeneficiaryContractDto>();
    // The answers are queued in order: opening the page takes the first promise, the retry takes
    // the second.
    const contract = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(retry.promise);
    renderContract({ contract });
    expect(document.querySelector('.keova-loading-screen')).toBeInTheDocument();

    await settled(() => first.reject(new Error('refused')));
    expect(await screen.findByText('Ops. Não foi possível carregar as informações.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    // Settles nothing. It gives the retry's event time to reach the repository while its answer is
    // still open.
    await settled(() => undefined);
    expect(contract).toHaveBeenCalledTimes(2);
    // The bloc emits no loading state before a reload, so the error view, with its retry button,
    // has to be still there.
    expect(document.querySelector('.keova-loading-screen')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tente novamente' })).toBeInTheDocument();

    await settled(() => retry.resolve(three));
    expect(await screen.findByRole('heading', { name: 'Assinatura de termos' })).toBeInTheDocument();
    expect(screen.getByText('Os termos são divididos em 3 partes:')).toBeInTheDocument();
    expect(within(row('Termo b')).getByText('Assinado')).toBeInTheDocument();
    expect(within(row('Termo a')).getByText('Assinar')).toBeInTheDocument();
    expect(contract).toHaveBeenCalledWith(person);
  });

  // The button is disabled when a term is unsigned or the contract is already signed. With a
  // signed and b not, it is disabled; with both signed, it is ready. An empty list has no unsigned
  // term, so it is ready too.
  it.each([
    ['one term unsigned', '2', true, contractOf(false, [term('a', true), term('b')])],
    ['every term signed', '2', false, contractOf(false, [term('a', true), term('b', true)])],
    ['the contract signed', '1', true, contractOf(true, [term('a', true)])],
    ['no terms', '0', false, contractOf(false, [])],
  ])('%s: the subtitle counts %s, the send button disabled: %s', async (_, count, disabled, contract) => {
    renderContract({ contract: () => Promise.resolve(contract) });
    expect(await screen.findByText(`Os termos são divididos em ${count} partes:`)).toBeInTheDocument();
    // A ready button carries no aria-disabled attribute at all, so its absence is checked rather
    // than the value "false".
    if (disabled) expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    else expect(sendButton()).not.toHaveAttribute('aria-disabled');
  });

  it('sends the signed contract once, loading meanwhile, then calls onDone with no banner', async () => {
    // The answer is held back so that the busy button can be observed before the request ends.
    const answer = pending<BeneficiaryContractDto>();
    // Every term is signed but the contract is not, which is the state in which sending is
    // possible.
    const signed = contractOf(false, [term('a', true)]);
    const { repository, onDone } = renderContract({
      contract: () => Promise.resolve(signed),
      signContract: vi.fn(() => answer.promise),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Enviar documentos' }));
    // The second tap comes while the first request is open. The bloc drops it as the event is
    // added, so one call is expected below.
    fireEvent.click(sendButton());
    await waitFor(() => expect(sendButton()).toHaveAttribute('aria-busy', 'true'));
    await settled(() => answer.resolve({ ...signed, signed: true }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(repository.signContract).toHaveBeenCalledTimes(1);
    expect(repository.signContract).toHaveBeenCalledWith(signed, person);
    expect(bannerText()).toBe('');
  });

  it('a failed send tells so and leaves the button ready again', async () => {
    const signed = contractOf(false, [term('a', true)]);
    const { onDone } = renderContract({
      contract: () => Promise.resolve(signed),
      signContract: () => Promise.reject(new Error('refused')),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Enviar documentos' }));
    await waitFor(() => expect(bannerText()).toBe('Ops. Houve um erro ao enviar os documentos.'));
    // The failure state turns buttonLoading off together with the message, so the member can try
    // again.
    expect(sendButton()).not.toHaveAttribute('aria-busy');
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('a term page', () => {
  it("a title tap does nothing; 'Assinar' and the arrow open the term's document", async () => {
    const { documents } = renderContract({});
    // The title lies outside the row's button, so this click does not reach the handler that opens
    // the term.
    fireEvent.click(await screen.findByText('Termo a'));
    expect(screen.queryByRole('button', { name: 'Li e aceito os termos' })).not.toBeInTheDocument();

    // The button's accessible name joins the label shown and the term's title, "Assinar" and
    // "Termo a".
    fireEvent.click(within(row('Termo a')).getByRole('button', { name: 'Assinar Termo a' }));
    expect(await screen.findByText('Documento https://files.keova.test/a.pdf')).toBeVisible();
    expect(documents.at(-1)).toMatchObject({
      title: 'Termo a',
      link: 'https://files.keova.test/a.pdf',
      followHeaders: true,
      hideAppBar: true,
    });
    // The button becomes ready after the document has been shown, which may take a further render,
    // hence the wait.
    await waitFor(() => expect(signButton()).not.toHaveAttribute('aria-disabled'));
    // Once it can be tapped, no hint asks to read the terms first.
    expect(screen.queryByText('Leia os termos para ativar o botão')).not.toBeInTheDocument();
  });

  it('a term whose document does not show keeps its button disabled and signs nothing', async () => {
    // Keeps the title and id of term a and changes the link to one that the fake document module
    // renders as not shown.
    const unreachable = { ...term('a'), documentUrl: 'https://unreachable.test/a.pdf' };
    const { repository } = renderContract({
      contract: () => Promise.resolve(contractOf(false, [unreachable])),
    });
    await screen.findByText('Termo a');
    fireEvent.click(within(row('Termo a')).getByRole('button', { name: 'Assinar Termo a' }));
    expect(await screen.findByText('Documento https://unreachable.test/a.pdf')).toBeVisible();
    expect(signButton()).toHaveAttribute('aria-disabled', 'true');
    // An aria-disabled attribute does not stop a click in the DOM, so the click is really sent and
    // the absence of a request is what proves the rule.
    await settled(() => fireEvent.click(signButton()));
    expect(repository.signContractTerm).not.toHaveBeenCalled();
  });

  it('a signed term opens with its document and a disabled button', async () => {
    renderContract({});
    await screen.findByText('Termo b');
    // The row of a signed term has the other label, so its action is named "Assinado Termo b".
    fireEvent.click(within(row('Termo b')).getByRole('button', { name: 'Assinado Termo b' }));
    expect(await screen.findByText('Documento https://files.keova.test/b.pdf')).toBeInTheDocument();
    expect(signButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('signing closes the page and the list shows it signed, with no loading screen and once', async () => {
    const { repository, onDone } = renderContract({});
    await screen.findByText('Termo a');
    fireEvent.click(within(row('Termo a')).getByRole('button', { name: 'Assinar Termo a' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Li e aceito os termos' }));
    // A second tap straight after the first must not send the signature again.
    fireEvent.click(signButton());
    await waitFor(() => expect(bannerText()).toBe('Termo assinado com sucesso.'));
    // The page leaves after the success message, so its button has to disappear before the list is
    // checked.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Li e aceito os termos' })).not.toBeInTheDocument(),
    );
    await waitFor(() => expect(within(row('Termo a')).getByText('Assinado')).toBeInTheDocument());
    expect(document.querySelector('.keova-loading-screen')).not.toBeInTheDocument();
    expect(repository.signContractTerm).toHaveBeenCalledTimes(1);
    expect(repository.signContractTerm).toHaveBeenCalledWith(term('a'), person);
    // One read opens the list and a second one reloads it after the signature. The absence of the
    // loading screen above shows that the reload keeps the list visible.
    expect(repository.contract).toHaveBeenCalledTimes(2);
    // Signing one term ends that page alone; onDone belongs to sending the whole contract.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a failed signature tells so and the page stays; back leaves the list as it was', async () => {
    const { repository } = renderContract({ signContractTerm: () => Promise.reject(new Error('refused')) });
    await screen.findByText('Termo a');
    fireEvent.click(within(row('Termo a')).getByRole('button', { name: 'Assinar Termo a' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Li e aceito os termos' }));
    await waitFor(() => expect(bannerText()).toBe('Ops. Houve um erro ao assinar o termo.'));
    // The page stays open with its button no longer busy, ready for another attempt.
    expect(signButton()).not.toHaveAttribute('aria-busy');

    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Li e aceito os termos' })).not.toBeInTheDocument(),
    );
    expect(within(row('Termo a')).getByText('Assinar')).toBeInTheDocument();
    // Going back without a signature causes no reload, so the opening read remains the only one.
    expect(repository.contract).toHaveBeenCalledTimes(1);
  });
});
