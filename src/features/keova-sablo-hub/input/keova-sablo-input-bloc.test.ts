// @vitest-environment node
import type { ViewContext } from '../../../architecture';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import {
  KeovaFilePicker,
  KeovaFilePickerException,
  KeovaFilePickerProviderFactory,
} from '../../../components/file-picker';
import type { ChannelRepository } from '../../../domain/domains/channels/channel-repository';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { fakeFilePickerRepository } from '../../../testing/fake-file-picker-repository';
import { fakeFirestore, type FakeFirestore } from '../../../testing/fake-firestore';
import { inMemoryChannelRepository } from '../../../testing/in-memory-channel-repository';
import { KeovaSabloInputBloc, KeovaSabloInputEvent } from './keova-sablo-input-bloc';
import { KeovaSabloInputFile, KeovaSabloInputState } from './keova-sablo-input-state';

/**
 * Drains promise callbacks without letting a timer fire, so it works under fake timers too.
 * Anything that waits on `setTimeout`, like the fake text send below, needs its own wait.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

const channel = KeovaSabloChannel.withId('c1');
const reply = { id: 'm1', content: 'Oi', type: 'text', userId: 'p2' } as unknown as KeovaSabloChannelMessage;
const png = (size = 4) => new File([new Uint8Array(size).fill(7)], 'rash.png', { type: 'image/png' });

/** A repository that records what is written, each call resolving unless told to fail. */
function recordingRepository(fail: { sendFile?: boolean; sendMessage?: boolean } = {}) {
  // `calls` keeps writes of all kinds in one list, so a test can check their order across typing
  // marks, texts and files. `files` keeps the bytes that reached the upload.
  const calls: string[] = [];
  const files: { name: string; bytes: number[] }[] = [];
  const repository = {
    updateChannelTyping: (_c: KeovaSabloChannel, typing: boolean) => (
      calls.push(`typing ${typing}`),
      Promise.resolve()
    ),
    sendMessage: async (id: string, text: string, replyTo?: KeovaSabloChannelMessage) => {
      calls.push(`text ${id} ${text} ${replyTo?.id ?? '-'}`);
      // The text is logged at once but settles a timer turn later, as a database answer would. A
      // refusal is therefore not visible after `flush` alone.
      await new Promise((r) => setTimeout(r, 0));
      if (fail.sendMessage === true) throw new Error('offline');
    },
    // The bloc asks for kept messages as soon as it is constructed; an empty list means nothing is
    // sent ahead of the test's own events.
    keptMessages: () => Promise.resolve([]),
    sendFile: async (id: string, file: File, replyTo?: KeovaSabloChannelMessage) => {
      // The call and its bytes are recorded before the failure is thrown, so a failed upload still
      // appears in both lists.
      calls.push(`file ${id} ${file.name} ${replyTo?.id ?? '-'}`);
      files.push({ name: file.name, bytes: [...new Uint8Array(await file.arrayBuffer())] });
      if (fail.sendFile === true) throw new Error('500');
    },
  } as unknown as ChannelRepository;
  return { repository, calls, files };
}

/**
 * Builds a bloc with both ways of picking faked: `denied` and the returned `input` steer the
 * device picker, while `pickFiles` steers the component library's picker. Which one runs depends
 * on the flag set with `filePickerFF`. `states` collects what the stream emits, so tests can look
 * at the latest state or search the whole run.
 */
