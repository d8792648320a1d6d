// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PortabilityStepsRepositoryImpl } from '../../data/portability/portability-steps-repository-impl';
import type { ServerNavigationDto } from '../../domain/common/server-navigation-dto';
import type {
  PortabilityStepDto,
  PortabilityStepDtoCurrentEnum,
  PortabilityStepStatusDto,
} from '../../domain/domains/portability/portability-records';
import { PortabilityStepBloc } from '../../features/portability-steps/step/bloc/portability-step-bloc';
import { PortabilityStepEvent } from '../../features/portability-steps/step/bloc/portability-step-event';
import { portabilityStepNavigation } from '../../features/portability-steps/step/bloc/portability-step-navigation';
import {
  demoIdToken,
  demoMember,
  secondDemoMember,
  type DemoMember,
} from '../../local-backend/member-api/demo-members';
import { loginHandlers } from '../../local-backend/member-api/handlers';
import { portabilityFlows, portabilityHandlers } from '../../local-backend/member-api/portability-handlers';
import { sessionHandlers } from '../../local-backend/member-api/session-handlers';
import type { LocalBackendScenario } from '../../local-backend/scenarios';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { fakeFilePickerRepository } from '../../testing/fake-file-picker-repository';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localBackendSignIns } from '../../testing/signed-in-local-backend';
import { portabilityFileUseCases } from '../../testing/portability-steps';

// The flow's pages over the local backend's portability flow, as the pages will run them: each move
// the bloc publishes pushes a page with the step it received, or hands the server's navigation back.

const v3 = `https://${localBackendHosts.memberApi}/onboarding/portability/v3`;
/**
 * Each page gets this same link, including pages opened with a step already in hand.
 */
const link = `${v3}/step`;
/**
 * These default handlers answer until flowOf adds handlers over a flows object of its own, which
 * is the one a test can steer and read.
 */
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...portabilityHandlers(hosts, portabilityFlows('default')),
]);

/**
 * Shared by all tests of the file: each page that flowOf opens, also the ones pushed later by a
 * move, lands here to be closed.
 */
const blocs: PortabilityStepBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing its entries over, so the next test starts with none
  // and no bloc is closed twice.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/**
 * Signs the member in, opens the first page without a step, and returns the tools that drive
 * whichever page is on top. The pages form a chain: a bloc's published state is turned into a
 * move, and the move opens the next bloc, so a test only adds events and waits for the result.
 */
async function flowOf(member: DemoMember, scenario: LocalBackendScenario = 'default') {
  const flows = portabilityFlows(scenario);
  // The handlers and the returned flows share one object, so setStatus changes what the pages are
  // answered and uploads() shows what they sent.
  server.use(...portabilityHandlers(localBackendHosts, flows));
  const { layer } = await localBackendSignIns().signIn(member);
  const repository = new PortabilityStepsRepositoryImpl(layer.provider);
  const picker = fakeFilePickerRepository();
  // The list only grows: a move back also pushes a new page, marked 'back', rather than removing
  // one. The last entry is therefore the page on top.
  const pages: { readonly bloc: PortabilityStepBloc; readonly pushed: 'first' | 'advance' | 'back' }[] = [];
  const completed: ServerNavigationDto[] = [];
  const open = (
    pushed: 'first' | 'advance' | 'back',
    step?: PortabilityStepDto,
    portability?: PortabilityStepStatusDto,
  ) => {
    // On the first page step and portability are undefined; on later ones they are what the
    // previous page's move carried.
    const bloc = new PortabilityStepBloc({
      repository,
      ...portabilityFileUseCases(picker.repository),
      link,
      step,
      portability,
    });
    blocs.push(bloc);
    pages.push({ bloc, pushed });
    // One handler serves every published state. A 'complete' move is recorded and opens nothing,
    // 'advance' and 'back' open a page through this same function, and a state with another kind
    // of move is passed over.
    bloc.stream.subscribe((state) => {
      const move = portabilityStepNavigation(state);
      if (move.kind === 'complete') completed.push(move.navigation);
      else if (move.kind === 'advance' || move.kind === 'back') open(move.kind, move.step, move.portability);
    });
    // Added after the subscription, so that no state that follows from the start can be published
    // before the handler above listens.
    bloc.add(PortabilityStepEvent.start);
  };
  open('first');
  // A function rather than a value, because the page on top changes with each move; a bloc kept
  // from before a move would be a covered page.
  const top = () => pages.at(-1)!.bloc;
  /** Sends the events to the page on top, then waits until a page shows the step, pushed as said. */
  const move = async (
    current: PortabilityStepDtoCurrentEnum,
    pushed: 'advance' | 'back',
    ...events: PortabilityStepEvent[]
  ) => {
    // Counted before the events are added; counted afterwards, a page pushed at once would already
    // be included and the wait would run out.
    const from = pages.length;
    for (const event of events) top().add(event);
    await vi.waitFor(() => expect(pages.length).toBeGreaterThan(from));
    // Direction and step are compared as one pair, so a failure shows both: a page with the right
    // step that was pushed 'advance' instead of 'back' still fails.
    expect([pages.at(-1)?.pushed, top().state.step?.current]).toEqual([pushed, current]);
  };
  /** Sends the events to the page on top and waits until its state holds. */
  const onTop = async (
    until: (state: PortabilityStepBloc['state']) => boolean,
    ...events: PortabilityStepEvent[]
  ) => {
    // The events are added without waiting between them. The condition is then polled on the page
    // on top, so it should be false beforehand: one that already holds ends the wait before the
    // events have had any effect.
    for (const event of events) top().add(event);
    await vi.waitFor(() => expect(until(top().state)).toBe(true));
  };
  /** Chooses the value and goes on, to a page that shows the step. */
  const answer = (value: string, current: PortabilityStepDtoCurrentEnum) =>
    move(current, 'advance', PortabilityStepEvent.valueSelection(value), PortabilityStepEvent.next);
  // completed and pages are the live arrays, not copies, so a test can poll them while the flow
  // goes on.
  return { flows, input: picker.input, pages, completed, top, move, answer, onTop };
}

