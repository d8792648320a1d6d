import { SerializationError, WireValueError, type DocumentPlace } from '../../serialization';
import { RememberedTexts } from '../../foundation/remembered-texts';
import { screenLimits } from './screen-limits';

/**
 * The mapping of elements a one-pass reader has mapped already, which stand in their record where their
 * records would: `each` hands such a list on as it is, with no place made for its elements.
 */
export const alreadyMapped = <D>(dto: D): D => dto;

interface Tally {
  envelopes: number;
  /**
   * By nesting level, the data place of the last section of that level mapped without fault, which the
   * next section of the level takes: sections of one level are mapped one after another, never one
   * inside another, and a place is read only while its section is mapped.
   */
  spareData?: (ScreenPlace | undefined)[];
  /** Values worked out once for the whole document, by their text. */
  remembered?: RememberedTexts<unknown>;
}

// A document may stamp each section with its own text: only the first ones, and short ones, are
// remembered.
const maxRemembered = 64;
const maxRememberedLength = 64;
// What a text gives when that is no value, told apart from a text not remembered.
const noValue = Symbol('no value');

/**
 * Where a mapper stands in the screen document. Free values ("layout", a section's "data") are decoded
 * by the mappers, apart from the document; reading them at their place keeps the document's depth limit
 * and names failures from the root. It also counts the document's sections against the limits.
 */
export class ScreenPlace implements DocumentPlace {
  // The path is written out only when a failure names it: a document read without fault builds none.
  #path: string | undefined;

  private constructor(
    private parent: ScreenPlace | undefined,
    /**
     * A key or an index; for the data of a section envelope, the envelope's index in its parent's
     * list, or none for an envelope at its parent's place. Only a section's data place moves, once its
     * section is mapped, to the next section's of its level, with its parent, depth and count.
     */
    private step: string | number | undefined,
    private depthHere: number,
    private readonly nesting: number,
    private tally: Tally,
    /** The data of a section envelope found at the step. */
    private readonly sectionDataPlace = false,
  ) {}

  get depth(): number {
    return this.depthHere;
  }

  get path(): string {
    if (this.#path === undefined) {
      const { parent, step } = this;
      const at =
        parent === undefined
          ? '$'
          : typeof step === 'number'
            ? `${parent.path}[${step}]`
            : step === undefined
              ? parent.path
              : `${parent.path}.${step}`;
      this.#path = this.sectionDataPlace ? `${at}.data` : at;
    }
    return this.#path;
  }

  /** The root of one document, with its own count of sections. */
  static root(): ScreenPlace {
    return new ScreenPlace(undefined, undefined, 0, 0, { envelopes: 0 });
  }

  /**
   * This place over a copy of the document's count of sections, for a reading that may be given up;
   * `settle` keeps its count once it succeeds.
   */
  trial(): ScreenPlace {
    return new ScreenPlace(this.parent, this.step, this.depth, this.nesting, { ...this.tally });
  }

  settle(trial: ScreenPlace): void {
    this.tally.envelopes = trial.tally.envelopes;
  }

  key(key: string): ScreenPlace {
    return new ScreenPlace(this, key, this.depth + 1, this.nesting, this.tally);
  }

  index(index: number): ScreenPlace {
    return new ScreenPlace(this, index, this.depth + 1, this.nesting, this.tally);
  }

  /**
   * The place of the data of a section envelope found here, or at `index` of the list here: no place
   * is made for the envelope itself, which the envelope's failures are named from only when they occur.
   * @throws SerializationError when the document holds too many sections, or nests them too deeply.
   */
  sectionData(index?: number): ScreenPlace {
    if (this.nesting >= screenLimits.sectionNesting) {
      throw this.envelope(index).failure(
        `sections nested deeper than the limit of ${screenLimits.sectionNesting} levels`,
      );
    }
    if (++this.tally.envelopes > screenLimits.sectionEnvelopes) {
      throw this.envelope(index).failure(`more sections than the limit of ${screenLimits.sectionEnvelopes}`);
    }
    const envelopeDepth = index === undefined ? this.depth : this.depth + 1;
    const level = this.nesting + 1;
    // Sections are mapped by the thousand: each takes the place the last one of its level handed back.
    const spares = (this.tally.spareData ??= []);
    const spare = spares[level];
    if (spare === undefined) return new ScreenPlace(this, index, envelopeDepth + 1, level, this.tally, true);
    spares[level] = undefined;
    spare.parent = this;
    spare.step = index;
    spare.depthHere = envelopeDepth + 1;
    spare.tally = this.tally;
    spare.#path = undefined;
    return spare;
  }

