// @vitest-environment node
import { UnsentChannelMessages } from './unsent-channel-messages';
import { memoryKeyValueStore } from '../../testing/memory-key-value-store';
import { EMPTY, firstValueFrom, toArray } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { ChannelRepositoryRetrieveChannelException } from '../../domain/domains/channels/channel-repository';
import { KeovaSabloChannel } from '../../domain/domains/channels/keova-sablo-channel';
import { InlineJsonDecoder } from '../../network';
import { FirestoreTimestamp } from '../../serialization';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore, permissionDenied, type FakeFirestore } from '../../testing/fake-firestore';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { InMemoryFileSystem } from '../../testing/in-memory-file-system';
import { installLocalMemberApi, localRequestProvider } from '../../testing/local-request-provider';
import { answerJson } from '../../testing/member-api';
import { record } from '../../testing/record';
import { KeovaTarget } from '../../network';
import { FirestoreRepository } from '../firebase/firestore-repository';
import { FileSystemHelper } from '../platform/file-system/file-system-helper';
import { DefaultPathProvider } from '../platform/file-system/path-provider';
import { PackageInfoRepository } from '../platform/package-info/package-info-repository';
import { channelSystemContentType } from './channel-file-response';
import { ChannelFileForeignAddressException, ChannelFileRepository } from './channel-file-repository';
import { ChannelRepositoryImpl } from './channel-repository-impl';
import { ChatFileCache } from './chat-file-cache';
import { FileRetrieveRepository, FileRetrieveRepositoryDownloadException } from './file-retrieve-repository';

/**
 * A zero timeout resolves in a later task, so promise callbacks already queued run first. The
 * tests use it to let a live stream deliver what a write to the fake store set off.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const staff = { name: 'Ana', id: 's1', firstName: 'Ana', lastName: 'Lima', description: 'Enfermeira' };

let server: TestHttpServer;
// One server answers for the whole file, so its routes hold no state and choose their answer from
// the request. A download takes two of them: a vault address answers JSON with a storage address,
// and that address answers the bytes.
beforeAll(async () => {
  server = await startHttpServer();
  server.route('/channels/upload_file', (req, res) => {
    // The upload is a multipart form whose body carries the file's name as text, so a test asks
    // for a 500 just by naming its file "broken.png".
    if (req.body.includes('broken.png')) return void res.writeHead(500).end();
    answerJson(res, { id: 'f1', type: 'PNG', url: 'https://vault.test/files/f1' });
  });
  server.route('/vault/files/f1', (_, res) => answerJson(res, { url: 'https://storage.test/f1?sig=secret' }));
  server.route('/vault/other/f1', (_, res) => answerJson(res, { url: 'https://storage.test/f2?sig=secret' }));
  server.route('/vault/files/nourl', (_, res) => answerJson(res, { signed: 'nothing' }));
  server.route('/storage/f1', (_, res) => void res.writeHead(200).end(Buffer.from('bytes-1')));
  server.route('/storage/f2', (_, res) => void res.writeHead(200).end(Buffer.from('bytes-2')));
  // A message whose text is exactly "empty" gets a 200 without a body, while any other text gets
  // the JSON object {}. The quotes in the search keep a longer text that merely contains the word
  // from matching.
  server.route('/channels/health_plan_item/send_message', (req, res) =>
    req.body.includes('"empty"') ? void res.writeHead(200).end() : answerJson(res, {}),
  );
  server.route('/channels/c1/fup/u1/send_feedback', (_, res) => void res.writeHead(204).end());
  server.route('/channels/c1/fup/u1/acknowledge', (_, res) => void res.writeHead(204).end());
});
afterAll(() => server.close());
installLocalMemberApi();

interface SetUp {
  readonly firestore: FakeFirestore;
  readonly repository: ChannelRepositoryImpl;
  readonly files: InMemoryFileSystem;
  readonly cache: ChatFileCache;
  readonly fileRepository: ChannelFileRepository;
  readonly breadcrumbs: KeovaAnalyticsEvent[];
  /**
   * Left writable, unlike its neighbours, because a test signs the person out by assigning
   * undefined to it after set-up.
   */
  uid: string | undefined;
}

