// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  useS,
  useViewContext,
} from '../../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import { useAppFeatures } from '../../../../components/feature-flags/app-features-provider';
import { testAppFeatureDefaults } from '../../../../testing/fake-app-features';
import { installFakeUrlLauncher } from '../../../../testing/fake-url-launcher';
import { bannerText, loadBannerCode, renderModulePage } from '../../../../testing/module-page';
import type {
  PortabilityFileSourceType,
  PortabilityStepUploadErrorType,
} from '../bloc/portability-step-enums';
import { PortabilityStepEvent } from '../bloc/portability-step-event';
import { portabilityStepHost, type PortabilityStepHost } from './portability-step-host';

// The second argument is the hook's own time limit in milliseconds, so loading the banner code may
// take up to 20 seconds before the tests start.
beforeAll(loadBannerCode, 20_000);
// Unmounts what each test rendered. Without it a second "Abrir" button would stay in the document,
// and the getByRole in pageDoing throws when more than one element matches.
afterEach(cleanup);

/** A page whose button "Abrir" does what `act` asks of the page's host; the events its bloc got. */
function pageDoing(act: (host: PortabilityStepHost) => void, sent: PortabilityStepEvent[] = []) {
  // Returned while still live: a sheet answered after pageDoing has returned pushes into this same
  // array, so a test must read it after the interaction it checks. Tests that need the slot or the
  // file pass `sent`, which gets the whole events, not just their kinds.
  const events: string[] = [];
  function Page(): ReactNode {
    // Built inside the component because the context, features, banners and texts come from hooks.
    // It is made anew on each render, and the button uses the host of the render it belongs to.
    const host = portabilityStepHost({
      bloc: {
        // Records the event and goes no further: no state follows from it, so what a test sees on
        // the page comes from the host alone.
        add: (event) => {
          events.push(event.kind);
          sent.push(event);
        },
      },
      context: useViewContext(),
      features: useAppFeatures(),
      banners: useKeovaBannerMessageScaffold(),
      s: useS(),
      // Only the page announcing the team's call uses the logout, and no test here opens it.
      onLogout: () => undefined,
    });
    return (
      <button type="button" onClick={() => act(host)}>
        Abrir
      </button>
    );
  }
  const module = createModule({
    typeName: 'PortabilityHostModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('PortabilityHostProvider', <Page />),
  });
  // Rendered as a module page rather than as a bare component, since the host pushes its sheets
  // and pages through the navigator of the page's context.
  renderModulePage(module, EmptyParameters);
  // The click is done before pageDoing returns, but what it opens may appear later, which is why
  // callers look for it with findBy queries or waitFor.
  fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
  return events;
}

/**
 * The sheet's description; its absence is how the tests below tell that the sheet has closed.
 */
const question = 'Deseja cancelar ou apenas enviar novos documentos?';

describe('the cancel-or-resend sheet', () => {
  it.each([
    ['Enviar novos documentos', 'portabilityStepEventReupload'],
    ['Cancelar portabilidade', 'portabilityStepEventCancel'],
  ])('closes on "%s", then sends %s once', async (choice, kind) => {
    const events = pageDoing((host) => host.handleCancelTapped());
    const button = await screen.findByRole('button', { name: choice });
    fireEvent.click(button);
    // The second tap lands on the element already held, even if the sheet has begun to leave. The
    // sheet's `answered` ref drops it, so the list holds one kind instead of two.
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(events).toEqual([kind]);
  });

  // The close icon does not go through the sheet's `choose`, so the bloc gets neither the reupload
  // nor the cancel event.
  it('only closes on its close icon', async () => {
    const events = pageDoing((host) => host.handleCancelTapped());
    fireEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(events).toEqual([]);
  });
});

describe('the help', () => {
  const launcher = installFakeUrlLauncher();

  it('opens the help link of the action links, through the launcher', async () => {
    pageDoing((host) => host.handleHelpTapped());
    // The tap handler does not wait for the launch, so the expectation is retried until the link
    // is recorded; the launcher is read again on each attempt.
    await waitFor(() => expect(launcher().launched).toEqual([testAppFeatureDefaults.supportMessagingLink]));
  });
});