// A picked file whose first bytes are what its name says (a PDF's or a PNG's), as the upload checks,
// typed as a browser types it by its name.
const kinds: Readonly<Record<string, { readonly type: string; readonly signature: readonly number[] }>> = {
  pdf: { type: 'application/pdf', signature: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  png: { type: 'image/png', signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
};
/**
 * Takes any name, not just a PDF's: the text after the last dot picks the kind, so 'verso.png'
 * becomes a PNG. A name with another ending gets no signature and an empty type.
 */
const pdf = (name: string, bytes = 8) => {
  const kind = kinds[name.slice(name.lastIndexOf('.') + 1)];
  // The buffer starts as zeros and the signature overwrites its front. With the default of 8 bytes
  // a PDF has 5 signature bytes and 3 zeros, and a PNG is filled exactly; a size below the
  // signature's length makes set throw a RangeError.
  const content = new Uint8Array(bytes);
  content.set(kind?.signature ?? []);
  return new File([content], name, { type: kind?.type ?? '' });
};

describe('the portability flow over the local backend', () => {
  // Walks the longest path: a refused empty answer, a step back to choose the other option,
  // picking and deleting files, and the upload. Each line depends on the page that the line before
  // it left on top.
  it('leads the first demo member from the guideline through the letter and the upload to the analysis', async () => {
    const f = await flowOf(demoMember);
    await f.move('guideline', 'advance', PortabilityStepEvent.next);
    await f.move('other', 'advance', PortabilityStepEvent.next);
    // The empty objects match options of any content, but the array's length still counts, so
    // exactly three options are required.
    expect(f.top().state.step).toMatchObject({
      input: { type: 'optionButtons', options: [{}, {}, {}] },
      more: { hint: 'Por que perguntamos isso?' },
    });
    // Nothing chosen: the server refuses the null answer and the page tells the error.
    await f.onTop((s) => s.error, PortabilityStepEvent.next);
    // The refused answer pushed no page, so the choice goes to the same page that showed the
    // error.
    await f.answer('ONE_TO_TWO_YEARS', 'preLetterExplanation');
    await f.answer('UPLOAD', 'documentUploadLetterPaymentReceipt');
    // The step returned to is a new page with its own bloc, on which the other option can be
    // chosen and sent.
    await f.move('preLetterExplanation', 'back', PortabilityStepEvent.previous);
    await f.answer('LETTER_EXPLANATION', 'letterExplanation');
    await f.onTop((s) => s.healthInsurances !== undefined, PortabilityStepEvent.retrieveHealthInsurance);
    // The wait above ended only once healthInsurances was set, which is what makes the non-null
    // assertion hold.
    const { healthInsurances, defaultSteps } = f.top().state.healthInsurances!;
    // The inner list tells for each step whether it has an icon: [true, false] is two steps with
    // only the first having one, and [] is an insurer without steps.
    expect(
      healthInsurances.map((i) => [i.name, i.color, i.steps.map((s) => s.iconUrl !== undefined)]),
    ).toEqual([
      ['Operadora Aurora', '#0A5C8A', [true, false]],
      ['Saúde Horizonte', '#CC2E7D9A', [true]],
      ['Vida Plena', '#7A4FB0', []],
    ]);
    expect(defaultSteps.map((s) => s.order)).toEqual([1, 2]);
    await f.move('documentUploadLetter', 'advance', PortabilityStepEvent.next);

    // Kept in a variable because the same File object is chosen twice and later named in the
    // deletion.
    const carta = pdf('carta.pdf', 12);
    // Three choices are lined up in the order in which the three picks below take them: the
    // letter, its back, and the letter again.
    f.input.choose(carta).choose(pdf('verso.png', 20)).choose(carta);
    await f.onTop((s) => s.letterFiles?.length === 1, PortabilityStepEvent.filePick('documents', 'letter'));
    await f.onTop((s) => s.letterFiles?.length === 2, PortabilityStepEvent.filePick('images', 'letter'));
    await f.onTop((s) => s.letterFiles?.length === 3, PortabilityStepEvent.filePick('documents', 'letter'));
    // The list is carta, verso, carta, and one deletion must leave two. Removing every match would
    // leave just verso, and this wait would run out.
    await f.onTop((s) => s.letterFiles?.length === 2, PortabilityStepEvent.fileDeleted('letter', carta));
    await f.move('analysis', 'advance', PortabilityStepEvent.next);
    expect(f.top().state.portability).toEqual({ id: 'portability-1', status: 'pending', type: 'other' });
    // One upload holding two files. Verso comes before carta, which shows that the first carta was
    // removed and the second one stayed.
    expect(f.flows.uploads()).toEqual([
      [
        { name: 'LETTER_verso.png', size: 20, type: 'image/png' },
        { name: 'LETTER_carta.pdf', size: 12, type: 'application/pdf' },
      ],
    ]);
  });

  it('shows the second demo member her analysis with the status that says the staff will call', async () => {
    const f = await flowOf(secondDemoMember);
    // For this member a single next leads from the first page to the analysis, with no guideline
    // or question between.
    await f.move('analysis', 'advance', PortabilityStepEvent.next);
    expect(f.top().state).toMatchObject({
      isIntro: false,
      portability: { status: 'pending', type: 'specific' },
    });
    // Back in the foreground with nothing decided, the analysis is shown again with its status.
    await f.move('analysis', 'advance', PortabilityStepEvent.retrieveStep);
  });

  it('asks again on the analysis, sends the documents the staff miss and gives up, back to the home', async () => {
    const f = await flowOf(secondDemoMember);
    await f.move('analysis', 'advance', PortabilityStepEvent.next);
    // Changes the answer on the backend only; the page on top keeps its pending status until
    // retrieveStep asks again. The values are in the server's form, and the check below expects
    // them mapped, 'PAYMENT_RECEIPT' to 'paymentReceipt' for example.
    f.flows.setStatus({
      status: 'DECLINED',
      declined_reasons: ['MISSING_DOCUMENTS'],
      missing_documents: [{ type: 'PAYMENT_RECEIPT', month: 4 }],
      notes: 'Falta o comprovante de abril.',
    });
    await f.move('finished', 'advance', PortabilityStepEvent.retrieveStep);
    expect(f.top().state.portability).toMatchObject({
      status: 'declined',
      declinedReasons: ['missingDocuments'],
      missingDocuments: [{ type: 'paymentReceipt', month: 4 }],
    });
    await f.move('documentUploadLetterPaymentReceipt', 'advance', PortabilityStepEvent.reupload);
    // The order must match the picks below, as nothing but the order ties a file to its slot.
    f.input.choose(pdf('carta.pdf')).choose(pdf('fev.pdf')).choose(pdf('mar.pdf')).choose(pdf('abr.pdf'));
    // All four picks are added at once and only the last slot is awaited. That the other three
    // were filled as well is proved by the names in the upload.
    await f.onTop(
      (s) => s.paymentReceiptMonth3 !== undefined,
      PortabilityStepEvent.filePick('documents', 'letter'),
      PortabilityStepEvent.filePick('documents', 'paymentReceiptMonth1'),
      PortabilityStepEvent.filePick('documents', 'paymentReceiptMonth2'),
      PortabilityStepEvent.filePick('documents', 'paymentReceiptMonth3'),
    );
    await f.move('analysis', 'advance', PortabilityStepEvent.next);
    // The letter comes first and the receipts follow by month slot, each with the prefix of its
    // type.
    expect(f.flows.uploads()[0]?.map((d) => d.name)).toEqual([
      'LETTER_carta.pdf',
      'RECEIPT_fev.pdf',
      'RECEIPT_mar.pdf',
      'RECEIPT_abr.pdf',
    ]);
    // Giving up pushes no page, so move would wait in vain; the recorded navigation is awaited
    // instead.
    f.top().add(PortabilityStepEvent.cancel);
    await vi.waitFor(() => expect(f.completed).toEqual([{ mobileRoute: 'home', root: false }]));
  });

  it('ends the flow with the navigation of an approved result', async () => {
    const f = await flowOf(secondDemoMember);
    // Decided before the first page goes on, so the flow skips the analysis and lands on the
    // result.
    f.flows.setStatus({ status: 'APPROVED' });
    await f.move('finished', 'advance', PortabilityStepEvent.next);
    // On an approved result next hands back the server's navigation, whereas the declined flow
    // above left through cancel.
    f.top().add(PortabilityStepEvent.next);
    await vi.waitFor(() => expect(f.completed).toEqual([{ mobileRoute: 'contract_signing', root: false }]));
  });

  it('fails the first answer and the first upload in the portability-error scenario, and sends them again on retry', async () => {
    const f = await flowOf(demoMember, 'portability-error');
    await f.move('guideline', 'advance', PortabilityStepEvent.next);
    // The first page's next already passed, so the answer that fails is the guideline's. The page
    // stays on top, and the same event on the next line succeeds.
    await f.onTop((s) => s.error, PortabilityStepEvent.next);
    await f.move('other', 'advance', PortabilityStepEvent.next);
    await f.answer('LESS_THAN_ONE_YEAR', 'preLetterExplanation');
    await f.answer('LETTER_EXPLANATION', 'letterExplanation');
    await f.move('documentUploadLetter', 'advance', PortabilityStepEvent.next);
    f.input.choose(pdf('carta.pdf'));
    await f.onTop((s) => s.letterFiles !== undefined, PortabilityStepEvent.filePick('documents', 'letter'));
    // Both conditions must hold in one state: the error is shown and the picked file is still
    // there, so the retry can send it without a new pick.
    await f.onTop((s) => s.error && s.letterFiles?.length === 1, PortabilityStepEvent.next);
    // A failed upload leaves no record, so the single entry after the retry is the retry's own.
    expect(f.flows.uploads()).toEqual([]);
    await f.move('analysis', 'advance', PortabilityStepEvent.next);
    expect(f.flows.uploads()).toHaveLength(1);
    // The whole list is compared, so these two failures must be the only ones reported, in the
    // order they happened.
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual([
      'Não foi possível enviar a resposta.',
      'Não foi possível enviar os documentos.',
    ]);
  });

  // Each row is a label for the test's name and a function that fills the form with one thing
  // wrong.
  it.each([
    ['without "date"', (form: FormData) => form.append('file', new Blob(['x']), 'LETTER_carta.pdf')],
    ['without "file"', (form: FormData) => form.append('date', '2024-05-10T13:20:30.123')],
    [
      'with a date of another form',
      (form: FormData) => {
        // Both fields are present here, so only the date's form can cause the refusal: it ends in
        // Z and has no milliseconds, unlike 2024-05-10T13:20:30.123 in the row above.
        form.append('date', '2024-05-10T13:20:30Z');
        form.append('file', new Blob(['x']), 'LETTER_carta.pdf');
      },
    ],
  ])('refuses an upload %s with 400', async (_, fill) => {
    const f = await flowOf(demoMember);
    const form = new FormData();
    fill(form);
    // Sent directly rather than through the repository, to control the form's fields. No content
    // type is set, because fetch derives it from the FormData along with the multipart boundary.
    const answer = await fetch(`${v3}/documents`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${demoIdToken(demoMember)}` },
    });
    expect(answer.status).toBe(400);
    // The status alone would not show that the refused form was also left out of the record.
    expect(f.flows.uploads()).toEqual([]);
  });
});