let t: SetUp;
beforeEach(() => {
  // The server outlives the single test, so its log is emptied in place. Without this, the exact
  // path lists and the lookups by index would also count requests of earlier tests.
  server.requests.length = 0;
  const firestore = fakeFirestore();
  const { provider } = localRequestProvider(() => [
    {
      onRequest: (o) =>
        Promise.resolve({
          ...o,
          path: o.path
            .replace(KeovaTarget.kBaseUrl, server.origin)
            .replace('https://vault.test', `${server.origin}/vault`)
            .replace('https://storage.test', `${server.origin}/storage`),
        }),
    },
  ]);
  const files = new InMemoryFileSystem();
  const helper = new FileSystemHelper(files);
  const breadcrumbs: KeovaAnalyticsEvent[] = [];
  const tracker = {
    identify: () => Promise.resolve(),
    // The comma expression stores the event and still returns a promise, as the tracker's callers
    // expect. Tests read the collected events to see which step failed and what text was logged.
    log: (e: KeovaAnalyticsEvent) => (breadcrumbs.push(e), Promise.resolve()),
  };
  // The last argument names the hosts a chat file may come from. With vault.test alone in it, the
  // address on elsewhere.test is refused before a request goes out.
  const fileRepository = new ChannelFileRepository(provider, helper, tracker, () => ['vault.test']);
  // Created before the rest of the set-up because the cache's callback closes over this object and
  // reads its uid at call time.
  const partial = { uid: 'uid-1' as string | undefined };
  const cache = new ChatFileCache(helper, DefaultPathProvider, () => Promise.resolve(partial.uid));
  // The signed-in member is person "p1" throughout. The ownership, typing and message tests
  // compare against this id, which is distinct from the account's uid "uid-1".
  const login = { retrieveChannelPersonId: () => Promise.resolve('p1') };
  const repository = new ChannelRepositoryImpl({
    login,
    firestore: new FirestoreRepository(
      { getKeovaId: () => Promise.resolve('k1') },
      firestore,
      fakeAuth(),
      new InlineJsonDecoder(),
    ),
    requests: provider,
    hydrated: { requestHydrated: () => EMPTY },
    auth: { currentUser: () => Promise.resolve(null) },
    files: fileRepository,
    cache,
    decoder: new InlineJsonDecoder(),
    packageInfo: new PackageInfoRepository(() => ({
      appName: 'Keova',
      packageName: 'p',
      version: '1.2.3',
      buildNumber: '9',
    })),
    platform: 'web',
    unsent: new UnsentChannelMessages(memoryKeyValueStore()),
  });
  // Object.assign returns its first argument, so t and partial are one object and setting t.uid
  // changes what the cache sees. Spreading into a new object would break that link, and the
  // signed-out test would go on with "uid-1".
  t = Object.assign(partial, { firestore, repository, files, cache, fileRepository, breadcrumbs });
});

const paths = (): string[] => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Reads the message documents straight from the fake store as pairs of path and data. Message ids
 * are made by the store, so tests match on the prefix and compare the data.
 */
const messages = (): [string, Record<string, unknown>][] =>
  [...t.firestore.documents].filter(([p]) => p.startsWith('channels/c1/messages/'));

describe('ChannelRepositoryImpl: the followed channel', () => {
  it('without an id ends at once, and has no channel to retrieve', async () => {
    // toArray emits when its source completes, so the empty array proves two things at once: the
    // stream gave no value, and it ended instead of waiting.
    expect(await firstValueFrom(t.repository.channel().pipe(toArray()))).toEqual([]);
    await expect(t.repository.retrieveChannel()).rejects.toThrow();
  });

  it('reads a missing document as a record with only its id', async () => {
    expect(await t.repository.retrieveChannel('c1')).toEqual({ id: 'c1', hideMemberInput: false });
  });

  it('tells a permission denial from a document that does not decode, and goes on after the latter', async () => {
    t.firestore.failAfter('channels/c2', 0, permissionDenied());
    // Turning the rejection into a value lets the test check both its class and its permission
    // flag.
    const denied = await t.repository.retrieveChannel('c2').catch((e: unknown) => e);
    expect(denied).toBeInstanceOf(ChannelRepositoryRetrieveChannelException);
    expect((denied as ChannelRepositoryRetrieveChannelException).isPermissionException).toBe(true);

    // A staff entry without its description makes the whole document fail to decode. The document
    // is then replaced by a complete one while the same subscription stays open, which shows that
    // a decode failure is emitted as a value and does not end the stream.
    t.firestore.put('channels/c1', { staff: { s1: { ...staff, description: undefined } } } as never);
    const r = record(t.repository.channel('c1'));
    await flush();
    t.firestore.put('channels/c1', { staff: { s1: staff }, name: 'Chat' });
    await flush();
    await flush();
    expect(r.values.map((u) => u.kind)).toEqual(['exception', 'success']);
    const [bad, good] = r.values;
    // The flag is the sole difference a caller sees between the two failures, since a denial and a
    // decode failure arrive in the same kind of exception.
    expect(bad?.kind === 'exception' && bad.e.isPermissionException).toBe(false);
    expect(good?.kind === 'success' && good.value.name).toBe('Chat');
    r.subscription.unsubscribe();
  });
});

