import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import type { ViewContext } from '../../architecture';
import { BaseException } from '../../foundation/errors/base-exception';
import { KeovaFilePickerException, PickStrategyException } from './keova-file-picker-exceptions';
import { KeovaFilePickerTracker } from './keova-file-picker-tracker';
import type { KeovaFilePickerFileType } from './keova-file-picker-types';
import {
  defaultCompressStrategy,
  defaultPickStrategy,
  defaultSizeCheckStrategy,
  type CompressStrategy,
  type KeovaFilePickerDevice,
  type PickStrategy,
  type SizeCheckStrategy,
} from './strategies';

// A plain error's message may quote the file it failed on (its name can be a CPF or an exam's title):
// the tracked text names each failure by its type only.
const typeNamePattern = /^[A-Za-z_$][\w$]*$/;

function textOf(error: unknown, depth = 0): string {
  if (error === undefined || error === null) return 'null';
  if (error instanceof BaseException) {
    const origin = depth < maxOriginDepth ? textOf(error.origin, depth + 1) : '…';
    return `[${error.typeName}] origin: ${origin}`;
  }
  if (error instanceof Error) {
    const name = typeof error.name === 'string' ? error.name : '';
    return typeNamePattern.test(name) ? name : 'Error';
  }
  return typeof error;
}

// An origin chain that loops back on itself still gives a finite text.
const maxOriginDepth = 8;

// The caller's exception carries the trace of the step's failure.
function raisedFrom(exception: KeovaFilePickerException, failure: unknown): KeovaFilePickerException {
  if (failure instanceof Error && typeof failure.stack === 'string') {
    Object.defineProperty(exception, 'stack', { value: failure.stack, configurable: true, writable: true });
  }
  return exception;
}

function pickStepFailure(failure: unknown): KeovaFilePickerException {
  if (!PickStrategyException.is(failure)) return KeovaFilePickerException.filePickException(failure);
  switch (failure.kind) {
    case 'permissionException':
      return KeovaFilePickerException.permissionException();
    case 'multiplePhotosException':
      return KeovaFilePickerException.multiplePhotosException();
    case 'cancelledByUserException':
      return KeovaFilePickerException.cancelledByUserException();
    case 'exception':
      return KeovaFilePickerException.filePickException(failure);
  }
}

/**
 * The one pipeline of every pick: pick, compress, size check, each awaited and logged under the pick's
 * trace id. A failing step logs its error and ends the pick with that step's exception.
 */
export abstract class KeovaFilePickerProvider {
  abstract readonly tracker: KeovaFilePickerTracker;
  abstract readonly pickStrategy: PickStrategy;
  abstract readonly compressStrategy: CompressStrategy;
  abstract readonly sizeCheckStrategy: SizeCheckStrategy;

  async pickFiles(
    type: KeovaFilePickerFileType,
    maxSize?: number,
    { multiFiles = true }: { readonly multiFiles?: boolean } = {},
  ): Promise<readonly File[]> {
    this.tracker.initializeTracker();
    await this.tracker.trackEvent(type, 'initial');
    const picked = await this.#pickStep(type, multiFiles);
    // A video over the limit is refused as too large before it is compressed: compressing never brings
    // one under it (the browser's compressor re-encodes nothing), and it would fail saying nothing of the
    // size. A compressed video is no larger than the one picked.
    if (type === 'video') await this.#fileSizeStep(picked, type, maxSize);
    const compressed = await this.#compressStep(picked, type);
    if (type !== 'video') await this.#fileSizeStep(compressed, type, maxSize);
    await this.tracker.trackEvent(type, 'finish');
    return compressed;
  }

  async #pickStep(type: KeovaFilePickerFileType, multiFiles: boolean): Promise<readonly File[]> {
    await this.tracker.trackEvent(type, 'pickFile');
    try {
      return await this.pickStrategy.pick(type, multiFiles);
    } catch (e) {
      await this.tracker.trackError(type, 'pickFile', textOf(e));
      throw raisedFrom(pickStepFailure(e), e);
    }
  }

  async #compressStep(files: readonly File[], type: KeovaFilePickerFileType): Promise<readonly File[]> {
    await this.tracker.trackEvent(type, 'compressFile');
    try {
      return await this.compressStrategy.compress(files, type);
    } catch (e) {
      await this.tracker.trackError(type, 'compressFile', textOf(e));
      throw raisedFrom(KeovaFilePickerException.compressFileException(e), e);
    }
  }

  // The limit applies to the compressed files, but for videos, which it checks as they were picked.
  async #fileSizeStep(
    files: readonly File[],
    type: KeovaFilePickerFileType,
    maxSize: number | undefined,
  ): Promise<void> {
    await this.tracker.trackEvent(type, 'checkFileSize');
    try {
      await this.sizeCheckStrategy.check(files, maxSize);
    } catch (e) {
      await this.tracker.trackError(type, 'checkFileSize', textOf(e));
      throw raisedFrom(KeovaFilePickerException.fileSizeException(), e);
    }
  }
}

/** The provider with the default strategies over the device's pickers and compression. */
export class DefaultFilePickerProvider extends KeovaFilePickerProvider {
  readonly pickStrategy: PickStrategy;
  readonly compressStrategy: CompressStrategy;
  readonly sizeCheckStrategy: SizeCheckStrategy;

  constructor(
    readonly tracker: KeovaFilePickerTracker,
    device: KeovaFilePickerDevice,
  ) {
    super();
    this.pickStrategy = defaultPickStrategy(device);
    this.compressStrategy = defaultCompressStrategy(device.compressEngine);
    this.sizeCheckStrategy = defaultSizeCheckStrategy();
  }
}

export const KeovaFilePickerProviderFactory = {
  /**
   * The default provider, logging through the app's event tracker with the caller's context. `device`
   * is the app's file-picker repository, which the caller's module is given.
   */
  defaultProvider: (
    eventTracker: KeovaEventTracker,
    context: ViewContext,
    device: KeovaFilePickerDevice,
  ): KeovaFilePickerProvider =>
    new DefaultFilePickerProvider(new KeovaFilePickerTracker(eventTracker, context), device),
};
