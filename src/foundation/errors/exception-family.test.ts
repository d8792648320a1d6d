/*
 * Checks that classes made from a list of names act like exceptions written by hand: their names,
 * texts, `instanceof` relations and equality. The shelf classes come from one `exceptionFamily`
 * call and share a base, with one more member added by hand. The second half calls
 * `exceptionMembers` directly, on a parent with its own constructor and data and on
 * `BaseException` itself.
 */
import { describe, expect, it } from 'vitest';
import { BaseException, BaseExceptionWithExtra } from './base-exception';
import { exceptionFamily, exceptionMembers } from './exception-family';

const { ShelfException, ShelfReadException, ShelfWriteException } = exceptionFamily('ShelfException', [
  'ShelfReadException',
  'ShelfWriteException',
]);

class ShelfFullException extends ShelfException {
  /**
   * The inherited `typeName` getter reads this static through `this.constructor`. Without it the
   * lookup would reach the parent's static and the error would print as ShelfException.
   */
  static override readonly typeName: string = 'ShelfFullException';

  constructor(readonly capacity: number) {
    // The text becomes the origin, so it is what prints; `capacity` stays out of the message.
    super('full');
  }
}

describe('exceptionFamily', () => {
  it.each([
    ['ShelfException', new ShelfException('disk')],
    ['ShelfReadException', new ShelfReadException('disk')],
    ['ShelfWriteException', new ShelfWriteException('disk')],
  ])('%s is a real class of its own name, printed as "[Type] origin: …"', (name, e) => {
    expect(e).toBeInstanceOf(ShelfException);
    expect(e).toBeInstanceOf(BaseException);
    expect(e).toBeInstanceOf(Error);
    expect(e.typeName).toBe(name);
    expect(e.constructor).toHaveProperty('typeName', name);
    // The factory has to set `name` explicitly, as the class expression would otherwise take the
    // name of the constant it is assigned to.
    expect(e.constructor.name).toBe(name);
    expect(e.name).toBe(name);
    expect(e.message).toBe(`[${name}] origin: disk`);
    expect(String(e)).toBe(`[${name}] origin: disk`);
  });

  it('keeps the members apart: no member is an instance of another, nor equal to it', () => {
    const read = new ShelfReadException('disk');
    expect(read).not.toBeInstanceOf(ShelfWriteException);
    // The relation runs one way: members extend the base, so a base instance is no member.
    expect(new ShelfException('disk')).not.toBeInstanceOf(ShelfReadException);
    expect(read.equals(new ShelfReadException('disk'))).toBe(true);
    expect(read.equals(new ShelfReadException('tape'))).toBe(false);
    // The origins match here; the differing constructors alone make the two unequal.
    expect(read.equals(new ShelfWriteException('disk'))).toBe(false);
  });

  it('names a member written by hand after its static type name, keeping its own data', () => {
    const e = new ShelfFullException(3);
    expect(e).toBeInstanceOf(ShelfException);
    expect(e.typeName).toBe('ShelfFullException');
    expect(String(e)).toBe('[ShelfFullException] origin: full');
    expect(e.capacity).toBe(3);
  });

  it('gives two families of the same names apart classes', () => {
    // Each call creates new classes, and `instanceof` goes by class identity, so equal names do
    // not connect two families.
    const other = exceptionFamily('ShelfException', ['ShelfReadException']);
    expect(new other.ShelfReadException()).not.toBeInstanceOf(ShelfException);
  });
});

describe('exceptionMembers', () => {
  class Failed extends BaseExceptionWithExtra {
    static readonly typeName: string = 'Failed';
    get typeName(): string {
      return (this.constructor as typeof Failed).typeName;
    }

    constructor(readonly fields: { readonly code: number }) {
      // The number becomes the origin, so code 7 prints as "origin: 7".
      super(fields.code);
    }

    get extra(): Readonly<Record<string, unknown>> {
      return { code: this.fields.code };
    }
  }
  const { FailedTimeout } = exceptionMembers(Failed, ['FailedTimeout']);

  it("keeps the parent's constructor, data and text under the member's name", () => {
    // The generated class declares no constructor, so the arguments go unchanged to the one of
    // `Failed`, which sets `fields`.
    const e = new FailedTimeout({ code: 7 });
    expect(e).toBeInstanceOf(Failed);
    expect(e.fields).toEqual({ code: 7 });
    expect(e.extra).toEqual({ code: 7 });
    expect(e.typeName).toBe('FailedTimeout');
    expect(String(e)).toBe('[FailedTimeout] origin: 7');
    expect(new Failed({ code: 7 }).typeName).toBe('Failed');
  });

  it('makes classes straight under BaseException', () => {
    // `BaseException` is abstract and leaves `typeName` open; the generated class supplies it and
    // so can be constructed.
    const { Gone } = exceptionMembers(BaseException, ['Gone']);
    expect(String(new Gone())).toBe('[Gone] origin: null');
    expect(new Gone()).toBeInstanceOf(BaseException);
  });
});