describe("ChannelRepositoryImpl: another person's channel", () => {
  // Ownership is checked on the document's channelPersonId against "p1", and on later snapshots as
  // well as the first. The second half starts with the member's own channel and then changes its
  // owner under an open subscription.
  it('is refused as a permission denial, when opened and when a followed one turns out to be it', async () => {
    t.firestore.put('channels/c3', { channelPersonId: 'p2', name: 'Psicologia' });
    const denied = await t.repository.retrieveChannel('c3').catch((e: unknown) => e);
    expect(denied).toBeInstanceOf(ChannelRepositoryRetrieveChannelException);
    expect((denied as ChannelRepositoryRetrieveChannelException).isPermissionException).toBe(true);
    // The refusal may be logged or shown, so its text must carry neither the owner's id nor the
    // channel's name.
    expect(String(denied)).not.toMatch(/p2|Psicologia/);

    t.firestore.put('channels/c1', { channelPersonId: 'p1', name: 'Chat' });
    const r = record(t.repository.channel('c1'));
    await flush();
    t.firestore.put('channels/c1', { channelPersonId: 'p2', name: 'Chat' });
    await flush();
    await flush();
    // Reduces the updates to what matters here: a success becomes its name, and an exception
    // becomes its permission flag. The expected pair is therefore the name first, then true once
    // the owner has changed.
    const shown = r.values.map((u) =>
      u.kind === 'success' ? u.value.name : u.kind === 'exception' && u.e.isPermissionException,
    );
    expect(shown).toEqual(['Chat', true]);
    r.subscription.unsubscribe();
  });
});

