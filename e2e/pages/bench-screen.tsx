import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModulePageRouteManager,
  SProvider,
} from '../../src/architecture';
import { KeovaBannerMessageScaffold } from '../../src/components/banner/keova-banner-message-scaffold';
import { KeovaTheme, WSnackbarMessenger } from '../../src/ui';
import { painted } from './bench-frames';

// What the benchmark pages of one screen share: the screen drawn as the app's root draws it, the wait
// for what it shows and a letter typed as a keyboard types it.

/** Draws `screen` as the page of a root module, with the app's providers around it, before returning. */
export function renderScreen(container: HTMLElement, screen: ReactNode): Root {
  const root = createModule({
    typeName: 'BenchRootModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('BenchRootProvider', screen),
  });
  const reactRoot = createRoot(container);
  flushSync(() =>
    reactRoot.render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <KeovaBannerMessageScaffold>
            <WSnackbarMessenger>
              <ModulePageRouteManager
                module={root}
                parameters={EmptyParameters}
                routeBuilders={{}}
                observers={() => []}
              />
            </WSnackbarMessenger>
          </KeovaBannerMessageScaffold>
        </KeovaTheme.onLight>
      </SProvider>,
    ),
  );
  return reactRoot;
}

/** Paints frames until `done` holds; fails after `limitMs` (ten seconds) of frames. */
export async function until(done: () => boolean, what: string, limitMs = 10_000): Promise<void> {
  const begin = performance.now();
  while (!done()) {
    if (performance.now() - begin > limitMs) throw new Error(`${what} never came`);
    await painted();
  }
}

/** Typed as a keyboard types: into the focused field, with the input event React reads. */
export function typeInto(input: HTMLInputElement, text: string): void {
  input.focus();
  input.setRangeText(text, input.value.length, input.value.length, 'end');
  input.dispatchEvent(new InputEvent('input', { bubbles: true, data: text, inputType: 'insertText' }));
}