function make(
  repository: ChannelRepository,
  options: {
    denied?: Parameters<typeof fakeFilePickerRepository>[0];
    pickFiles?: () => Promise<File[]>;
    /** The component library's own picker over the fake device, in place of `pickFiles`. */
    realPicker?: boolean;
  } = {},
  start: KeovaSabloChannel = channel,
) {
  const picker = fakeFilePickerRepository(options.denied);
  // `realPicker` takes precedence over `pickFiles`. It puts the library's own checks, such as the
  // size limit, between the bloc and the fake device; the plain object skips them.
  const keovaPicker =
    options.realPicker === true
      ? new KeovaFilePicker(
          KeovaFilePickerProviderFactory.defaultProvider(
            { log: () => Promise.resolve(), identify: () => Promise.resolve() },
            {
              scopes: {},
              navigator: null,
              rootNavigator: null,
              routeManager: null,
              isMounted: () => true,
            } as unknown as ViewContext,
            picker.repository,
          ),
        )
      : new KeovaFilePicker({
          pickFiles: options.pickFiles ?? (() => Promise.resolve([])),
        } as unknown as ConstructorParameters<typeof KeovaFilePicker>[0]);
  const bloc = new KeovaSabloInputBloc(repository, picker.repository, keovaPicker, start);
  const states: KeovaSabloInputState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, input: picker.input, device: picker.repository };
}

const s = createS(ptTexts);

describe('KeovaSabloInputBloc typing', () => {
  let firestore: FakeFirestore;
  beforeEach(() => {
    // Promises stay real and just these two timer functions are faked, so `flush` still works
    // while the typing timeout is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    firestore = fakeFirestore();
    firestore.put('channels/c1', { name: 'Acompanhamento', status: 'ACTIVE' });
  });
  afterEach(() => vi.useRealTimers());

  const typingList = () => firestore.documents.get('channels/c1')?.['typing'];

  // Traced in time: a keystroke at 0 s and another at 2 s, which restarts the timer. At 4 s the
  // mark is still there, though the first timer would have ended at 3 s; at 5 s the second one
  // removes it. The timer changes the channel record and not the input's state, so `userTyping`
  // stays true.
  it('marks the member typing at once and unmarks them 3 s after the last keystroke, the send button staying', async () => {
    const { bloc, states } = make(inMemoryChannelRepository(firestore));
    bloc.add(KeovaSabloInputEvent.textFieldInteracted(true));
    await flush();
    expect(typingList()).toEqual(['p1']);
    await vi.advanceTimersByTimeAsync(2000);
    bloc.add(KeovaSabloInputEvent.textFieldInteracted(true));
    await flush();
    await vi.advanceTimersByTimeAsync(2000);
    expect(typingList()).toEqual(['p1']);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(typingList()).toEqual([]);
    expect(states.at(-1)?.userTyping).toBe(true);
    await bloc.close();
  });

  it('skips an update the channel record already reflects', async () => {
    const { bloc } = make(inMemoryChannelRepository(firestore));
    // The channel given to the bloc already lists p1, and the bloc passes that channel along with
    // each typing update, which lets the repository see that nothing would change.
    bloc.add(KeovaSabloInputEvent.updateChannel({ ...channel, typing: ['p1'] }));
    bloc.add(KeovaSabloInputEvent.textFieldInteracted(true));
    await flush();
    // Checked before closing, because `close` sends an update of its own to remove the mark.
    expect(firestore.calls.filter((c) => c.startsWith('update channels/c1'))).toEqual([]);
    await bloc.close();
  });

  it('removes the mark when it closes and leaves no timer running', async () => {
    const { bloc } = make(inMemoryChannelRepository(firestore));
    bloc.add(KeovaSabloInputEvent.textFieldInteracted(true));
    await flush();
    await bloc.close();
    await flush();
    expect(typingList()).toEqual([]);
    // The keystroke started a 3 s timer. Closing has to clear it, or it would fire later and touch
    // the channel on behalf of a closed bloc.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears a shown error with the next typing event', async () => {
    const { repository } = recordingRepository({ sendMessage: true });
    const { bloc, states } = make(repository);
    bloc.add(KeovaSabloInputEvent.send('Oi'));
    // Fires the 0 ms timer inside the fake text send, which then throws; the flush after it lets
    // the failure event pass through the queue.
    await vi.advanceTimersByTimeAsync(0);
    await flush();
    expect(KeovaSabloInputState.errorMessage(states.at(-1)!, s)).toBe(
      'Houve um problema ao enviar sua mensagem, tente novamente',
    );
    bloc.add(KeovaSabloInputEvent.textFieldInteracted(true));
    await flush();
    expect(states.at(-1)?.sendError).toBe('none');
    await bloc.close();
  });
});

