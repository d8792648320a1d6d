/*
 * Drives the use case by hand through subjects for the selected address, for one network load per
 * latitude and for the typed texts. A case is a list of steps: `run` builds the use case and
 * records its stream, `play` feeds in the steps with a pause after each, and `shown` reduces the
 * recorded results to names that can be compared. Recording has to start before the first step,
 * because a subject does not replay what it sent earlier. The equality of the params and the
 * matching of a single item are checked separately.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../../foundation/equality';
import { Result, type NeverResult } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { record } from '../../../testing/record';
import { RemoteAction } from '../../common/remote-action';
import type { AccreditedNetwork, AccreditedNetworkListItem } from '../../entities/accredited-network-records';
import type { Address } from '../address/address';
import { AddressGetSelectedError } from '../address/address-errors';
import { AccreditedNetworkGetNetworkOnAddressChangeUseCase } from './accredited-network-get-network-on-address-change-use-case';
import { AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams } from './accredited-network-get-network-on-address-change-use-case';
import type { AccreditedNetworkGetNetworkUseCaseParams } from './accredited-network-get-network-use-case';
import { matches } from './accredited-network-matching';

const request = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: '/accredited_network/search',
  params: {},
});

const item = (name: string, extra: Partial<AccreditedNetworkListItem> = {}): AccreditedNetworkListItem => ({
  name,
  needsConfirmation: false,
  navigation: { mobileRoute: 'accreditedNetworkDetail' },
  ...extra,
});

/** The network near an address, by its latitude: a flat list and two sections, one without items. */
const networkAt = (lat: number): AccreditedNetwork => ({
  title: `perto de ${lat}`,
  items: [item('São Paulo Clínica'), item('Laboratório Lumen', { description: 'Exames de sangue' })],
  providers: [
    {
      title: 'Especialistas',
      type: 'standard',
      items: [item('Dra. Ana', { tag: { text: 'Clínica geral' } }), item('Dr. Beto')],
    },
    { title: 'Sem lista', type: 'highlights' },
  ],
  action: { label: 'Falar com o time', navigation: { mobileRoute: 'keovaSablo' } },
});

/**
 * Only the position is filled in, as the use case reads nothing else of an address; the cast
 * covers the absent fields.
 */
const addressAt = (lat: number) => ({ lat, lng: -46 }) as Address;

/** What a test does, in order, and what the stream must have delivered by the end. */
type Step =
  | { readonly address: number }
  | { readonly network: number }
  | { readonly text: string }
  | 'no address'
  | 'address fails';

