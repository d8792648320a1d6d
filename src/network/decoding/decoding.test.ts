// @vitest-environment node
import { MessageChannel } from 'node:worker_threads';
import { describe, expect, it, vi } from 'vitest';
import type { WireValueError } from '../../serialization';
import { defineDto, f, SerializationError, useGeneratedReader, wire } from '../../serialization';
import { BodyFormatException } from './body-format-exception';
import { handleDecodeRequest } from './decode-worker-handler';
import type { DecodeReply, DecodeRequest } from './decode-protocol';
import { InlineJsonDecoder } from './inline-json-decoder';
import { decodeObjectAs, type JsonDecoder } from './json-decoder';
import { PageJsonDecoder } from './page-json-decoder';
import { SizeSplitJsonDecoder } from './size-split-json-decoder';
import { DecodeWorkerCrashed, WorkerJsonDecoder, type DecodeWorker } from './worker-json-decoder';

/**
 * `count` may be absent, and a missing `labels` reads as an empty map, so `{"id":"1"}` is the
 * shortest body that decodes.
 */
const ItemDto = defineDto('DecodingItemDto', {
  id: f.text('id'),
  count: f.int('count').optional(),
  labels: f.map('labels', wire.text),
});

/**
 * The far side finds codecs by wire name here, so a DTO left out of this map cannot be decoded
 * over the channel.
 */
const codecs = new Map([[ItemDto.wireName, ItemDto]]);

/** A worker on the far side of a real message channel, so replies are cloned and buffers transferred. */
function channelWorker(): DecodeWorker & { readonly terminated: () => boolean } {
  // Listening on a port keeps the Node process alive, so a test that opens a channel has to close
  // its decoder, which is what ends in `terminate`.
  const { port1, port2 } = new MessageChannel();
  let terminated = false;
  port2.on('message', (request: DecodeRequest) => {
    port2.postMessage(handleDecodeRequest((name) => codecs.get(name), request));
  });
  return {
    // The transfer list detaches the buffer on the sending side; without it the bytes would be
    // cloned and the caller's buffer would keep its length.
    post: (request, transfer) => port1.postMessage(request, transfer as ArrayBuffer[]),
    onReply: (listener) => port1.on('message', (reply: DecodeReply) => listener(reply)),
    onCrash: () => undefined,
    terminate: () => {
      terminated = true;
      port1.close();
    },
    terminated: () => terminated,
  };
}

const bytes = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer;

/**
 * Factories instead of instances: every test makes its own decoder and closes it, so no worker or
 * channel carries over from one test to the next.
 */
const decoders: [string, () => JsonDecoder & { close?(): void }][] = [
  ['inline', () => new InlineJsonDecoder()],
  ['worker', () => new WorkerJsonDecoder(channelWorker)],
  ['page', () => new PageJsonDecoder(() => undefined)],
  // Bodies of 16 bytes or more go to the worker, shorter ones stay on the page.
  [
    'size-split',
    () =>
      new SizeSplitJsonDecoder(
        new PageJsonDecoder(() => undefined),
        new WorkerJsonDecoder(channelWorker),
        16,
      ),
  ],
];

