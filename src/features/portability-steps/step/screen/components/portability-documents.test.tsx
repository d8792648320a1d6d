// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../../../architecture';
import { KeovaTheme, onLightThemeScheme } from '../../../../../ui';
import type {
  PortabilityMissingDocumentDto,
  PortabilityStepStatusDto,
} from '../../../../../domain/domains/portability/portability-records';
import { portabilityStep } from '../../../../../testing/portability-steps';
import type { PortabilityStepFileType } from '../../bloc/portability-step-enums';
import { PortabilityStepState } from '../../bloc/portability-step-state';
import { DocumentUploadContainer } from './document-upload-container';
import { PortabilityDocumentsUploadScreen } from './portability-documents-upload-screen';
import { PortabilityMissingDocumentsScreen } from './portability-missing-documents-screen';

// `screen` searches the whole document, so a tree left over from an earlier case would make
// single-match queries such as `getByText` fail on duplicates.
afterEach(cleanup);

/**
 * Kept apart from `show` because `rerender` needs the same providers around the new view; with a
 * different root React would remount the slot instead of updating it.
 */
const inApp = (view: ReactNode) => (
  <SProvider locale="pt">
    <KeovaTheme data={onLightThemeScheme}>{view}</KeovaTheme>
  </SProvider>
);
const show = (view: ReactNode) => render(inApp(view));
/**
 * The bytes are all zero: only the name and the size matter to these cases.
 */
const fileOf = (name: string, size = 10) => new File([new Uint8Array(size)], name);
/**
 * Returns an empty string for an image without a source, so the substring check below can run on
 * each entry.
 */
const shownImages = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('an upload slot', () => {
  // The size is expected in whole rounded kilobytes: 1536 bytes are 1.5 and show as 2KB, while 100
  // bytes show as 0KB. Only the lower-case `.jpg` is expected to show its own picture; the other
  // two names get the document thumbnail.
  it.each([
    ['carta.PDF', 1536, 'document_thumb', '2KB'],
    ['foto.JPG', 100, 'document_thumb', '0KB'],
    ['foto.jpg', 2048, 'blob:', '2KB'],
  ])('a large slot with %s (%i bytes) shows %s and the size %s', (name, size, picture, length) => {
    // jsdom doesn't implement object URLs, so both functions are replaced before rendering. The
    // fixed result starts with `blob:`, which is what the third case looks for in the image
    // sources.
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    URL.revokeObjectURL = vi.fn();
    const { container } = show(
      <DocumentUploadContainer
        size="large"
        placeholder="Carta"
        file={fileOf(name, size)}
        onTap={vi.fn()}
        onDelete={vi.fn()}
      />,
    );
    expect(screen.getByText(name)).toBeVisible();
    expect(screen.getByText(length)).toBeVisible();
    expect(shownImages(container).some((src) => src.includes(picture))).toBe(true);
  });

  // The delete button's name depends on the size: a small slot is named after its placeholder and
  // a large one after the file.
  it.each([
    ['small', 'Excluir Mês 1'],
    ['large', 'Excluir a.pdf'],
  ] as const)('%s: empty only picks, filled only deletes, named "%s"', (size, deleteName) => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    const { rerender } = show(
      <DocumentUploadContainer
        size={size}
        placeholder="Mês 1"
        file={undefined}
        onTap={onTap}
        onDelete={onDelete}
      />,
    );
    expect(screen.queryByRole('button', { name: /Excluir/ })).toBeNull();
    fireEvent.click(screen.getByText('Mês 1'));
    // Counts are compared as a pair, picks then deletions, so that a click which triggers both
    // callbacks fails the test.
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0]);

    // The same slot goes from empty to filled with the same mocks, so the counts carry over from
    // the first half.
    rerender(
      inApp(
        <DocumentUploadContainer
          size={size}
          placeholder="Mês 1"
          file={fileOf('a.pdf')}
          onTap={onTap}
          onDelete={onDelete}
        />,
      ),
    );
    expect(screen.queryByText('Mês 1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: deleteName }));
    // The pick count is still 1, which shows that the click on the delete button didn't also reach
    // `onTap`.
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });
});

