/*
 * Drives real picks through the default provider, with a fake device repository answering the file
 * input and a tracker that records each event instead of sending it. `setUp` wires these together
 * per test: the test queues an answer or passes a failing device, awaits the pick, then reads the
 * outcome beside the recorded steps. The outcome shows which exception kind the caller gets, while
 * the events show how far the pipeline went and under which trace id. A further suite feeds
 * failures that quote file names and checks that the events hold none of them. Answers must be
 * queued before the pick that consumes them starts.
 */
import { describe, expect, it } from 'vitest';
import type { KeovaAnalyticsEvent, KeovaEventTracker } from '../../analytics';
import type { ViewContext } from '../../architecture';
import { UnsupportedFileTypeException } from '../../data/platform/files/file-picker-exceptions';
import type { FilePermissionType } from '../../data/platform/files/file-permissions';
import { fakeFilePickerRepository } from '../../testing/fake-file-picker-repository';
import { tinyPng } from '../../testing/fake-image-service';
import { KeovaFilePicker } from './keova-file-picker';
import { KeovaFilePickerException, PickStrategyException } from './keova-file-picker-exceptions';
import { KeovaFilePickerProviderFactory } from './keova-file-picker-provider';
import type { KeovaFilePickerDevice } from './strategies';

/**
 * The provider gives this to the tracker alone, which hands it on when logging, so no navigator or
 * scope is filled in.
 */
const context = {
  scopes: {},
  navigator: null,
  rootNavigator: null,
  routeManager: null,
  isMounted: () => true,
};
// Named like a CPF: no event may carry it.
const cpfName = '123.456.789-09';
const png = (w: number, h: number) => new File([tinyPng(w, h)], `${cpfName}.png`, { type: 'image/png' });
/**
 * The file's size equals `size`, so a limit can be met or passed by a single byte: 11 bytes
 * against a limit of 10 is refused.
 */
const pdf = (size = 10) => new File([new Uint8Array(size)], `${cpfName}.pdf`, { type: 'application/pdf' });
/** A file that reports a size without holding the bytes. */
const sized = (size: number) => Object.defineProperty(pdf(1), 'size', { value: size });

function recordingTracker() {
  const events: Record<string, unknown>[] = [];
  const tracker: KeovaEventTracker = {
    identify: () => Promise.resolve(),
    log: (event: KeovaAnalyticsEvent) => {
      // Name and parameters are flattened into one record, so a test can compare a whole event or
      // search all its text at once.
      events.push({ name: event.name, ...event.parameters });
      return Promise.resolve();
    },
  };
  return { events, tracker };
}

/**
 * A given `device` takes the place of the fake repository in the picker; `input` and `images`
 * still belong to the fake one and then see nothing of the pick.
 */
function setUp(options: { denied?: readonly FilePermissionType[]; device?: KeovaFilePickerDevice } = {}) {
  const files = fakeFilePickerRepository(options.denied);
  const { events, tracker } = recordingTracker();
  const device = options.device ?? files.repository;
  const picker = new KeovaFilePicker(
    KeovaFilePickerProviderFactory.defaultProvider(tracker, context as ViewContext, device),
  );
  // A failing step yields two entries, since the provider logs the step before trying it and again
  // with the error: a refused size ends in `checkFileSize`, `checkFileSize error`. The list is
  // rebuilt at each call and covers every pick made so far with this setup.
  const steps = () =>
    events.map((e) => (e['error'] === undefined ? e['step'] : `${String(e['step'])} error`));
  return { ...files, events, picker, steps };
}

/**
 * Fails at the pick step with exactly the error given, before any file exists.
 */
const failingDevice = (error: Error): KeovaFilePickerDevice => ({
  pickWithPermission: () => Promise.reject(error),
  compressEngine: fakeFilePickerRepository().repository.compressEngine,
});

// A failure of a native plug-in: an Error with the platform's code.
const platformError = (code: string) => Object.assign(new Error(code), { code });

/**
 * An error of another type is returned whole, so an unexpected failure shows up in the assertion
 * instead of passing for a missing kind.
 */
const kindOf = (e: unknown) => (KeovaFilePickerException.is(e) ? e.kind : e);

