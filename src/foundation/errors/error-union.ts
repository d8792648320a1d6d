import { BaseException, originText } from './base-exception';

const capitalize = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/** One case of a typed error union: a `BaseException` with the case as `kind`. */
export type ErrorCase<K extends string> = BaseException & { readonly kind: K };

export type ErrorUnionFactory<K extends string> = {
  readonly [C in K]: (origin?: unknown) => ErrorCase<C>;
} & {
  readonly unionName: string;
  readonly kinds: readonly K[];
  /** True for any case of this union (and no other). */
  is(v: unknown): v is ErrorCase<K>;
};

/** The error type a factory builds: `type MemberGetError = ErrorOf<typeof MemberGetError>`. */
export type ErrorOf<F> = F extends ErrorUnionFactory<infer K> ? ErrorCase<K> : never;

/**
 * How a case prints: `case` as "Union.case(origin: …)", the form of the features' error unions; `type`
 * as an exception of its own type, "[UnionCase] origin: …", for families that stand for a hierarchy of
 * exception types.
 */
export type ErrorUnionTextForm = 'case' | 'type';

/**
 * Builds a feature's error union (such as "not found" and "unknown") from its case names, in place of a
 * class per case. Each case equals only the same case.
 */
export function errorUnion<const K extends string>(
  unionName: string,
  kinds: readonly K[],
  textForm: ErrorUnionTextForm = 'case',
): ErrorUnionFactory<K> {
  class UnionError extends BaseException {
    constructor(
      readonly kind: K,
      origin: unknown,
    ) {
      super(origin);
      if (textForm === 'type') return;
      Object.defineProperty(this, 'message', {
        get: () => `${unionName}.${kind}(origin: ${originText(this.origin)})`,
        enumerable: false,
        configurable: true,
      });
    }
    get typeName(): string {
      return `${unionName}${capitalize(this.kind)}`;
    }
  }
  const factory: Record<string, unknown> = {
    unionName,
    kinds,
    is: (v: unknown) => v instanceof UnionError,
  };
  for (const kind of kinds) factory[kind] = (origin?: unknown) => new UnionError(kind, origin);
  return factory as ErrorUnionFactory<K>;
}