describe('ChannelRepositoryImpl: writes', () => {
  it('marks read only a channel with an id', async () => {
    t.firestore.put('channels/c1', { unreadMessages: 4 });
    // A record without an id has no document to write to, so the call resolves and the store sees
    // no operation. The same call with "c1" then sets the unread count from 4 to 0.
    await t.repository.updateChannelLastSync({ hideMemberInput: false });
    expect(t.firestore.calls).toEqual([]);
    await t.repository.updateChannelLastSync(KeovaSabloChannel.withId('c1'));
    expect(t.firestore.documents.get('channels/c1')).toMatchObject({
      unreadMessages: 0,
      lastSync: expect.any(FirestoreTimestamp) as unknown,
    });
  });

  // The decision rests on the typing list of the record passed in, not on the stored document. A
  // list that already agrees with the request means no write, while a record without a list says
  // nothing about the present state and leads to a write either way.
  it.each([
    ['already typing', ['p1'], true, false],
    ['not typing, asked to stop', ['s1'], false, false],
    ['without a typing list, typing', undefined, true, true],
    ['without a typing list, stopping', undefined, false, true],
  ])('writes the typing mark only when the record differs: %s', async (_, typing, on, writes) => {
    // The store begins with a staff member typing, so the test also proves that the list is edited
    // and not replaced: starting gives ["s1", "p1"], and stopping leaves ["s1"].
    t.firestore.put('channels/c1', { typing: ['s1'] });
    const channel = { ...KeovaSabloChannel.withId('c1'), ...(typing !== undefined && { typing }) };
    await t.repository.updateChannelTyping(channel, on);
    expect(t.firestore.calls).toEqual(writes ? ['update channels/c1'] : []);
    if (writes)
      expect(t.firestore.documents.get('channels/c1')?.['typing']).toEqual(on ? ['s1', 'p1'] : ['s1']);
  });

  // The version text joins version, build number and platform from the set-up: "1.2.3", "9" and
  // "web" become "1.2.3 (9) web".
  it('sends a text message with the server time and the version text', async () => {
    await t.repository.sendMessage('c1', 'Olá');
    expect(messages().map(([, d]) => d)).toEqual([
      {
        userId: 'p1',
        content: 'Olá',
        type: 'TEXT',
        createdAt: expect.any(FirestoreTimestamp) as unknown,
        appVersion: '1.2.3 (9) web',
      },
    ]);
  });

  // The upload has to come first because the message's content is the address the upload answers
  // with. The order also means that a failed upload leaves no message pointing to a file that does
  // not exist.
  it('uploads a file as a form for the channel, then writes its message by kind; a failed upload writes nothing', async () => {
    await expect(t.repository.sendFile('c1', new File(['x'], 'broken.png'))).rejects.toThrow();
    expect(messages()).toEqual([]);
    await t.repository.sendFile('c1', new File(['png'], 'photo.png'));
    const upload = server.requests.at(-1);
    // The boundary must be present in the sent header, since the server cannot split the form
    // without it. The target names only the bare type, so this checks that the HTTP client filled
    // it in.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = upload?.body.toString() ?? '';
    expect(body).toMatch(/name="file"; filename="photo.png"\r\nContent-Type: application\/octet-stream/);
    expect(body).toMatch(/name="referenceId"\r\n\r\nc1\r\n/);
    expect(body).toMatch(/name="referenceType"\r\n\r\nCHANNEL\r\n/);
    // The kind comes from the type in the server's answer, "PNG", which maps to IMAGE; the content
    // is the vault address from that same answer.
    expect(messages().map(([, d]) => [d['type'], d['content']])).toEqual([
      ['IMAGE', 'https://vault.test/files/f1'],
    ]);
    // This event belongs to the failed first upload. It keeps the error's class and status, and
    // the test looks for it anywhere in the list because the successful upload logs events too.
    expect(t.breadcrumbs.map((e) => e.parameters)).toContainEqual(
      expect.objectContaining({ key: 'uploadFile', error: 'ResponseException5xx 500' }),
    );
  });

  it('sends a message from a health-plan item trimmed, and fails on an empty answer', async () => {
    await t.repository.sendMessageFromSource('  Oi  ', 'i1');
    expect(JSON.parse(server.requests.at(-1)?.body.toString() ?? '')).toEqual({
      content: 'Oi',
      type: 'TEXT',
      app_version: '1.2.3 (9) web',
      health_plan_item_id: 'i1',
    });
    // A 200 is not enough: without a body there is nothing to decode, so the call rejects. The
    // request still went out, which is why two posts are expected below.
    await expect(t.repository.sendMessageFromSource('empty', 'i1')).rejects.toThrow();
    expect(paths()).toEqual([
      'POST /channels/health_plan_item/send_message',
      'POST /channels/health_plan_item/send_message',
    ]);
  });

  // Ids become parts of the path, so one such as ".." could lead to another endpoint, and an empty
  // one would leave a gap in the path. Both are refused with a RangeError while the target is
  // built, and the list of paths shows just the two valid calls.
  it('answers and acknowledges a follow-up; an id that is no path segment sends nothing', async () => {
    await t.repository.sendFupFeedback('c1', 'u1', { skip: true });
    await t.repository.sendFupAcknowledge('c1', 'u1');
    await expect(t.repository.sendFupAcknowledge('..', 'u1')).rejects.toThrow(RangeError);
    await expect(t.repository.sendFupFeedback('c1', '', { skip: true })).rejects.toThrow(RangeError);
    expect(paths()).toEqual([
      'POST /channels/c1/fup/u1/send_feedback',
      'PUT /channels/c1/fup/u1/acknowledge',
    ]);
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({ skip: true });
  });
});