describe('KeovaFilePicker', () => {
  // Each row runs one pick. A `kind` of undefined means the pick must succeed, and `steps` is the
  // full list of events, so a step run too many or too few also fails the row.
  it.each([
    {
      scenario: 'success',
      arrange: (s: ReturnType<typeof setUp>) => s.input.choose(png(1000, 800)),
      pick: (p: KeovaFilePicker) => p.pickFile('photo'),
      kind: undefined,
      steps: ['initial', 'pickFile', 'compressFile', 'checkFileSize', 'finish'],
    },
    {
      scenario: 'cancelled by the member',
      arrange: (s: ReturnType<typeof setUp>) => s.input.cancel(),
      pick: (p: KeovaFilePicker) => p.pickFiles('image'),
      kind: 'cancelledByUserException',
      steps: ['initial', 'pickFile', 'pickFile error'],
    },
    {
      scenario: 'permission refused, before any picker opens',
      denied: ['camera'] as const,
      pick: (p: KeovaFilePicker) => p.pickFile('photo'),
      kind: 'permissionException',
      steps: ['initial', 'pickFile', 'pickFile error'],
    },
    {
      scenario: 'the platform refusing the camera',
      device: failingDevice(platformError('camera_access_denied')),
      pick: (p: KeovaFilePicker) => p.pickFile('photo'),
      kind: 'permissionException',
      steps: ['initial', 'pickFile', 'pickFile error'],
    },
    {
      scenario: 'a file of another type',
      arrange: (s: ReturnType<typeof setUp>) => s.input.choose(pdf()),
      pick: (p: KeovaFilePicker) => p.pickFile('image'),
      kind: 'filePickException',
      steps: ['initial', 'pickFile', 'pickFile error'],
    },
    {
      scenario: 'another platform failure',
      device: failingDevice(platformError('already_active')),
      // This code does not stand for a refused permission, so it ends as the general kind, where
      // `camera_access_denied` above gives `permissionException`.
      pick: (p: KeovaFilePicker) => p.pickFiles('document'),
      kind: 'filePickException',
      steps: ['initial', 'pickFile', 'pickFile error'],
    },
    {
      scenario: 'several photos asked for, without opening the camera',
      pick: (p: KeovaFilePicker) => p.pickFiles('photo'),
      kind: 'multiplePhotosException',
      steps: ['initial', 'pickFile', 'pickFile error'],
    },
    {
      scenario: 'compression failing',
      // The declared type is an accepted image type, which takes the file past the pick step; its
      // bytes only fail once the compressor reads them.
      arrange: (s: ReturnType<typeof setUp>) =>
        s.input.choose(new File(['not a picture'], `${cpfName}.png`, { type: 'image/png' })),
      pick: (p: KeovaFilePicker) => p.pickFiles('image'),
      kind: 'compressFileException',
      steps: ['initial', 'pickFile', 'compressFile', 'compressFile error'],
    },
    {
      scenario: 'size exceeded',
      arrange: (s: ReturnType<typeof setUp>) => s.input.choose(pdf(11)),
      pick: (p: KeovaFilePicker) => p.pickFile('document', { maxSize: 10 }),
      kind: 'fileSizeException',
      steps: ['initial', 'pickFile', 'compressFile', 'checkFileSize', 'checkFileSize error'],
    },
  ])('$scenario', async ({ arrange, pick, kind, steps, ...options }) => {
    // `options` is what remains of the row: `denied` or `device` where present, plus `scenario`,
    // which `setUp` ignores.
    const s = setUp(options);
    arrange?.(s);
    const outcome = await pick(s.picker).then(
      () => undefined,
      (e: unknown) => kindOf(e),
    );
    expect(outcome).toBe(kind);
    expect(s.steps()).toEqual(steps);
    expect(new Set(s.events.map((e) => e['trace_id'])).size).toBe(1);
    // The string check completes the one above: events that all lacked a trace id would also make
    // a set of one.
    expect(s.events.every((e) => e['name'] === 'page_view' && typeof e['trace_id'] === 'string')).toBe(true);
    // The first pattern catches even the start of the formatted number, the second the same digits
    // without punctuation.
    expect(JSON.stringify(s.events)).not.toMatch(/123\.456|12345678909/);
    if (kind === 'multiplePhotosException' || options.denied) expect(s.input.requests).toEqual([]);
  });

  it('logs each step with its screen, type, step and the error text of the failure', async () => {
    const s = setUp();
    s.input.choose(pdf());
    await s.picker.pickFile('image').catch(() => undefined);
    const [traceId] = s.events.map((e) => e['trace_id']);
    // The text follows the chain of origins, one bracketed type per level, and closes with `null`
    // where the last exception has no origin.
    expect(s.events.at(-1)).toEqual({
      name: 'page_view',
      trace_id: traceId,
      file_type: 'image',
      step: 'pickFile',
      error: '[PickStrategyException] origin: [UnsupportedFileTypeException] origin: null',
    });
  });

  it('opens the camera once for a photo, and compresses gallery images to 1280 on their longer side', async () => {
    const s = setUp();
    s.input.choose(png(1000, 800)).choose(png(4000, 3000));
    await s.picker.pickFile('photo');
    expect(s.input.requests.map((r) => r.capture)).toEqual(['environment']);
    const file = await s.picker.pickFile('image');
    expect(file.type).toBe('image/jpeg');
    // The photo is within 1280 and keeps its size; the gallery image is scaled by 1280 / 4000 =
    // 0.32, which takes its height from 3000 to 960.
    expect(s.images.compressed.map((c) => c.size)).toEqual([
      { width: 1000, height: 800 },
      { width: 1280, height: 960 },
    ]);
  });

  it('keeps the step failure as the origin and raises with its trace', async () => {
    const failure = new Error('picker crashed');
    const s = setUp({ device: failingDevice(failure) });
    const error = await s.picker.pickFile('video').catch((e: unknown) => e);
    expect(kindOf(error)).toBe('filePickException');
    const origin = (error as KeovaFilePickerException).origin;
    expect(PickStrategyException.is(origin) && origin.kind).toBe('exception');
    expect((origin as PickStrategyException).origin).toBe(failure);
    // The trace comes from the pick strategy's exception, the direct origin, not from the device's
    // error one level further down.
    expect((error as Error).stack).toBe(PickStrategyException.is(origin) ? origin.stack : undefined);
    const unsupported = setUp();
    unsupported.input.choose(pdf());
    const wrongType = await unsupported.picker.pickFile('image').catch((e: unknown) => e);
    const inner = (wrongType as KeovaFilePickerException).origin as PickStrategyException;
    expect(inner.origin).toBeInstanceOf(UnsupportedFileTypeException);
  });

  it('never compresses documents', async () => {
    const s = setUp();
    const [a, b] = [pdf(), pdf(20)];
    s.input.choose(a, b);
    const files = await s.picker.pickFiles('document');
    // Identity is compared, so a copy with equal bytes would fail, and so would a changed order.
    expect(files[0]).toBe(a);
    expect(files[1]).toBe(b);
    expect(s.images.compressed).toEqual([]);
  });

  it('applies the limit to the compressed files, not to what was picked', async () => {
    const s = setUp();
    const large = png(2000, 2000);
    s.input.choose(large);
    // The limit is one byte below the picked file, so the pick can only succeed if the check sees
    // the compressed one.
    const file = await s.picker.pickFile('image', { maxSize: large.size - 1 });
    expect(file.size).toBeLessThan(large.size);
  });

  it.each([
    [300_000_000, undefined],
    [300_000_001, 'fileSizeException'],
  ])('a file of %i bytes against the default limit: %s', async (size, kind) => {
    const s = setUp();
    s.input.choose(sized(size));
    expect(await s.picker.pickFile('document').then(() => undefined, kindOf)).toBe(kind);
  });

  it('refuses a video over the limit as too large before compressing it, which would fail saying nothing of the size', async () => {
    const s = setUp();
    const video = (size: number) => new File([new Uint8Array(size)], 'clip.mp4', { type: 'video/mp4' });
    s.input.choose(video(10_000_001));
    await expect(s.picker.pickFile('video', { maxSize: 10_000_000 }).catch(kindOf)).resolves.toBe(
      'fileSizeException',
    );
    // `compressFile` is absent: for a video the size check comes first and ends the pick.
    expect(s.steps()).toEqual(['initial', 'pickFile', 'checkFileSize', 'checkFileSize error']);
    s.input.choose(video(10_000_000));
    await expect(s.picker.pickFile('video', { maxSize: 10_000_000 })).resolves.toHaveProperty(
      'size',
      10_000_000,
    );
    // The first four events belong to the refused pick. A video of exactly the limit passes, and
    // its size is checked once, before compression and not again after it.
    expect(s.steps().slice(4)).toEqual(['initial', 'pickFile', 'checkFileSize', 'compressFile', 'finish']);
  });

  it('fails the whole pick when one of several files is too large', async () => {
    const s = setUp();
    s.input.choose(pdf(), sized(300_000_001), pdf());
    await expect(s.picker.pickFiles('document').catch(kindOf)).resolves.toBe('fileSizeException');
    expect(s.steps().at(-1)).toBe('checkFileSize error');
  });

  it('gives the trace id of a second pick to the later events of a first one still running', async () => {
    const answers: ((files: File[]) => void)[] = [];
    const device: KeovaFilePickerDevice = {
      // Each call stays pending until the test resolves it, and the resolvers are kept in call
      // order, so the two picks can be held open together.
      pickWithPermission: <T>() => new Promise<T>((resolve) => answers.push(resolve as (f: File[]) => void)),
      compressEngine: fakeFilePickerRepository().repository.compressEngine,
    };
    const s = setUp({ device });
    const first = s.picker.pickFiles('document');
    // Lets the first pick log `pickFile` and reach the device before the second replaces the trace
    // id; without the wait that event could already carry the second id.
    await new Promise((r) => setTimeout(r, 0));
    const second = s.picker.pickFiles('document');
    await new Promise((r) => setTimeout(r, 0));
    answers[0]?.([pdf()]);
    await first;
    answers[1]?.([pdf()]);
    await second;
    const ids = s.events.map((e) => e['trace_id']);
    // Index 2 is the second pick's `initial`. Of the ten events, the six after the fourth are
    // `compressFile`, `checkFileSize` and `finish` of both picks.
    const [firstId, secondId] = [ids[0], ids[2]];
    expect(firstId).not.toBe(secondId);
    // initial and pickFile of the first pick, then the second's start; the rest carry the second's id.
    expect(ids).toEqual([
      firstId,
      firstId,
      secondId,
      secondId,
      ...Array<unknown>(ids.length - 4).fill(secondId),
    ]);
  });
});

