import type { Equatable } from '../../foundation/equality';

/** The domain's entity without content; any two are equal. */
export class UnitEntity implements Equatable {
  static readonly instance = new UnitEntity();
  private constructor() {}
  equals(other: unknown): boolean {
    return other instanceof UnitEntity;
  }
}
export const unitEntity = UnitEntity.instance;