describe('KeovaSabloInputBloc picks', () => {
  // These two are what the library's picker rejects with when the flag is on. For the flag-off
  // path the same situations are set up on the fake device, through `denied` and `input.cancel()`.
  const refused = () => Promise.reject(KeovaFilePickerException.permissionException());
  const cancelled = () => Promise.reject(KeovaFilePickerException.cancelledByUserException());
  // The device permission each kind of pick needs; documents and videos share the storage one.
  const permissions = {
    camera: 'camera',
    image: 'photoGallery',
    document: 'storage',
    video: 'storage',
  } as const;
  const pick = (type: 'camera' | 'image' | 'document' | 'video') =>
    type === 'camera' ? KeovaSabloInputEvent.takePicture : KeovaSabloInputEvent.pickFile(type);
  // Four kinds of pick times two flag values gives eight cases, so both pickers are held to the
  // same visible result.
  const cases = (['camera', 'image', 'document', 'video'] as const).flatMap((type) =>
    [true, false].map((flag) => ({ type, flag })),
  );

  it.each(cases)(
    '$type with the picker flag $flag: a missing permission shows the banner, settings hide it',
    async ({ type, flag }) => {
      const { repository } = recordingRepository();
      // Both paths are armed in every case: `denied` makes the device picker refuse and
      // `pickFiles` makes the library's picker refuse. The flag decides which refusal the bloc
      // meets, and either one must end in the permission banner.
      const { bloc, states } = make(repository, { denied: [permissions[type]], pickFiles: refused });
      bloc.add(KeovaSabloInputEvent.filePickerFF(flag));
      bloc.add(pick(type));
      await flush();
      expect(states.at(-1)?.askPermission).toBe(true);
      bloc.add(KeovaSabloInputEvent.openSettings);
      await flush();
      expect(states.at(-1)?.askPermission).toBe(false);
      await bloc.close();
    },
  );

  const emptyTexts = {
    camera: 'Nenhuma imagem foi capturada pela câmera',
    image: 'Nenhuma imagem ou foto foi selecionada',
    document: 'Nenhum documento foi selecionado',
    video: 'Nenhum vídeo foi selecionado',
  };

  it.each(cases)('$type with the picker flag $flag: an empty pick says so', async ({ type, flag }) => {
    const { repository, calls } = recordingRepository();
    const { bloc, states, input } = make(repository, { pickFiles: cancelled });
    // Set before the event, so that the fake device has its answer ready when the bloc opens the
    // picker with the flag off. With the flag on, the rejection from `pickFiles` takes that role.
    input.cancel();
    bloc.add(KeovaSabloInputEvent.filePickerFF(flag));
    bloc.add(pick(type));
    await flush();
    expect(KeovaSabloInputState.errorMessage(states.at(-1)!, s)).toBe(emptyTexts[type]);
    // An empty pick writes nothing to the channel. The check comes before `close`, which would add
    // "typing false" to the list.
    expect(calls).toEqual([]);
    await bloc.close();
  });

  it('a camera that fails after the tap tells the photo was not sent, and reports it', async () => {
    // The sink is shared between tests, so it is emptied first; otherwise the exact list expected
    // below could hold errors collected earlier.
    resetUncaughtErrorSink();
    const { repository, calls } = recordingRepository();
    const { bloc, states, device } = make(repository);
    // A plain Error is neither a missing permission nor an empty pick, so the bloc takes its last
    // branch: it reports the error and shows the photo text.
    vi.spyOn(device, 'getPictureFromCamera').mockRejectedValue(new Error('camera busy'));
    bloc.add(KeovaSabloInputEvent.takePicture);
    await flush();
    expect(KeovaSabloInputState.errorMessage(states.at(-1)!, s)).toBe(
      'Houve um problema ao enviar sua foto, tente novamente',
    );
    expect(calls).toEqual([]);
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: camera busy']);
    await bloc.close();
  });

  it('a video over 10000000 bytes without the flag shows the attachment text', async () => {
    const { repository } = recordingRepository();
    const { bloc, states, input } = make(repository);
    // One byte over the limit. The device pick's rejection is not an empty pick, so it passes
    // through unchanged and ends as the general attachment error.
    input.choose(new File([new Uint8Array(10_000_001)], 'exam.mp4', { type: 'video/mp4' }));
    bloc.add(KeovaSabloInputEvent.pickFile('video'));
    await flush();
    expect(KeovaSabloInputState.errorMessage(states.at(-1)!, s)).toBe(
      'Houve um problema ao enviar seu arquivo, tente novamente',
    );
    await bloc.close();
  });

  it('a video over 10000000 bytes with the flag shows the attachment text, not that none was selected', async () => {
    const { repository } = recordingRepository();
    // The real picker is needed because it applies the size limit the bloc hands it. Its size
    // exception is passed on as it is, while other failures of that picker, apart from a missing
    // permission, turn into an empty pick with the "none selected" text.
    const { bloc, states, input } = make(repository, { realPicker: true });
    input.choose(new File([new Uint8Array(10_000_001)], 'exam.mp4', { type: 'video/mp4' }));
    bloc.add(KeovaSabloInputEvent.filePickerFF(true));
    bloc.add(KeovaSabloInputEvent.pickFile('video'));
    await flush();
    expect(KeovaSabloInputState.errorMessage(states.at(-1)!, s)).toBe(
      'Houve um problema ao enviar seu arquivo, tente novamente',
    );
    await bloc.close();
  });

  it('a picked image waits for confirmation, then goes once with the quote and is dropped', async () => {
    const { repository, calls } = recordingRepository();
    const { bloc, states } = make(repository, { pickFiles: () => Promise.resolve([png()]) });
    bloc.add(KeovaSabloInputEvent.filePickerFF(true));
    bloc.add(KeovaSabloInputEvent.pickFile('image'));
    await flush();
    // The file travels in a one-time value on the state, and reading `value` here stands in for
    // the preview taking it. Nothing has been written at this point; the upload starts with the
    // confirmation event.
    const file = states.at(-1)?.inputFile?.value;
    expect(file?.type).toBe('image');
    expect(calls).toEqual([]);
    bloc.add(KeovaSabloInputEvent.confirmAttachment(file!, reply));
    await flush();
    expect(calls).toEqual(['file c1 rash.png m1']);
    // The preview took it: the states after it no longer hold the file.
    expect(states.at(-1)?.inputFile).toBeUndefined();
    await bloc.close();
  });

  it('a camera picture goes at once without the quote', async () => {
    const { repository, calls } = recordingRepository();
    const { bloc } = make(repository, { pickFiles: () => Promise.resolve([png()]) });
    bloc.add(KeovaSabloInputEvent.filePickerFF(true));
    bloc.add(KeovaSabloInputEvent.takePicture);
    await flush();
    // No confirmation event was added, so the upload came from the pick itself. The "-" shows the
    // missing quote: the event for taking a picture carries no reply.
    expect(calls).toEqual(['file c1 rash.png -']);
    await bloc.close();
  });
});