// One contract for all the decoders: the same input has to give equal values and the same error
// classes wherever the decoding runs, so a new decoder belongs in the table above.
describe.each(decoders)('the %s decoder', (_, make) => {
  it('decodes an object, a list and a map', async () => {
    const decoder = make();
    // The unknown key `extra` is dropped, and `labels` arrives as a real `Map`, which a structured
    // clone keeps where JSON text would not.
    await expect(
      decoder.object(ItemDto, bytes('{"id":"1","labels":{"b":"x","a":"y"},"extra":1}')),
    ).resolves.toEqual({
      id: '1',
      labels: new Map([
        ['b', 'x'],
        ['a', 'y'],
      ]),
    });
    await expect(decoder.list(ItemDto, bytes('[{"id":"1"},{"id":"2","count":3}]'))).resolves.toEqual([
      { id: '1', labels: new Map() },
      { id: '2', count: 3, labels: new Map() },
    ]);
    // No DTO takes part here, so nested lists and nulls come back just as they were parsed.
    await expect(decoder.map(bytes('{"a":[1,{"b":null}]}'))).resolves.toEqual({ a: [1, { b: null }] });
    await expect(decoder.fromMap(ItemDto, { id: '9' })).resolves.toEqual({ id: '9', labels: new Map() });
    decoder.close?.();
  });

  // The cases follow the order of the decoding steps: UTF-8, JSON, shape, DTO. In the first, 0xc3
  // opens a two-byte sequence but 0x28 is no continuation byte, so the strict decoder throws
  // instead of substituting a character.
  it.each([
    [
      'not UTF-8',
      () => new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]).buffer,
      BodyFormatException,
      'Invalid UTF-8 byte sequence',
    ],
    ['empty', () => new ArrayBuffer(0), BodyFormatException, 'Unexpected end of JSON input'],
    ['not JSON', () => bytes('{"id": "secret-cpf'), BodyFormatException, 'Invalid JSON'],
    ['a list, not an object', () => bytes('[]'), TypeError, 'Expected a JSON object, got a list'],
    ['not of the DTO', () => bytes('{"id":5}'), SerializationError, '$.id'],
  ] as const)('fails a body that is %s with its own error', async (_, body, kind, text) => {
    const decoder = make();
    // Turning the rejection into a value lets one failure be checked several ways. Should the
    // decoding succeed, the DTO lands here and the class check below fails.
    const failure = await decoder.object(ItemDto, body()).catch((e: unknown) => e);
    // Over the channel a failure travels as a plain object, so this also proves that the error was
    // rebuilt as its own class on the near side.
    expect(failure).toBeInstanceOf(kind);
    expect(String((failure as Error).message)).toContain(text);
    // Bodies can hold member data: error texts never quote them.
    expect(String((failure as Error).message)).not.toContain('secret');
    decoder.close?.();
  });

  it("maps an object body as it decodes it, failing with the body's error or the mapping's", async () => {
    const decoder = make();
    // Throws a class that no decoding step uses, so a `RangeError` below can only have come from
    // the mapping and must arrive unwrapped.
    const idOf = (dto: { readonly id: string }): string => {
      if (dto.id === 'bad') throw new RangeError('not mapped');
      return dto.id;
    };
    await expect(decodeObjectAs(decoder, ItemDto, bytes('{"id":"1"}'), idOf)).resolves.toBe('1');
    await expect(decodeObjectAs(decoder, ItemDto, bytes('{"id":'), idOf)).rejects.toThrow(
      BodyFormatException,
    );
    await expect(decodeObjectAs(decoder, ItemDto, bytes('{"id":"bad"}'), idOf)).rejects.toThrow(RangeError);
    decoder.close?.();
  });

  it('keeps the JSON path of a list element that does not match', async () => {
    const decoder = make();
    const failure = await decoder.list(ItemDto, bytes('[{"id":"1"},{"id":2}]')).catch((e: unknown) => e);
    // Each element is read with its index as the root path, so the second one reports `$[1].id`
    // and not `$.id`.
    expect((failure as SerializationError).path).toBe('$[1].id');
    expect(((failure as SerializationError).origin as WireValueError).failure).toEqual({
      kind: 'decoding',
      declared: expect.any(String) as string,
    });
    // A list is checked for non-objects before any element is read, so the 3 fails the whole list
    // with a shape error although the first element is good.
    await expect(decoder.list(ItemDto, bytes('[{"id":"1"}, 3]'))).rejects.toThrow(TypeError);
    decoder.close?.();
  });

  it('decodes each map of a list on its own, answering every record or its failure in order', async () => {
    const decoder = make();
    // Unlike `list`, a bad record costs only itself. The 7 skips the object check that lists get
    // and goes straight to the DTO, hence a `SerializationError` for it and no `TypeError`.
    const outcomes = await decoder.fromMaps(ItemDto, [
      { id: '1' },
      { id: 'secret-cpf', count: 'x' },
      7,
      { id: '3' },
    ]);
    expect(outcomes.map((o) => (o.ok ? o.value.id : o.error.constructor))).toEqual([
      '1',
      SerializationError,
      SerializationError,
      '3',
    ]);
    const failed = outcomes[1];
    // The `ok === false` test narrows the type; a record that had decoded would yield `false` here
    // and fail the comparison.
    expect(failed?.ok === false && (failed.error as SerializationError).path).toBe('$.count');
    expect(failed?.ok === false && failed.error.message).not.toContain('secret');
    decoder.close?.();
  });
});

describe('WorkerJsonDecoder', () => {
  it('hands the body bytes over instead of copying them', async () => {
    const decoder = new WorkerJsonDecoder(channelWorker);
    const body = bytes('{"id":"1"}');
    const decoding = decoder.object(ItemDto, body);
    // Checked before anything is awaited: the 10 bytes are already gone when the call returns, so
    // a caller must not read or send the same buffer again.
    expect(body.byteLength).toBe(0);
    await expect(decoding).resolves.toMatchObject({ id: '1' });
    decoder.close();
  });

  it('fails a DTO the worker has no serializer for', async () => {
    const decoder = new WorkerJsonDecoder(channelWorker);
    // Defined on this side only. The lookup on the far side finds nothing under the name, and the
    // request fails before its body is read.
    const Unknown = defineDto('NotRegisteredDto', { id: f.text('id') });
    await expect(decoder.object(Unknown, bytes('{"id":"1"}'))).rejects.toThrow(SerializationError);
    decoder.close();
  });

  it('spreads concurrent decodings over the pool and fails pending ones when a worker crashes', async () => {
    const crashes: ((e: unknown) => void)[] = [];
    let started = 0;
    // These workers never reply, so a decoding stays pending until its worker is made to crash.
    // `crashes` holds the listeners in the order the workers started.
    const decoder = new WorkerJsonDecoder(() => {
      started++;
      return {
        post: () => undefined,
        onReply: () => undefined,
        onCrash: (l) => crashes.push(l),
        terminate: () => undefined,
      };
    }, 2);
    const a = decoder.map(bytes('{}'));
    const b = decoder.map(bytes('{}'));
    // With a pool of two, the third decoding shares the first worker: crashing that one rejects
    // `a` and `c`, while `b` waits for the second crash.
    const c = decoder.map(bytes('{}'));
    expect(started).toBe(2);
    crashes[0]?.(new Error('boom'));
    await expect(a).rejects.toThrow(DecodeWorkerCrashed);
    await expect(c).rejects.toThrow(DecodeWorkerCrashed);
    crashes[1]?.(new Error('boom'));
    await expect(b).rejects.toThrow(DecodeWorkerCrashed);
  });
});

