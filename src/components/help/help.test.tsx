// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import type { PermissionsRepository } from '../../domain/common/permissions-repository';
import {
  fakeAppFeatureRepository,
  featureConfigOf,
  testAppFeatureDefaults,
} from '../../testing/fake-app-features';
import { FakeUrlLauncher } from '../../testing/fake-url-launcher';
import { KeovaTheme } from '../../ui';
import { BrowserLauncher } from '../browser-launcher/browser-launcher';
import { KeovaBannerMessageScaffold } from '../banner/keova-banner-message-scaffold';
import { bannerText, loadBannerCode } from '../../testing/module-page';
import { AppFeaturesProvider } from '../feature-flags/app-features-provider';
import { KeovaHelpButtonModule, KeovaHelpButtonModuleParameters } from './keova-help-button-module';
import {
  KeovaPermissionBannerModule,
  KeovaPermissionBannerModuleParameters,
} from './keova-permission-banner-module';

// The modules draw their views on demand: their code is loaded once here, so no test waits on a first
// transform of it.
beforeAll(async () => {
  // All three loads start together, and the hook waits for the slowest one before the first test
  // runs.
  await Promise.all([
    import('./keova-help-button-provider'),
    import('./keova-permission-banner-provider'),
    loadBannerCode(),
  ]);
});

let launcher: FakeUrlLauncher;
beforeEach(() => {
  // A new fake for each test, so neither the launched links nor a failure set by one test reaches
  // the next. It is put in before anything is drawn, because the launcher is a static field shared
  // by the whole run.
  launcher = new FakeUrlLauncher();
  BrowserLauncher.urlLauncher = launcher;
});
afterEach(cleanup);

/**
 * Gives settled promises ten microtask turns inside act, enough for a short chain of then and
 * catch handlers to finish and for React to apply their updates. It waits on no timer.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Puts the view under the locale, theme, feature flags and banner scaffold it reads from. The
 * configs subject is handed back so that a test can push a new flag configuration after the first
 * drawing.
 */
function draw(view: ReactNode) {
  const features = fakeAppFeatureRepository();
  const rendered = render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <AppFeaturesProvider repository={features.repository} defaults={testAppFeatureDefaults}>
          <KeovaBannerMessageScaffold>{view}</KeovaBannerMessageScaffold>
        </AppFeaturesProvider>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  return { ...rendered, configs: features.configs };
}

describe('KeovaHelpButtonModule', () => {
  const helpButton = (color?: number) =>
    KeovaHelpButtonModule().build(KeovaHelpButtonModuleParameters({ color })).element;

  it('opens the built-in help link while the flags give none, and the configured one once they do', async () => {
    const { configs } = draw(helpButton());
    // the module's view loads its code on demand
    fireEvent.click(await screen.findByRole('button', { name: 'Ajuda' }));
    await flush();
    // The push comes from outside React, so act is needed for the redraw with the new flags to be
    // done before the next click.
    act(() =>
      configs.next(
        featureConfigOf([
          { key: 'keova_app-action_links', type: 'String', value: '{"gas_help": "https://ajuda.example/"}' },
        ]),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    await flush();
    // The order matters: the first tap came before the push and gives the default link, the second
    // came after it and gives the configured one.
    expect(launcher.launched).toEqual([
      testAppFeatureDefaults.supportMessagingLink,
      'https://ajuda.example/',
    ]);
  });

  it.each([
    ['its own colour without one', undefined, null],
    ['the colour given', 0xff141414, 'rgb(20, 20, 20)'],
  ])('draws the icon in %s', async (_, color, tint) => {
    const { container } = draw(helpButton(color));
    await screen.findByRole('button', { name: 'Ajuda' });
    const tinted = container.querySelector<HTMLElement>('.keova-image__tint');
    // Without a colour there is no tint element at all, so the lookup ends in null. With
    // 0xff141414 each channel is 0x14, which is 20, hence rgb(20, 20, 20).
    expect(tinted?.style.backgroundColor ?? null).toBe(tint);
  });

  it('refuses parameters of another module', () => {
    // The cast gets the wrong kind past the compiler, so that the check at run time is what has to
    // throw.
    expect(() => KeovaHelpButtonModule().build({ kind: 'emptyParameters' } as never)).toThrow(TypeError);
  });
});

describe('KeovaPermissionBannerModule', () => {
  it('opens the settings and tells the caller at each tap, and stays shown', async () => {
    // The settings promise never settles. A caller told only after it would not be told at all, so
    // the counts below show that the callback does not wait.
    const repository: PermissionsRepository = {
      isPermissionGranted: vi.fn(),
      openAppSettings: vi.fn(() => new Promise<void>(() => {})),
    };
    const onOpenSettings = vi.fn();
    draw(
      KeovaPermissionBannerModule(repository).build(KeovaPermissionBannerModuleParameters(onOpenSettings))
        .element,
    );
    expect(await screen.findByText(/Você precisa dar permissão de uso/)).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Clique aqui' });
    fireEvent.click(button);
    // The caller is told at once, without waiting for the settings page.
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
    // The first request is still pending here, and the second tap must reach the repository all
    // the same.
    fireEvent.click(button);
    await flush();
    expect(onOpenSettings).toHaveBeenCalledTimes(2);
    expect(repository.openAppSettings).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Clique aqui' })).toBeInTheDocument();
  });
});

describe('a tap that fails', () => {
  const failingSettings: PermissionsRepository = {
    isPermissionGranted: vi.fn(),
    openAppSettings: () => Promise.reject(new Error('no settings page')),
  };
  it.each([
    [
      'the help link that would not open',
      () => {
        // Set inside the factory, which runs in the test body. While the table is being built,
        // beforeEach has not run and there is no launcher yet.
        launcher.failure = new Error('blocked');
        return KeovaHelpButtonModule().build(KeovaHelpButtonModuleParameters({})).element;
      },
      'Ajuda',
    ],
    [
      'the settings page that would not open',
      () =>
        KeovaPermissionBannerModule(failingSettings).build(KeovaPermissionBannerModuleParameters(() => {}))
          .element,
      'Clique aqui',
    ],
  ])('tells %s, with a retry', async (_, view, button) => {
    draw(view());
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await flush();
    // Polled, because the banner may take longer to appear than the turns that flush grants.
    await vi.waitFor(() => expect(bannerText()).toBe('Ops'));
    expect(screen.getByRole('button', { name: 'Tente novamente' })).toBeInTheDocument();
  });
});