describe('KeovaSabloInputBloc sends', () => {
  it('a text alone shows no progress', async () => {
    const { repository, calls } = recordingRepository();
    const { bloc, states } = make(repository);
    bloc.add(KeovaSabloInputEvent.send(' Oi ', reply));
    await new Promise((r) => setTimeout(r, 5));
    // The double spaces are the text's own: " Oi " is passed on untrimmed between the channel id
    // and the quoted id.
    expect(calls).toEqual(['text c1  Oi  m1']);
    // Searches the whole run and not just the last state. Progress follows the count of running
    // uploads, which a text does not raise.
    expect(states.some((st) => st.sendingContent)).toBe(false);
    await bloc.close();
  });

  // Both kinds go through the same upload, and the event decides the error shown, not the file:
  // the audio case sends an image file and still gets the audio text.
  it.each([
    {
      kind: 'attachment',
      event: (f: KeovaSabloInputFile) => KeovaSabloInputEvent.confirmAttachment(f),
      text: 'Houve um problema ao enviar seu arquivo, tente novamente',
    },
    {
      kind: 'audio',
      event: (f: KeovaSabloInputFile) => KeovaSabloInputEvent.sendAudio(f),
      text: 'Houve um problema ao enviar seu áudio, tente novamente',
    },
  ])('a failed $kind upload ends the progress and says so', async ({ kind, event, text }) => {
    const { repository } = recordingRepository({ sendFile: true });
    const { bloc, states } = make(repository);
    const file = await KeovaSabloInputFile.fromFile(png(), 'image');
    bloc.add(event(file));
    await flush();
    // The upload raises the running count to 1, which emits a state with progress. Its end lowers
    // the count to 0 before the failure event is queued, so the failed state already shows no
    // progress.
    expect(states.some((st) => st.sendingContent)).toBe(true);
    const last = states.at(-1)!;
    expect(last.sendingContent).toBe(false);
    expect(KeovaSabloInputState.errorMessage(last, s)).toBe(text);
    // The picked attachment is offered again; a recording is not.
    expect(last.inputFile?.peek() === file).toBe(kind === 'attachment');
    await bloc.close();
  });

  it('writes nothing for a channel without id', async () => {
    const { repository, calls } = recordingRepository();
    // This channel has no id, so each send ends quietly before reaching the repository. It also
    // gives no error, since there was no write to fail.
    const { bloc } = make(repository, {}, { hideMemberInput: false });
    bloc.add(KeovaSabloInputEvent.send('Oi'));
    bloc.add(KeovaSabloInputEvent.confirmAttachment(await KeovaSabloInputFile.fromFile(png(), 'image')));
    await flush();
    expect(calls).toEqual([]);
    await bloc.close();
  });

  it('uploads a file whole from the bytes kept at the pick, however often it was read', async () => {
    const { repository, files } = recordingRepository();
    const { bloc } = make(repository);
    const kept = await KeovaSabloInputFile.fromFile(png(3), 'image');
    // Reads the file once before it is sent; the upload must still deliver all three bytes.
    await kept.file.arrayBuffer();
    bloc.add(KeovaSabloInputEvent.confirmAttachment(kept));
    await flush();
    expect(files).toEqual([{ name: 'rash.png', bytes: [7, 7, 7] }]);
    await bloc.close();
  });

  it('hands each send over at once and in order while the ones before wait, the input staying free', async () => {
    const { repository, calls } = recordingRepository();
    const accepted: (() => void)[] = [];
    const held = {
      ...repository,
      // Each text is logged but stays unanswered until the test calls its resolver, like a write
      // held while offline. The second text can go out because the queue waits for the first to be
      // handed over, not for its acceptance.
      sendMessage: (id: string, text: string) => {
        calls.push(`text ${id} ${text}`);
        return new Promise<void>((resolve) => accepted.push(resolve));
      },
    };
    const { bloc, states } = make(held);
    bloc.add(KeovaSabloInputEvent.send('primeira'));
    bloc.add(KeovaSabloInputEvent.send('segunda'));
    bloc.add(KeovaSabloInputEvent.textFieldInteracted(true));
    await flush();
    expect(calls.filter((c) => c.startsWith('text'))).toEqual(['text c1 primeira', 'text c1 segunda']);
    expect(states.at(-1)?.userTyping).toBe(true);
    // The order matters: closing waits for both sends, so it is started without awaiting it, the
    // texts are accepted, and the close is awaited last. Awaiting it first would hang, as nothing
    // would accept the texts.
    const closed = bloc.close();
    for (const accept of accepted) accept();
    await closed;
  });

  it('gives a refused text back once and keeps its error until the member acts', async () => {
    const { repository } = recordingRepository({ sendMessage: true });
    const { bloc, states } = make(repository);
    bloc.add(KeovaSabloInputEvent.send('Estou com febre'));
    // The refusal takes a few turns of the fake database: waited for, not timed.
    await vi.waitFor(() => expect(states.at(-1)?.unsentText?.peek()).toBe('Estou com febre'));
    const failed = states.at(-1)!;
    expect(KeovaSabloInputState.errorMessage(failed, s)).toBe(
      'Houve um problema ao enviar sua mensagem, tente novamente',
    );
    // Neither event comes from the member, so the error "text" survives them, while the text
    // itself was offered in one state and is gone from the next. The typing event further down is
    // the member's own and clears the error.
    bloc.add(KeovaSabloInputEvent.updateChannel(KeovaSabloChannel.withId('c1')));
    bloc.add(KeovaSabloInputEvent.filePickerFF(true));
    await flush();
    expect(states.at(-1)?.unsentText).toBeUndefined();
    expect(states.at(-1)?.sendError).toBe('text');
    bloc.add(KeovaSabloInputEvent.textFieldInteracted(true));
    await flush();
    expect(states.at(-1)?.sendError).toBe('none');
    await bloc.close();
  });

  it('sends the texts an earlier page left before any new one, and gives back the one refused', async () => {
    const { repository, calls } = recordingRepository();
    const kept = (text: string, refused: boolean) => ({
      text,
      // Calls `issued` before it settles, which separates handing a text over from having it
      // accepted. The next text may follow after the first step, even when this one is refused
      // later.
      send: (issued: () => void) => {
        calls.push(`again ${text}`);
        issued();
        return refused ? Promise.reject(new Error('refused')) : Promise.resolve();
      },
    });
    const withKept = {
      ...repository,
      keptMessages: () => Promise.resolve([kept('antes', false), kept('recusada', true)]),
    };
    const { bloc, states } = make(withKept);
    // Added right after construction, yet it goes out last: the constructor already took the first
    // place in the write order, so this text waits until both kept ones are handed over.
    bloc.add(KeovaSabloInputEvent.send('nova'));
    await vi.waitFor(() => expect(states.at(-1)?.unsentText?.peek()).toBe('recusada'));
    expect(calls.filter((c) => !c.startsWith('typing'))).toEqual([
      'again antes',
      'again recusada',
      'text c1 nova -',
    ]);
    expect(KeovaSabloInputState.errorMessage(states.at(-1)!, s)).toBe(
      'Houve um problema ao enviar sua mensagem, tente novamente',
    );
    await bloc.close();
  });

  it('closed as it is replaced, still writes the text and the file it took, then closes', async () => {
    const { repository, calls } = recordingRepository();
    const { bloc } = make(repository);
    bloc.add(KeovaSabloInputEvent.send('Oi', reply));
    bloc.add(
      KeovaSabloInputEvent.confirmAttachment(await KeovaSabloInputFile.fromFile(png(), 'image'), reply),
    );
    // Closed without a flush, so the sends may still be in the queue. They count as pending from
    // the moment they are added, which makes `close` wait for both writes.
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    // The typing mark is removed as soon as closing starts, ahead of the waiting writes; the text
    // and the file then follow in the order they were added, each with its quote.
    expect(calls).toEqual(['typing false', 'text c1 Oi m1', 'file c1 rash.png m1']);
    bloc.add(KeovaSabloInputEvent.send('depois'));
    await flush();
    // The event added after closing is dropped, so the list stays at the three calls above.
    expect(calls).toHaveLength(3);
  });
});
