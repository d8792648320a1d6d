import type * as Screen from '../domains/dunmere/bridge-section';
import type { EntityToken } from './entity-token';

// The generated twins of the bridge's rule records, for other generated entities: the same fields as
// the screens' own, under tokens of the generated family.

export type BridgeRule = Screen.BridgeRule;
export const BridgeRule: EntityToken<BridgeRule, 'BridgeRule'> = { name: 'BridgeRule', family: 'generated' };

export type BridgeRuleOn = Screen.BridgeRuleOn;
export const BridgeRuleOn: EntityToken<BridgeRuleOn, 'BridgeRuleOn'> = {
  name: 'BridgeRuleOn',
  family: 'generated',
};

export type BridgeRuleThen = Screen.BridgeRuleThen;
export const BridgeRuleThen: EntityToken<BridgeRuleThen, 'BridgeRuleThen'> = {
  name: 'BridgeRuleThen',
  family: 'generated',
};

export type BridgeRuleThenValue = Screen.BridgeRuleThenValue;
export const BridgeRuleThenValue: EntityToken<BridgeRuleThenValue, 'BridgeRuleThenValue'> = {
  name: 'BridgeRuleThenValue',
  family: 'generated',
};