  /**
   * Hands back the place `sectionData` gave, once its section is mapped without fault and nothing made
   * from it is read again, for the next section of its level to take.
   */
  sectionMapped(dataAt: ScreenPlace): void {
    const spares = (this.tally.spareData ??= []);
    spares[dataAt.nesting] = dataAt;
  }

  /** The place of the envelope found here, or at `index` of the list here. */
  envelope(index: number | undefined): ScreenPlace {
    return index === undefined ? this : this.index(index);
  }

  /**
   * The value `work` gives for `text`, worked out once for the whole document, such as the local time of
   * an expiry that many of its sections share.
   */
  onceInDocument<T>(text: string, work: (text: string) => T): T {
    const remembered = (this.tally.remembered ??= new RememberedTexts(maxRemembered, maxRememberedLength));
    const known = remembered.get(text);
    if (known !== undefined) return (known === noValue ? undefined : known) as T;
    const value = work(text);
    remembered.set(text, value === undefined ? noValue : value);
    return value;
  }

  /** A mapping failure at this place, told the way decoding failures are; `cause` is kept unquoted. */
  failure(reason: string, cause?: unknown): SerializationError {
    const origin = new WireValueError(reason, cause);
    origin.rootedAt(this.path);
    return new SerializationError(origin);
  }

  /**
   * Runs a mapper that knows nothing of the document around its record (the remote action's), so that
   * its failures name their path from the root.
   */
  map<T>(run: () => T): T {
    try {
      return run();
    } catch (e) {
      if (e instanceof SerializationError && e.origin instanceof WireValueError) e.origin.rootedAt(this.path);
      throw e;
    }
  }

  /**
   * `map(value)` for the value under `key` here, as `key(key).map` runs it; the key's place is made only
   * when a failure names it.
   * @param under the keys, joined by ".", of the record between this place and `key`, for a mapper of a
   *   sub-record that was given its parent's place rather than one made for it.
   */
  mapAt<V, T>(key: string, map: (value: V) => T, value: V, under?: string): T {
    try {
      return map(value);
    } catch (e) {
      if (e instanceof SerializationError && e.origin instanceof WireValueError) {
        e.origin.rootedAt((under === undefined ? this : this.key(under)).key(key).path);
      }
      throw e;
    }
  }

  /**
   * A failure at `key` of the record under `under` here, as `key(under).key(key).failure` tells it:
   * the places are made only once something fails.
   */
  failureAt(under: string | undefined, key: string, reason: string, cause?: unknown): SerializationError {
    return (under === undefined ? this : this.key(under)).key(key).failure(reason, cause);
  }

  /** Each element of the list under `key` here mapped at its index, as `key(key).each` maps it. */
  eachAt<D, N>(key: string, list: readonly D[], map: (dto: D, at: ScreenPlace) => N): N[] {
    return (map as unknown) === alreadyMapped ? (list as unknown as N[]) : this.key(key).each(list, map);
  }

  /** Each element mapped at its index under this place; a list already mapped is handed on as it is. */
  each<D, N>(list: readonly D[], map: (dto: D, at: ScreenPlace) => N): N[] {
    if ((map as unknown) === alreadyMapped) return list as unknown as N[];
    const out = new Array<N>(list.length);
    for (let i = 0; i < list.length; i++) out[i] = map(list[i] as D, this.index(i));
    return out;
  }
}
