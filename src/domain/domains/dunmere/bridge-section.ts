import type { SectionContainer } from './section-container';

// Declaration orders matter: the wire enumerations name the same members.

export const bridgeRuleOnActions = ['pressed', 'loaded', 'contentSelected'] as const;
/** The event a rule waits for. */
export type BridgeRuleOnActionEnum = (typeof bridgeRuleOnActions)[number];

export const bridgeRuleThenProperties = ['enabled', 'text'] as const;
/** What a rule sets on its target. */
export type BridgeRuleThenPropertyEnum = (typeof bridgeRuleThenProperties)[number];

/** The event of the section whose id is `key`. */
export interface BridgeRuleOn {
  readonly action: BridgeRuleOnActionEnum;
  readonly key: string;
}

/** The value set: a text for `text`, a truth value for `enabled`, as the server sent it. */
export interface BridgeRuleThenValue {
  readonly oneOf: string | boolean;
}

// A value of the other kind gives none: a text never enables a button, a truth value is never shown.
export const BridgeRuleThenValue = {
  truthValue: ({ oneOf }: BridgeRuleThenValue): boolean | undefined =>
    typeof oneOf === 'boolean' ? oneOf : undefined,
  text: ({ oneOf }: BridgeRuleThenValue): string | undefined =>
    typeof oneOf === 'string' ? oneOf : undefined,
};

/** The property set on the section whose id is `make`. */
export interface BridgeRuleThen {
  readonly make: string;
  readonly property: BridgeRuleThenPropertyEnum;
  readonly value: BridgeRuleThenValue;
}

export interface BridgeRule {
  readonly onAction: BridgeRuleOn;
  readonly then: BridgeRuleThen;
}

/** Sections that act on one another through rules, without asking the server. */
export interface BridgeSectionData {
  readonly sections: readonly SectionContainer[];
  readonly rules: readonly BridgeRule[];
}

declare module './section-container' {
  interface SectionDataOf {
    readonly bridgeSection: BridgeSectionData;
  }
}
