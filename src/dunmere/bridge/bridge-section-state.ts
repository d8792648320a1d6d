import type {
  BridgeRule,
  BridgeRuleOnActionEnum,
  BridgeRuleThen,
  BridgeRuleThenPropertyEnum,
} from '../../domain/domains/dunmere/bridge-section';
import { BridgeRuleThenValue } from '../../domain/domains/dunmere/bridge-section';

/** Which property of which child a bridged value sets. */
export interface BridgeState {
  readonly make: string;
  readonly property: BridgeRuleThenPropertyEnum;
}

// Equal targets give equal map keys.
const keyOf = ({ make, property }: BridgeState): string => `${property}\u0000${make}`;

/** The values the rules have set so far; replaced whole, never changed in place. */
export type BridgedValues = ReadonlyMap<string, BridgeRuleThen>;

export const BridgeSectionState = {
  empty: new Map<string, BridgeRuleThen>() as BridgedValues,

  /**
   * The values after one event of the child `key`: every matching rule sets its target, a later one
   * over an earlier one. The same map when nothing changed, so that nothing draws again. An event
   * without a key matches no rule.
   */
  post(
    values: BridgedValues,
    rules: readonly BridgeRule[],
    action: BridgeRuleOnActionEnum,
    key: string | undefined,
  ): BridgedValues {
    if (key === undefined) return values;
    let next: Map<string, BridgeRuleThen> | undefined;
    for (const { onAction, then } of rules) {
      if (onAction.action !== action || onAction.key !== key) continue;
      next ??= new Map(values);
      next.set(keyOf(then), then);
    }
    if (next === undefined || sameValues(values, next)) return values;
    return next;
  },

  /** The values of the rules waiting for the bridge itself, applied before its first frame. */
  loaded(rules: readonly BridgeRule[]): BridgedValues {
    let values = BridgeSectionState.empty;
    for (const { onAction } of rules) {
      if (onAction.action === 'loaded') {
        values = BridgeSectionState.post(values, rules, 'loaded', onAction.key);
      }
    }
    return values;
  },

  /** The text set for the child `key`; none for a value of another kind. */
  text: (values: BridgedValues, key: string | undefined): string | undefined => {
    const then = key === undefined ? undefined : values.get(keyOf({ make: key, property: 'text' }));
    return then === undefined ? undefined : BridgeRuleThenValue.text(then.value);
  },

  /** The enabled flag set for the child `key`; none for a value of another kind. */
  enabled: (values: BridgedValues, key: string | undefined): boolean | undefined => {
    const then = key === undefined ? undefined : values.get(keyOf({ make: key, property: 'enabled' }));
    return then === undefined ? undefined : BridgeRuleThenValue.truthValue(then.value);
  },
};

const sameThen = (a: BridgeRuleThen, b: BridgeRuleThen): boolean =>
  a === b || (a.make === b.make && a.property === b.property && Object.is(a.value.oneOf, b.value.oneOf));

function sameValues(a: BridgedValues, b: BridgedValues): boolean {
  if (a.size !== b.size) return false;
  for (const [key, then] of a) {
    const other = b.get(key);
    if (other === undefined || !sameThen(then, other)) return false;
  }
  return true;
}
