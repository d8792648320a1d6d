// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import type { ChannelLocalFile } from '../../../domain/domains/channels/channel-repository';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { fromDate } from '../../../foundation/date-time';
import { failedRequest } from '../../../testing/failed-request';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { MessageDetailTheme } from '../detail/message-row-context';
import { FileVaultModule } from './file-vault-module';
import { FileVaultModuleParameters } from './file-vault-module-parameters';

/**
 * The content must not be empty, because the bloc throws before fetching when it is, and the
 * bubble would then show its error screen instead of the document button.
 */
const document: KeovaSabloChannelMessage = {
  id: 'm1',
  type: 'DOCUMENT',
  content: 'https://files.test/chat/laudo',
  createdAt: fromDate(new Date('2026-12-20T15:00:00Z')),
  reactions: [],
};

beforeAll(loadBannerCode);

describe('FileVaultModule', () => {
  // Covers the path from a failed open to the banner and back: the tap rejects, the banner offers
  // a retry, and the retry repeats the same open.
  it('tells a document that could not be opened, and opens it on retry', async () => {
    // The bloc reads bytes only for images, so with a document the first, rejected call comes from
    // the tap itself and not from loading the bubble.
    const readAsFile = vi
      .fn<ChannelLocalFile['readAsFile']>()
      .mockRejectedValueOnce(failedRequest())
      .mockResolvedValue(new File(['%PDF'], 'laudo', { type: 'application/pdf' }));
    const file: ChannelLocalFile = { path: '/chat/laudo', name: 'laudo', readAsFile };
    const vault = FileVaultModule({
      repository: { retrieveFileFromMessage: () => Promise.resolve(file) },
      images: { decodeImageSize: () => Promise.resolve({ width: 1, height: 1 }) },
      eventTracker: { logEvent: () => undefined } as never,
      share: { shareJpeg: () => Promise.resolve(), sharePdf: () => Promise.resolve() },
    });
    // The vault takes its colours from MessageDetailTheme, so a small module wraps it in that
    // provider before the page renders it.
    const bubble = createModule({
      typeName: 'BubbleModule',
      isParameters: (_: unknown): _ is null => true,
      build: () =>
        identifiableView(
          'BubbleProvider',
          <MessageDetailTheme.Provider value={{ type: 'document', isMe: false }}>
            {vault.build(FileVaultModuleParameters(document)).element}
          </MessageDetailTheme.Provider>,
        ),
    });
    renderModulePage(bubble, null);
    // findByRole waits, since the button appears only after the bloc has left its loading state.
    fireEvent.click(await screen.findByRole('button', { name: /Toque para visualizar/ }));
    await waitFor(() => expect(bannerText()).toBe('Sem conexão com a internet'));
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    // Two calls are one for the failed tap and one for the retry.
    await waitFor(() => expect(readAsFile).toHaveBeenCalledTimes(2));
    expect(bannerText()).toBe('');
  });
});