/**
 * The template type picks out the file types beginning with `payment`, so the compiler accepts
 * only the letter files and receipt months as overrides. They are laid over the initial state for
 * the given step.
 */
const uploadState = (
  current: 'documentUploadLetter' | 'documentUploadLetterPaymentReceipt',
  files: Partial<
    Pick<PortabilityStepState, 'letterFiles' | (PortabilityStepFileType & `payment${string}`)>
  > = {},
): PortabilityStepState =>
  PortabilityStepState.copy(PortabilityStepState.initial(portabilityStep(current), undefined), files);

/**
 * Derives `isLetterOnly` from the step's current value, so a test chooses the variant through
 * `uploadState` alone. The returned mocks let it check what was called.
 */
function showUpload(state: PortabilityStepState) {
  const onPickFile = vi.fn();
  const onDeleteFile = vi.fn();
  const onHintTapped = vi.fn();
  show(
    <PortabilityDocumentsUploadScreen
      isLetterOnly={state.step?.current === 'documentUploadLetter'}
      state={state}
      onPickFile={onPickFile}
      onDeleteFile={onDeleteFile}
      onHintTapped={onHintTapped}
    />,
  );
  return { onPickFile, onDeleteFile, onHintTapped };
}

describe('the documents upload screen', () => {
  // An absent list and an empty one must look the same, so both go through the same checks.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with the letter files %s shows the empty slot and the notice, without the link', (_, letterFiles) => {
    const { onPickFile } = showUpload(uploadState('documentUploadLetter', { letterFiles }));
    expect(screen.getByText(/emitida em até 1 mês/)).toBeVisible();
    expect(screen.queryByText(/Adicionar mais arquivos/)).toBeNull();
    expect(screen.queryByText('Comprovante de pagamento dos últimos três meses')).toBeNull();
    expect(screen.queryByText(/em nome do titular/)).toBeNull();
    // The text appears more than once; in document order the first match is the section's heading,
    // and index 1 is the empty slot that can be tapped.
    fireEvent.click(screen.getAllByText('Carta de portabilidade')[1]!);
    expect(onPickFile).toHaveBeenCalledWith('letter');
  });

  it('lists two letter files before the link, and deletes the one tapped', () => {
    const first = fileOf('primeira.pdf');
    const second = fileOf('segunda.pdf');
    const { onPickFile, onDeleteFile } = showUpload(
      uploadState('documentUploadLetter', { letterFiles: [first, second] }),
    );
    expect(screen.queryByText(/emitida em até 1 mês/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Excluir primeira.pdf' }));
    // The file goes along with the type because the letter can have several, and the type alone
    // wouldn't say which one to remove.
    expect(onDeleteFile).toHaveBeenCalledWith('letter', first);
    fireEvent.click(screen.getByText(/Adicionar mais arquivos/));
    expect(onPickFile).toHaveBeenCalledWith('letter');
  });

  it('shows the receipts; a filled month deletes its own file and only the empty one picks', () => {
    const march = fileOf('marco.pdf');
    // Months 1 and 3 are filled and month 2 is left empty, so a slot wired to its neighbour's file
    // would be noticed.
    const { onPickFile, onDeleteFile } = showUpload(
      uploadState('documentUploadLetterPaymentReceipt', {
        paymentReceiptMonth1: fileOf('jan.pdf'),
        paymentReceiptMonth3: march,
      }),
    );
    expect(screen.getByText('Comprovante de pagamento dos últimos três meses')).toBeVisible();
    expect(screen.getByText(/em nome do titular/)).toBeVisible();
    expect(screen.queryByText('Mês 1')).toBeNull();
    fireEvent.click(screen.getByText('Mês 2'));
    // Compares the complete list of calls, which proves there was exactly one pick and that it
    // carried only the type.
    expect(onPickFile.mock.calls).toEqual([['paymentReceiptMonth2']]);
    fireEvent.click(screen.getByRole('button', { name: 'Excluir Mês 3' }));
    expect(onDeleteFile).toHaveBeenCalledWith('paymentReceiptMonth3', march);
  });

  it('runs the hint with no file chosen', () => {
    const { onHintTapped } = showUpload(uploadState('documentUploadLetter'));
    fireEvent.click(screen.getByText(/Ainda não tem a carta de portabilidade\?/));
    expect(onHintTapped).toHaveBeenCalledOnce();
  });
});

