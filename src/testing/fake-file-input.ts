import type { FileInput, FileInputRequest } from '../data/platform/files/file-input';

/** A file dialog that answers the queued choices in order; an empty choice is a closed dialog. */
export class FakeFileInput implements FileInput {
  readonly requests: FileInputRequest[] = [];
  readonly #choices: (readonly File[])[] = [];

  choose(...files: File[]): this {
    this.#choices.push(files);
    return this;
  }

  cancel(): this {
    this.#choices.push([]);
    return this;
  }

  open(request: FileInputRequest): Promise<readonly File[]> {
    this.requests.push(request);
    return Promise.resolve(this.#choices.shift() ?? []);
  }
}
