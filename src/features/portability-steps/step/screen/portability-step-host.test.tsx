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
import { bannerText, loadBannerCode, renderModulePage } from '../../../../testing/module-page';
import type { PortabilityStepUploadErrorType } from '../bloc/portability-step-enums';
import { portabilityStepHost } from './portability-step-host';

beforeAll(loadBannerCode, 20_000);
afterEach(cleanup);

/** A page whose button tells the upload error of `kind` as the flow's pages do. */
function pageTelling(kind: PortabilityStepUploadErrorType) {
  function Page(): ReactNode {
    const host = portabilityStepHost({
      bloc: { add: () => undefined },
      context: useViewContext(),
      features: useAppFeatures(),
      banners: useKeovaBannerMessageScaffold(),
      s: useS(),
    });
    return (
      <button type="button" onClick={() => host.showUploadError(kind)}>
        Escolher arquivo
      </button>
    );
  }
  return createModule({
    typeName: 'UploadErrorModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('UploadErrorProvider', <Page />),
  });
}

describe('an upload error', () => {
  it.each<[PortabilityStepUploadErrorType, string]>([
    ['other', 'Não foi possível carregar o conteúdo. Tente novamente.'],
    ['fileExceedSizeLimit', 'O tamanho máximo permitido é de 10MB por arquivo. Tente novamente.'],
  ])('%s is told in a banner over the page', async (kind, text) => {
    renderModulePage(pageTelling(kind), EmptyParameters);
    fireEvent.click(screen.getByRole('button', { name: 'Escolher arquivo' }));
    await waitFor(() => expect(bannerText()).toContain(text));
    expect(screen.queryByText('🤳 xiiiiisssss')).toBeNull();
  });

  it.each<[PortabilityStepUploadErrorType, string]>([
    ['insuficientCameraPermission', 'Vou precisar que você libere o acesso da sua câmera.'],
    ['insuficientPhotoPermission', 'Vou precisar que você libere o acesso das suas fotos.'],
  ])('%s opens the page that asks for the permission', async (kind, text) => {
    renderModulePage(pageTelling(kind), EmptyParameters);
    fireEvent.click(screen.getByRole('button', { name: 'Escolher arquivo' }));
    expect(await screen.findByText('🤳 xiiiiisssss')).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Liberar acesso' })).toBeVisible();
    expect(bannerText()).toBe('');
  });
});