/**
 * Builds a declined request on a finished step, with only the documents and notes varying between
 * cases.
 */
const missing = (
  missingDocuments: readonly PortabilityMissingDocumentDto[] | undefined,
  notes?: string,
): PortabilityStepState => {
  // The conditional spreads leave a key out instead of setting it to undefined. An empty array is
  // truthy and is kept, so `missing([])` and `missing(undefined)` really produce different
  // records.
  const portability: PortabilityStepStatusDto = {
    id: 'p-1',
    type: 'other',
    status: 'declined',
    declinedReasons: ['missingDocuments'],
    ...(missingDocuments && { missingDocuments }),
    ...(notes !== undefined && { notes }),
  };
  return PortabilityStepState.initial(portabilityStep('finished'), portability);
};

describe('the missing documents page', () => {
  // Each case gives a name, a state and the parts expected in the card. Months count from 1, so 3
  // is Março and 12 is Dezembro. The separator is expected only when both kinds of document are
  // missing, and a receipt without a month still shows its heading, with no bullet.
  it.each<[string, PortabilityStepState, readonly string[]]>([
    ['receipts only', missing([{ type: 'paymentReceipt', month: 3 }]), ['receipts', '•  Março']],
    [
      'both, with the separator',
      missing([
        { type: 'letter' },
        { type: 'paymentReceipt', month: 1 },
        { type: 'paymentReceipt', month: 12 },
      ]),
      ['letter', 'separator', 'receipts', '•  Janeiro', '•  Dezembro'],
    ],
    ['a receipt without its month', missing([{ type: 'paymentReceipt' }]), ['receipts']],
    ['other documents', missing([{ type: 'other' }]), []],
    ['an empty list', missing([]), []],
    ['no list', missing(undefined), []],
  ])('%s', (_, state, shown) => {
    const { container } = show(
      <PortabilityMissingDocumentsScreen state={state} onSelectDocuments={vi.fn()} onGiveUp={vi.fn()} />,
    );
    const card = container.querySelector<HTMLElement>('.portability-missing-documents')!;
    // Collects what the card shows in a fixed order: letter, separator, receipts, then the bullet
    // lines. The order of the first three therefore doesn't prove their position on the page,
    // while the bullets do follow document order.
    const seen = [
      ...(within(card).queryByText('Carta de portabilidade') ? ['letter'] : []),
      ...(card.querySelector('hr') ? ['separator'] : []),
      ...(within(card).queryByText('Comprovante de pagamento') ? ['receipts'] : []),
      ...within(card)
        .queryAllByText(/^•/)
        .map((line) => line.textContent ?? ''),
    ];
    expect(seen).toEqual(shown);
    // Both buttons are checked in each case, including those where the card lists nothing.
    expect(screen.getByRole('button', { name: /Selecionar documentos/ })).not.toBeUnusable();
    expect(screen.getByRole('button', { name: 'Desistir da portabilidade' })).not.toBeUnusable();
    expect(screen.queryByText(/Mensagem do time Keova/)).toBeNull();
  });

  it('shows the team message as written, and its buttons send or give up', () => {
    const onSelectDocuments = vi.fn();
    const onGiveUp = vi.fn();
    show(
      <PortabilityMissingDocumentsScreen
        state={missing([{ type: 'letter' }], 'Faltou a **página 2**')}
        onSelectDocuments={onSelectDocuments}
        onGiveUp={onGiveUp}
      />,
    );
    expect(screen.getByText(/Mensagem do time Keova/)).toBeVisible();
    // The asterisks must survive in the rendered text; if the message were read as markup they
    // would disappear and this match would fail.
    expect(screen.getByText('Faltou a **página 2**')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /Selecionar documentos/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Desistir da portabilidade' }));
    // One click on each button and one call to each callback, so crossed or doubled handlers would
    // change the pair.
    expect([onSelectDocuments.mock.calls.length, onGiveUp.mock.calls.length]).toEqual([1, 1]);
  });
});