describe('chat files', () => {
  // The type is compared without regard to case, as "PNG" and "jpeg" show. Types outside the known
  // image, audio and video ones fall back to DOCUMENT, and "heic" is among them although it is an
  // image format.
  it.each([
    ['PNG', 'IMAGE'],
    ['jpeg', 'IMAGE'],
    ['pdf', 'DOCUMENT'],
    ['wav', 'AUDIO'],
    ['mov', 'VIDEO'],
    ['heic', 'DOCUMENT'],
    ['docx', 'DOCUMENT'],
  ])('sends an uploaded %s as %s', (type, kind) => {
    expect(channelSystemContentType({ id: 'f', type, url: 'u' })).toBe(kind);
  });

  // The two reads start together through different repositories that share one cache. They must
  // join the same download, so the vault and the storage are each asked once and both reads get
  // the same path.
  it('downloads a file once into the person folder under a hash of the whole address; later reads request nothing', async () => {
    const [a, b] = await Promise.all([
      t.repository.retrieveFileFromMessage('https://vault.test/files/f1', 'audio'),
      new FileRetrieveRepository(t.cache, t.fileRepository).retrieveFile('https://vault.test/files/f1'),
    ]);
    expect(a.path).toBe(b.path);
    // Both the folder and the file name are 64 hexadecimal digits, so neither the person's id nor
    // the address can be read from the path. The extension follows the kind asked for, here .wav
    // for audio.
    expect(a.path).toMatch(/^\/documents\/chat\/[0-9a-f]{64}\/[0-9a-f]{64}\.wav$/);
    expect(paths()).toEqual(['GET /vault/files/f1', 'GET /storage/f1?sig=secret']);
    // The signed address never went out with the member's token, nor into a breadcrumb.
    expect(server.requests[1]?.headers.authorization).toBeUndefined();
    expect(JSON.stringify(t.breadcrumbs)).not.toContain('secret');
    await t.repository.retrieveFileFromMessage('https://vault.test/files/f1', 'audio');
    expect(paths()).toHaveLength(2);
    // An address that ends alike is another file.
    const other = await t.repository.retrieveFileFromMessage('https://vault.test/other/f1', 'image');
    // Both addresses end in "f1", so a cache keyed by the last segment would return "bytes-1"
    // here.
    expect(new TextDecoder().decode(await (await other.readAsFile('image/png')).arrayBuffer())).toBe(
      'bytes-2',
    );
  });

  it('takes an empty cached file for absent', async () => {
    const path = await t.cache.pathFor('https://vault.test/files/f1', '.mp4');
    // The cache gives an absolute path while the in-memory file system keys its files without the
    // leading slash, hence the slice. The empty file stands where a finished download would be.
    t.files.files.set(path.slice(1), new Uint8Array());
    await t.repository.retrieveFileFromMessage('https://vault.test/files/f1', 'video');
    // Seven is the length of "bytes-1", so the empty file was replaced by the downloaded one.
    expect(t.files.files.get(path.slice(1))?.length).toBe(7);
  });

  // The last column is the number of requests that may go out. Host and scheme are checked before
  // sending, so the first two rows expect 0; the third has to ask the vault once to find that its
  // answer has no address.
  it.each([
    ['a foreign host', 'https://elsewhere.test/files/f1', 0],
    ['plain http on the vault host', 'http://vault.test/files/f1', 0],
    ['a vault answer without "url"', 'https://vault.test/files/nourl', 1],
  ])('fails the first step for %s, leaving no file', async (_, url, requests) => {
    const failure = await t.repository.retrieveFileFromMessage(url, 'image').catch((e: unknown) => e);
    if (requests === 0) expect(failure).toBeInstanceOf(ChannelFileForeignAddressException);
    expect(paths()).toHaveLength(requests);
    // Both events carry the key of the vault step. An event with another key would mean that the
    // download went on to the storage after its first step had failed.
    expect(t.breadcrumbs.map((e) => e.parameters?.['key'])).toEqual([
      'downloadFileFileVault',
      'downloadFileFileVault',
    ]);
    // No file may remain after a failure, or a later read could take it for a finished download.
    expect(t.files.files.size).toBe(0);
    await expect(
      new FileRetrieveRepository(t.cache, t.fileRepository).retrieveFile(url),
    ).rejects.toBeInstanceOf(FileRetrieveRepositoryDownloadException);
  });

  // Clearing covers the chat folder and the temporary files but leaves other documents in place.
  // Once the uid is gone there is no folder to store under, so the read rejects before any
  // request, and the count stays at the two of the first download.
  it('keeps no file once cleared, nor fetches one while nobody is signed in', async () => {
    await t.repository.retrieveFileFromMessage('https://vault.test/files/f1', 'image');
    t.files.files.set('tmp/shared.pdf', new Uint8Array([1]));
    t.files.files.set('documents/other', new Uint8Array([1]));
    await t.cache.clear();
    expect([...t.files.files.keys()]).toEqual(['documents/other']);
    t.uid = undefined;
    await expect(
      t.repository.retrieveFileFromMessage('https://vault.test/files/f1', 'image'),
    ).rejects.toThrow();
    expect(paths()).toHaveLength(2);
  });
});