describe('the picker’s events', () => {
  const names = ['123.456.789-09.jpg', '12345678909.pdf', 'resultado_hiv.pdf', 'exame_coração_João.png'];
  // Failures whose own texts quote the file, as a platform's or a compressor's messages do.
  const failures = (name: string) => [
    {
      step: 'pickFile',
      device: failingDevice(new Error(`could not read ${name}`)),
    },
    {
      step: 'pickFile',
      device: {
        // Rejects with a bare string, which has no type name to report: the tracked text can only
        // give its `typeof`, "string".
        pickWithPermission: () => Promise.reject(name as unknown as Error),
        compressEngine: fakeFilePickerRepository().repository.compressEngine,
      },
    },
    {
      step: 'compressFile',
      device: {
        pickWithPermission: <T>() => Promise.resolve([new File(['x'], name, { type: 'image/png' })] as T),
        compressEngine: {
          ...fakeFilePickerRepository().repository.compressEngine,
          // The message quotes the file, but only the error's name, `TypeError`, may reach the
          // event.
          compressImages: () => Promise.reject(new TypeError(`${name} is not an image`)),
        },
      },
    },
  ];

  it.each(names)('carry no part of a file named %s, whatever failure quotes it', async (name) => {
    // Without the extension, a text that quotes only the base name is caught as well.
    const stem = name.replace(/\.[a-z]+$/, '');
    for (const { step, device } of failures(name)) {
      const s = setUp({ device });
      await s.picker.pickFile('image').catch(() => undefined);
      // Confirms that the intended step failed, since a pick that ended elsewhere would pass the
      // checks below without testing anything.
      expect(s.steps().at(-1)).toBe(`${step} error`);
      // Without the trace ids, whose random digits can look like anything.
      const recorded = JSON.stringify(s.events.map(({ trace_id: _, ...event }) => event));
      expect(recorded).not.toContain(stem);
      expect(recorded).not.toMatch(/123\.?456\.?789-?09/);
    }
  });

  it('name each failure by its type', async () => {
    const s = setUp({ device: failingDevice(new TypeError('resultado_hiv.pdf')) });
    await s.picker.pickFile('document').catch(() => undefined);
    // The device's plain error becomes the origin of the strategy's exception and is reduced to
    // its name, leaving its message out.
    expect(s.events.at(-1)?.['error']).toBe('[PickStrategyException] origin: TypeError');
  });
});