function run(steps: readonly Step[]) {
  const addresses = new Subject<Result<Address, AddressGetSelectedError>>();
  // Keyed by latitude, so a case must give each address its own: a second load for the same
  // latitude would take the place of the first.
  const loads = new Map<number, Subject<NeverResult<AccreditedNetwork>>>();
  const texts = new Subject<string>();
  const useCase = new AccreditedNetworkGetNetworkOnAddressChangeUseCase(
    { call: () => addresses },
    {
      // Runs as soon as an address is delivered, so the subject is in the map before a `network`
      // step looks it up. The subject of a replaced address stays there, which lets a case answer
      // it too late.
      call: ({ lat }: AccreditedNetworkGetNetworkUseCaseParams) => {
        const load = new Subject<NeverResult<AccreditedNetwork>>();
        loads.set(lat, load);
        return load;
      },
    },
  );
  const r = record(useCase.call(new AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams(request, texts)));
  return {
    r,
    async play(): Promise<void> {
      // The pause after each step lets its results through before the next one. Without it, an
      // address sent right after a network would make `switchMap` drop that network while it still
      // waits on its timer.
      for (const step of steps) {
        if (step === 'no address') {
          // An exception result is filtered out by the use case, and the stream then ends, so
          // nothing is delivered.
          addresses.next(Result.exception(AddressGetSelectedError.notFound(undefined)));
          addresses.complete();
        } else if (step === 'address fails') {
          // An error result passes the first filter and both `switchMap`s unchanged. It also
          // passes the last filter although it is the first emission, because that one drops only
          // a success at index 0.
          const e = new Error('storage');
          addresses.next(Result.error(AddressGetSelectedError.unknown(e), StackTrace.of(e)));
        } else if ('address' in step) addresses.next(Result.success(addressAt(step.address)));
        else if ('network' in step) loads.get(step.network)?.next(Result.success(networkAt(step.network)));
        else texts.next(step.text);
        // Networks are handed on after a zero-length timer.
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
    },
  };
}

// A network as the names it shows: the flat list, then each section's (none for a section without).
const shown = (r: NeverResult<AccreditedNetwork | undefined>): unknown => {
  // A failure becomes its kind and a success without a network becomes `loading`, so one expected
  // list can hold every state in order of arrival.
  if (r.kind !== 'success') return r.kind;
  if (r.value === undefined) return 'loading';
  const { title, items, providers } = r.value;
  // A section without items reads `none`, which keeps it apart from the empty array of a section
  // that the text emptied.
  return [
    title,
    items.map((i) => i.name),
    ...(providers ?? []).map((p) => p.items?.map((i) => i.name) ?? 'none'),
  ];
};

describe('AccreditedNetworkGetNetworkOnAddressChangeUseCase', () => {
  const all = ['São Paulo Clínica', 'Laboratório Lumen'];
  const specialists = ['Dra. Ana', 'Dr. Beto'];

  // The loading of the first address is emission 0 and is dropped, so a lone address shows only
  // its network. With a second address, emission 1 or later is its loading and comes through. When
  // address 2 arrives before network 1, the first load is already unsubscribed and its late answer
  // goes nowhere. Each network starts from the empty text, hence the full lists before a narrowed
  // one, and again after `zzz` once address 2 has loaded.
  it.each<readonly [string, readonly Step[], readonly unknown[]]>([
    [
      'the first address gives its network, no loading',
      [{ address: 1 }, { network: 1 }],
      [['perto de 1', all, specialists, 'none']],
    ],
    [
      'a second address gives its loading, then its network',
      [{ address: 1 }, { network: 1 }, { address: 2 }, { network: 2 }],
      [['perto de 1', all, specialists, 'none'], 'loading', ['perto de 2', all, specialists, 'none']],
    ],
    [
      'a second address chosen while the first loads: the first network never comes',
      [{ address: 1 }, { address: 2 }, { network: 1 }, { network: 2 }],
      ['loading', ['perto de 2', all, specialists, 'none']],
    ],
    [
      '"sao" finds the accented name, blind to case',
      [{ address: 1 }, { network: 1 }, { text: 'sao' }],
      [
        ['perto de 1', all, specialists, 'none'],
        ['perto de 1', ['São Paulo Clínica'], [], 'none'],
      ],
    ],
    [
      '"CLIN" finds the name and a tag text',
      [{ address: 1 }, { network: 1 }, { text: 'CLIN' }],
      [
        ['perto de 1', all, specialists, 'none'],
        ['perto de 1', ['São Paulo Clínica'], ['Dra. Ana'], 'none'],
      ],
    ],
    [
      'a description is searched too',
      [{ address: 1 }, { network: 1 }, { text: 'sangue' }],
      [
        ['perto de 1', all, specialists, 'none'],
        ['perto de 1', ['Laboratório Lumen'], [], 'none'],
      ],
    ],
    [
      'a text matching nothing empties every list but the one without items',
      [{ address: 1 }, { network: 1 }, { text: 'zzz' }],
      [
        ['perto de 1', all, specialists, 'none'],
        ['perto de 1', [], [], 'none'],
      ],
    ],
    [
      "a text never matches across an item's name and description",
      [{ address: 1 }, { network: 1 }, { text: 'lumen\u0000exames' }],
      [
        ['perto de 1', all, specialists, 'none'],
        ['perto de 1', [], [], 'none'],
      ],
    ],
    [
      'a new network shows everything again, whatever was typed',
      [{ address: 1 }, { network: 1 }, { text: 'zzz' }, { address: 2 }, { network: 2 }],
      [
        ['perto de 1', all, specialists, 'none'],
        ['perto de 1', [], [], 'none'],
        'loading',
        ['perto de 2', all, specialists, 'none'],
      ],
    ],
    ['nothing comes without a stored address', ['no address'], []],
    ['a failing address read is one error result', ['address fails'], ['error']],
  ])('%s', async (_, steps, expected) => {
    const { r, play } = run(steps);
    await play();
    expect(r.values.map(shown)).toEqual(expected);
    // Failures must arrive as result values; the stream itself does not fail, even when the
    // address read does.
    expect(r.errors).toEqual([]);
    // Except in the case without an address, the address subject is not completed, so the
    // subscription has to be ended here.
    r.subscription.unsubscribe();
  });

  it('leaves the other fields of a searched network as they were', async () => {
    // The text `ana` keeps one specialist and empties the flat list, so both lists are rebuilt
    // while the fields checked below must be carried over.
    const { r, play } = run([{ address: 1 }, { network: 1 }, { text: 'ana' }]);
    await play();
    // The first value is the whole network, as it arrived; the second is the narrowed one.
    const [, searched] = r.values;
    expect(searched).toMatchObject({
      kind: 'success',
      value: {
        action: networkAt(1).action,
        providers: [
          { title: 'Especialistas', type: 'standard' },
          { title: 'Sem lista', type: 'highlights' },
        ],
      },
    });
    r.subscription.unsubscribe();
  });

  it('compares its params by the request alone', () => {
    // The text streams differ and the requests are separate objects with equal content, so only
    // the request's content can make these two equal.
    const a = new AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams(request, new Subject());
    const b = new AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams(
      RemoteAction.asyncRequest({ method: 'get', endpoint: '/accredited_network/search', params: {} }),
      new Subject(),
    );
    expect(valueEquals(a, b)).toBe(true);
    // The method alone differs, `post` against `get`.
    expect(
      valueEquals(
        a,
        new AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams(
          RemoteAction.asyncRequest({ method: 'post', endpoint: '/accredited_network/search', params: {} }),
          new Subject(),
        ),
      ),
    ).toBe(false);
  });
});

describe('matches', () => {
  it.each([
    ['', item('Dr. Beto'), true],
    ['ana', item('Dr. Beto'), false],
    ['GERAL', item('Dr. Beto', { tag: { text: 'Clínica Geral' } }), true],
  ])('"%s" in %o: %s', (text, candidate, expected) => {
    expect(matches(candidate, text)).toBe(expected);
  });
});
