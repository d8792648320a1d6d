import { BaseException } from './base-exception';

/**
 * A class of exceptions whose type name is a literal of its own (minified class names are useless in
 * reports); `A` is what its constructor takes.
 */
export interface ExceptionClass<
  A extends readonly unknown[] = [origin?: unknown],
  E extends BaseException = BaseException,
> {
  new (...args: A): Named<E>;
  readonly typeName: string;
  readonly prototype: Named<E>;
}

// Concrete: the type name is given, so subclasses written by hand need not define it again.
type Named<E extends BaseException> = E & { readonly typeName: string };

type ParentClass<A extends readonly unknown[], E extends BaseException> = abstract new (...args: A) => E;

/**
 * Subclasses of `parent` that differ from it only in their type name, one a name. Each is a real class:
 * `instanceof` holds for it and for `parent`, its `typeName` (static and on instances) is its name, and
 * it prints as `parent` prints, with that name.
 */
export function exceptionMembers<
  A extends readonly unknown[],
  E extends BaseException,
  const M extends string,
>(parent: ParentClass<A, E>, names: readonly M[]): { readonly [N in M]: ExceptionClass<A, E> } {
  const members: Partial<Record<M, ExceptionClass<A, E>>> = {};
  for (const name of names) {
    // The parent's constructor and text are kept; the name is read from the instance's own class, so a
    // subclass written by hand names itself with its static `typeName`.
    const Member = class extends (parent as unknown as new (...args: unknown[]) => BaseException) {
      static readonly typeName: string = name;
      get typeName(): string {
        return (this.constructor as ExceptionClass).typeName;
      }
    };
    Object.defineProperty(Member, 'name', { value: name });
    members[name] = Member as unknown as ExceptionClass<A, E>;
  }
  return members as { readonly [N in M]: ExceptionClass<A, E> };
}

/**
 * An exception family from one declaration: its base class, named `base`, and members that differ from
 * it only in their names, all `BaseException`s printing "[TypeName] origin: …". A member that carries
 * data of its own is written as a class extending the base, with a static `typeName`.
 *
 *     export const { LoginRepositoryException, LoginRepositoryRequestV2Exception } = exceptionFamily(
 *       'LoginRepositoryException',
 *       ['LoginRepositoryRequestV2Exception'],
 *     );
 *     export type LoginRepositoryException = InstanceType<typeof LoginRepositoryException>;
 */
export function exceptionFamily<const B extends string, const M extends string>(
  base: B,
  members: readonly M[],
): { readonly [N in B | M]: ExceptionClass } {
  const Base = exceptionMembers(BaseException, [base])[base];
  return { [base]: Base, ...exceptionMembers(Base, members) } as { readonly [N in B | M]: ExceptionClass };
}