describe('an upload error', () => {
  it.each<[PortabilityStepUploadErrorType, string]>([
    ['other', 'Não foi possível carregar o conteúdo. Tente novamente.'],
    ['fileExceedSizeLimit', 'O tamanho máximo permitido é de 10MB por arquivo. Tente novamente.'],
    ['fileTypeNotAllowed', 'Envie um arquivo PDF, DOC, DOCX, ODT, ODP ou uma imagem JPEG, PNG ou HEIC.'],
  ])('%s is told in a banner over the page', async (kind, text) => {
    pageDoing((host) => host.showUploadError(kind));
    await waitFor(() => expect(bannerText()).toContain(text));
    // These three kinds return right after the banner, so the title of the permission page must
    // not appear.
    expect(screen.queryByText('🤳 xiiiiisssss')).toBeNull();
  });

  it.each<[PortabilityStepUploadErrorType, string]>([
    ['insuficientCameraPermission', 'Vou precisar que você libere o acesso da sua câmera.'],
    ['insuficientPhotoPermission', 'Vou precisar que você libere o acesso das suas fotos.'],
  ])('%s opens the page that asks for the permission', async (kind, text) => {
    pageDoing((host) => host.showUploadError(kind));
    expect(await screen.findByText('🤳 xiiiiisssss')).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Liberar acesso' })).toBeVisible();
    // The other branch of the same function: a refused permission opens a page with its message
    // and leaves the banner empty.
    expect(bannerText()).toBe('');
  });
});

describe('the file source sheet', () => {
  it.each<[string, PortabilityFileSourceType]>([
    ['Câmera', 'camera'],
    ['Fotos', 'images'],
    ['Documentos', 'documents'],
  ])('"%s" closes it, then picks from %s for the slot', async (title, source) => {
    const sent: PortabilityStepEvent[] = [];
    // The slot passed here must come back in the event beside the source: tapping "Fotos" has to
    // give filePick('images', 'paymentReceiptMonth2').
    pageDoing((host) => host.handlePickFileTapped('paymentReceiptMonth2'), sent);
    fireEvent.click(await screen.findByRole('button', { name: title }));
    // "Fotos" stands for the whole sheet in all three cases, as its row is there whichever row was
    // tapped.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Fotos' })).toBeNull());
    expect(sent).toEqual([PortabilityStepEvent.filePick(source, 'paymentReceiptMonth2')]);
  });

  it('adds nothing when closed without a choice', async () => {
    const events = pageDoing((host) => host.handlePickFileTapped('letter'));
    // The sheet's own close and the dimmed page around it both close it.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Fechar' }))[0]!);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Fotos' })).toBeNull());
    // The pick event is added only by a row's own tap, so closing leaves the list empty.
    expect(events).toEqual([]);
  });
});

describe('the deletion question', () => {
  const question = 'Deseja excluir esse arquivo?';
  // The same File object goes into the host and into the expected event; with an undefined file
  // the sheet would add no deletion event.
  const file = new File(['x'], 'carta.pdf');

  it('"Excluir" deletes the file once, closes, then tells the member on the page', async () => {
    const sent: PortabilityStepEvent[] = [];
    pageDoing((host) => host.handleFileDeleted('letter', file), sent);
    const remove = await screen.findByRole('button', { name: 'Excluir' });
    fireEvent.click(remove);
    // Repeats the tap on the held button; the `answered` ref lets only the first one delete, pop
    // and show the banner.
    fireEvent.click(remove);
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(sent).toEqual([PortabilityStepEvent.fileDeleted('letter', file)]);
    // The success banner belongs to the page below and is asked for after the pop, so it is waited
    // for separately from the sheet's closing.
    await waitFor(() => expect(bannerText()).toContain('Arquivo excluído com sucesso!'));
  });

  it('"Cancelar" only closes', async () => {
    const events = pageDoing((host) => host.handleFileDeleted('letter', file));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(events).toEqual([]);
    // Cancelling skips the closing callback as well as the deletion, so no success message may
    // show.
    expect(bannerText()).toBe('');
  });
});