describe('PageJsonDecoder', () => {
  // A reader that tells itself apart from the field kit, filed when its file "loads".
  const ReadDto = defineDto('PageDecodingReadDto', { id: f.text('id') });
  // The `read:` prefix shows which route produced a value: `1` came from the field kit, `read:1`
  // from the filed reader.
  const byReader = (json: unknown) => ({ id: `read:${(json as { id: string }).id}` });

  it('asks once for the readers when a request starts and reads with the field kit until they arrive', async () => {
    let arrive = (): void => undefined;
    const load = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Files the reader before resolving, so whoever waits on the load finds it in place.
          arrive = () => {
            useGeneratedReader(ReadDto, byReader);
            resolve();
          };
        }),
    );
    const decoder = new PageJsonDecoder(load);
    decoder.prepare(ReadDto);
    // The load is still pending here; decoding must go on without it, hence the plain `1`.
    await expect(decoder.object(ReadDto, bytes('{"id":"1"}'))).resolves.toEqual({ id: '1' });
    arrive();
    await Promise.resolve();
    await expect(decoder.object(ReadDto, bytes('{"id":"2"}'))).resolves.toEqual({ id: 'read:2' });
    await expect(decoder.list(ReadDto, bytes('[{"id":"3"}]'))).resolves.toEqual([{ id: 'read:3' }]);
    await expect(decoder.fromMaps(ReadDto, [{ id: '4' }])).resolves.toEqual([
      { ok: true, value: { id: 'read:4' } },
    ]);
    // One load serves `prepare` and all four decodings, whether they ran before or after it
    // finished.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for readers whose file failed to load, decoding meanwhile', async () => {
    const OtherDto = defineDto('PageDecodingOtherDto', { id: f.text('id') });
    const load = vi.fn(() => Promise.reject(new Error('chunk failed')));
    const decoder = new PageJsonDecoder(load);
    await expect(decoder.fromMap(OtherDto, { id: '1' })).resolves.toEqual({ id: '1' });
    // A timer runs after the pending promise callbacks, so the failed load has settled before the
    // next request. That request then asks a second time, which makes two calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(decoder.object(OtherDto, bytes('{"id":"2"}'))).resolves.toEqual({ id: '2' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('SizeSplitJsonDecoder', () => {
  it('sends bodies from its size on to the worker and everything else to the page', async () => {
    const calls: string[] = [];
    const spy = (name: string): JsonDecoder => {
      const inline = new InlineJsonDecoder();
      // Notes the call and passes the arguments on to a real inline decoder, so both sides return
      // true results and differ only in the name they log.
      const record =
        <A extends unknown[], R>(op: string, run: (...args: A) => R) =>
        (...args: A): R => {
          calls.push(`${name} ${op}`);
          return run(...args);
        };
      return {
        prepare: record('prepare', () => undefined),
        object: record('object', (c, b) => inline.object(c, b)),
        list: record('list', (c, b) => inline.list(c, b)),
        map: record('map', (b) => inline.map(b)),
        fromMap: record('fromMap', (c, j) => inline.fromMap(c, j)),
        fromMaps: record('fromMaps', (c, j) => inline.fromMaps(c, j)),
      } as JsonDecoder;
    };
    // The limit itself belongs to the worker: `{"id":"1"}` has 10 bytes and stays, while
    // `{"id":"123"}` and `[{"id":"1"}]` have exactly 12 and go.
    const decoder = new SizeSplitJsonDecoder(spy('page'), spy('worker'), 12);
    decoder.prepare(ItemDto);
    await decoder.object(ItemDto, bytes('{"id":"1"}'));
    await decoder.object(ItemDto, bytes('{"id":"123"}'));
    await decoder.list(ItemDto, bytes('[{"id":"1"}]'));
    await decoder.map(bytes('{}'));
    // Maps are already parsed, so their size does not count: even an id of 100 characters stays on
    // the page.
    await decoder.fromMap(ItemDto, { id: '1'.repeat(100) });
    await decoder.fromMaps(ItemDto, [{ id: '1'.repeat(100) }]);
    expect(calls).toEqual([
      'page prepare',
      'page object',
      'worker object',
      'worker list',
      'page map',
      'page fromMap',
      'page fromMaps',
    ]);
  });
});
