import { SerializationError, WireValueError, type DocumentPlace } from '../../serialization';
import { screenLimits } from './screen-limits';

interface Tally {
  envelopes: number;
}

/**
 * Where a mapper stands in the screen document. Free values ("layout", a section's "data") are decoded
 * by the mappers, apart from the document; reading them at their place keeps the document's depth limit
 * and names failures from the root. It also counts the document's sections against the limits.
 */
export class ScreenPlace implements DocumentPlace {
  // The path is written out only when a failure names it: a document read without fault builds none.
  #path: string | undefined;

  private constructor(
    private readonly parent: ScreenPlace | undefined,
    /** A key, an index, or none for the envelope of a section found at its parent's place. */
    private readonly step: string | number | undefined,
    readonly depth: number,
    private readonly nesting: number,
    private readonly tally: Tally,
  ) {}

  get path(): string {
    if (this.#path === undefined) {
      const { parent, step } = this;
      this.#path =
        parent === undefined
          ? '$'
          : typeof step === 'number'
            ? `${parent.path}[${step}]`
            : step === undefined
              ? parent.path
              : `${parent.path}.${step}`;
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
   * The place of a section envelope found here.
   * @throws SerializationError when the document holds too many sections, or nests them too deeply.
   */
  section(): ScreenPlace {
    if (this.nesting >= screenLimits.sectionNesting) {
      throw this.failure(`sections nested deeper than the limit of ${screenLimits.sectionNesting} levels`);
    }
    if (++this.tally.envelopes > screenLimits.sectionEnvelopes) {
      throw this.failure(`more sections than the limit of ${screenLimits.sectionEnvelopes}`);
    }
    return new ScreenPlace(this, undefined, this.depth, this.nesting + 1, this.tally);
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

  /** Each element mapped at its index under this place. */
  each<D, N>(list: readonly D[], map: (dto: D, at: ScreenPlace) => N): N[] {
    const out: N[] = [];
    for (let i = 0; i < list.length; i++) out.push(map(list[i] as D, this.index(i)));
    return out;
  }
}
