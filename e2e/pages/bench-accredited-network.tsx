import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import {
  asScreen,
  EmptyParameters,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
} from '../../src/architecture';
import { KeovaBannerMessageScaffold } from '../../src/components/banner/keova-banner-message-scaffold';
import { AccreditedNetworkDto } from '../../src/data/accredited-network/accredited-network-dto';
import { AccreditedNetworkDtoMapper } from '../../src/data/accredited-network/accredited-network-dto-mapper';
import type { AccreditedNetwork } from '../../src/domain/entities/accredited-network-records';
import {
  searchDependencies,
  searchParameters,
} from '../../src/features/accredited-network/testing/search-dependencies';
import { longNetwork } from '../../src/local-backend/member-api/accredited-network-handlers';
import { KeovaTheme, WSnackbarMessenger } from '../../src/ui';
import { alternated, painted } from './bench-frames';

// Benchmark page: the network search opened over the local backend's long network (3 000 professionals
// in ten lists) against one of 50, scrolled 2 000 pixels and searched with one letter, counting the
// rows on the page at every step.

const networkOf = (lists: number, perList: number): AccreditedNetwork =>
  AccreditedNetworkDtoMapper.toEntity(AccreditedNetworkDto.read(longNetwork(lists, perList)));
const networks = new Map([
  ['small', networkOf(10, 5)],
  ['long', networkOf(10, 300)],
]);

const container = document.createElement('div');
Object.assign(container.style, { position: 'fixed', top: '0', left: '0', width: '412px', height: '823px' });
document.body.append(container);

let mostRows = 0;
const countRows = (): void => {
  mostRows = Math.max(mostRows, container.querySelectorAll('[role=listitem]').length);
};

/** Paints frames until `done` holds; fails after ten seconds of frames. */
async function until(done: () => boolean, what: string): Promise<void> {
  const begin = performance.now();
  while (!done()) {
    if (performance.now() - begin > 10_000) throw new Error(`${what} never came`);
    await painted();
  }
}

const firstRowText = (): string =>
  container.querySelector('.accredited-network-list-item')?.textContent ?? '';

// Typed as a keyboard types: into the focused field, with the input event React reads.
function type(input: HTMLInputElement, text: string): void {
  input.focus();
  input.setRangeText(text, input.value.length, input.value.length, 'end');
  input.dispatchEvent(new InputEvent('input', { bubbles: true, data: text, inputType: 'insertText' }));
}

// Timed from the render to the frame painted after the letter's rows are shown: 2 000 pixels down, 200
// back up for the search bar, then the letter.
async function openScrollAndType(size: string): Promise<number> {
  const served = networks.get(size);
  if (served === undefined) throw new Error(`no network ${size}`);
  const { dependencies } = searchDependencies({ served });
  // The module's code as the app loads it, on demand.
  const { AccreditedNetworkModule } = await import('../../src/features/accredited-network/modules');
  const search = AccreditedNetworkModule(dependencies);
  const root = createModule({
    typeName: 'BenchRootModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('BenchRootProvider', asScreen(search, searchParameters).element),
  });
  const reactRoot: Root = createRoot(container);
  const begin = performance.now();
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
  await until(() => firstRowText() !== '', 'the first row');
  await painted();
  countRows();
  const list = container.querySelector<HTMLElement>('[role=list]');
  if (list === null) throw new Error('the list is not shown');
  for (let step = 0; step < 10; step += 1) {
    list.scrollTop += 200;
    await painted();
    countRows();
  }
  // The search bar went with the scroll down; a scroll back up brings it.
  list.scrollTop -= 200;
  await until(() => container.querySelector('input') !== null, 'the search bar');
  countRows();
  const input = container.querySelector<HTMLInputElement>('input');
  if (input === null) throw new Error('the search bar is not shown');
  const before = firstRowText();
  type(input, 'g');
  await until(() => firstRowText() !== before, 'the searched rows');
  await painted();
  countRows();
  const elapsed = performance.now() - begin;
  reactRoot.unmount();
  return elapsed;
}

async function runAccreditedNetworkBench(
  runs: number,
  warmUp: number,
): Promise<{ small: number; long: number; mostRows: number }> {
  // The screen's code and its texts load with the first search shown.
  await openScrollAndType('small');
  mostRows = 0;
  const [small, long] = await alternated(
    runs,
    warmUp,
    () => openScrollAndType('small'),
    () => openScrollAndType('long'),
  );
  return { small, long, mostRows };
}

Object.assign(window, { runAccreditedNetworkBench });
