import { asScreen } from '../../src/architecture';
import { AccreditedNetworkDto } from '../../src/data/accredited-network/accredited-network-dto';
import { AccreditedNetworkDtoMapper } from '../../src/data/accredited-network/accredited-network-dto-mapper';
import type { AccreditedNetwork } from '../../src/domain/entities/accredited-network-records';
import {
  searchDependencies,
  searchParameters,
} from '../../src/features/accredited-network/testing/search-dependencies';
import { longNetwork } from '../../src/local-backend/member-api/accredited-network-handlers';
import { alternated, painted } from './bench-frames';
import { renderScreen, typeInto, until } from './bench-screen';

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

const firstRowText = (): string =>
  container.querySelector('.accredited-network-list-item')?.textContent ?? '';

// Timed from the render to the frame painted after the letter's rows are shown: 2 000 pixels down, 200
// back up for the search bar, then the letter.
async function openScrollAndType(size: string): Promise<number> {
  const served = networks.get(size);
  if (served === undefined) throw new Error(`no network ${size}`);
  const { dependencies } = searchDependencies({ served });
  // The module's code as the app loads it, on demand.
  const { AccreditedNetworkModule } = await import('../../src/features/accredited-network/modules');
  const search = AccreditedNetworkModule(dependencies);
  const begin = performance.now();
  const reactRoot = renderScreen(container, asScreen(search, searchParameters).element);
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
  typeInto(input, 'g');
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
