// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, type Screen } from '../../../architecture';
import type { KeovaWebviewModuleParameters } from '../../../components/web-view/keova-webview-module-parameters';
import type { CptListDto } from '../../../domain/domains/b2b-onboarding/cpt-list-dto';
import { renderModulePage } from '../../../testing/module-page';
import { VideocallScreen } from '../video-call/videocall-screen';
import { CPTSListScreen } from './cpts-list-screen';

// Unmounts the page after each test, so that a page left over cannot answer the next test's
// queries.
afterEach(cleanup);

/**
 * Takes a function, not a built screen, so that the page is created inside the module's build, as
 * in the app.
 */
function show(page: () => Screen) {
  const module = createModule({
    typeName: 'TestPageModule',
    isParameters: (_: unknown): _ is undefined => true,
    build: () => page(),
  });
  renderModulePage(module, undefined);
}

/**
 * One item has neither codes nor restrictions and the other has two codes and one restriction,
 * which covers both the empty and the joined code text.
 */
const list: CptListDto = {
  cpts: [
    { condition: 'Asma', cids: [], restrictions: [] },
    {
      condition: 'Hérnia de disco',
      cids: ['M51.1', 'M51.2'],
      restrictions: [{ title: 'Cirurgia de coluna', description: 'Por 24 meses' }],
    },
  ],
};

describe('CPTSListScreen', () => {
  it('shows an empty list with the count 0 and the confirmation', () => {
    const onConfirmTapped = vi.fn();
    show(() => CPTSListScreen({ cpts: { cpts: [] }, onConfirmTapped }));
    expect(screen.getByText('Aplicamos 0 CPTs ao seu plano de saúde.')).toBeInTheDocument();
    // The filter matches buttons that carry aria-expanded="false", which the item headers do while
    // closed. An empty result thus means no items, although the confirm button is there.
    expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirmTapped).toHaveBeenCalledOnce();
  });

  it('opens each item on its own, an item without codes showing nothing after the label', () => {
    show(() => CPTSListScreen({ cpts: list, onConfirmTapped: () => undefined }));
    expect(screen.getByText('Aplicamos 2 CPTs ao seu plano de saúde.')).toBeInTheDocument();
    // Closed details are absent from the page, not just hidden; queryByText gives null where
    // getByText would throw.
    expect(screen.queryByText(/Classificação Internacional/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Asma' }));
    // With no codes the label is followed by an empty string. The query trims the text, so this
    // exact match proves that nothing comes after the colon.
    expect(screen.getByText('Classificação Internacional de Doenças (CID):')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hérnia de disco' })).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Hérnia de disco' }));
    expect(
      screen.getByText('Classificação Internacional de Doenças (CID): M51.1, M51.2'),
    ).toBeInTheDocument();
    expect(screen.getByText('Cirurgia de coluna')).toBeInTheDocument();
    // Closing the first item while the second is open shows that neither controls the other.
    fireEvent.click(screen.getByRole('button', { name: 'Asma' }));
    expect(screen.getByRole('button', { name: 'Asma' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: 'Hérnia de disco' })).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('VideocallScreen', () => {
  it('opens the booking page encoded with the token offered, and tells the booking only on the success page', () => {
    const opened: KeovaWebviewModuleParameters[] = [];
    // Records the parameters it is built with and loads no page, which lets the test play the web
    // view and report addresses itself.
    const webviewModule = createModule({
      typeName: 'KeovaWebviewModule',
      isParameters: (_: unknown): _ is KeovaWebviewModuleParameters => true,
      build: (p: KeovaWebviewModuleParameters) => {
        opened.push(p);
        return identifiableView('KeovaWebviewProvider', <p>página</p>);
      },
    });
    const onVideoCallScheduled = vi.fn();
    const videoCall = {
      scheduleUrl: 'https://agenda.example/marcar',
      successRedirectUrl: 'https://app.example/success/',
    };
    show(() => VideocallScreen({ videoCall, webviewModule, onVideoCallScheduled }));
    expect(opened).toHaveLength(1);
    // Compares the listed fields alone, so the callback among the parameters does not need to be
    // matched here.
    expect(opened[0]).toMatchObject({
      url: videoCall.scheduleUrl,
      encodeUrl: true,
      clearCache: false,
      hasToken: true,
      name: 'keova_web_view',
    });
    // The empty fallback satisfies the optional type; were the callback missing, the last
    // expectation would fail because nothing was told.
    const navigate = opened[0]?.onUrlChanged ?? (() => undefined);
    // The success address appears here inside the query of the booking page, so a check that
    // merely looked for it anywhere in the address would tell the booking too early.
    navigate('https://agenda.example/marcar?next=https://app.example/success/');
    expect(onVideoCallScheduled).not.toHaveBeenCalled();
    // Both addresses are the success page, the first with a query added, yet the booking may be
    // told just once.
    navigate('https://app.example/success/?id=1');
    navigate('https://app.example/success/');
    expect(onVideoCallScheduled).toHaveBeenCalledOnce();
  });
});
