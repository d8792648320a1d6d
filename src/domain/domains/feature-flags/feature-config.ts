import { EnumParser } from '../../../foundation/enum-parser';
import { FeatureType } from '../../entities/feature-type';

/** One feature of the Firestore configuration; `key` is its document id, `value` always a text. */
export interface FirestoreFeatureConfigItem {
  readonly key: string;
  readonly id: string;
  readonly active?: boolean;
  /** Read through `FirestoreFeatureConfigItem.type`. */
  readonly privateType?: string;
  readonly value?: string;
  readonly description?: string;
}

/** The Firestore features, one item per document. */
export interface FirestoreFeatureConfig {
  readonly features?: readonly FirestoreFeatureConfigItem[];
}

/** One feature of the Remote Config configuration. */
export interface FeatureConfigItem {
  readonly id?: string;
  readonly version?: string;
  readonly key?: string;
  readonly type?: string;
  readonly value?: string;
  readonly description?: string;
  readonly active?: boolean;
}

/** The Remote Config features. */
export interface FeatureConfig {
  readonly features?: readonly FeatureConfigItem[];
}

/** Both configurations with the signed-in person's id, as the flag readers receive them. */
export interface AppFeatureProviderConfig {
  readonly featureConfig?: FeatureConfig;
  readonly firestoreFeatureConfig?: FirestoreFeatureConfig;
  /** The empty text when nobody is signed in. */
  readonly personId?: string;
}

/** The kinds of value a feature can be read as, and what each reads into. */
export interface FeatureValueKinds {
  readonly bool: boolean;
  readonly text: string;
  readonly int: number;
  readonly double: number;
  readonly list: readonly string[];
  readonly map: ReadonlyMap<string, number>;
}
export type FeatureValueKind = keyof FeatureValueKinds;

type Typed = { readonly [K in FeatureValueKind]: { readonly kind: K; readonly value: FeatureValueKinds[K] } };
type TypedValue = Typed[FeatureValueKind];

// Strict forms only: `parseInt` and `Number` accept "1g", "", " 7" and more (a lenient rollout value would
// switch a feature on for people it was never rolled out to).
const hexadecimal = /^[0-9a-fA-F]+$/;
const integer = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;
const decimal = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

function parseInteger(text: string): number | undefined {
  if (!integer.test(text)) return undefined;
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const n = /^0[xX]/.test(digits) ? Number.parseInt(digits.slice(2), 16) : Number.parseInt(digits, 10);
  // Beyond 2^53 the number is no longer the text's.
  return Number.isSafeInteger(n) ? (negative ? -n : n) : undefined;
}

function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}

/** The rollout test: on for the persons whose id begins with a hexadecimal digit up to the value. */
function isEnabledHexadecimal(value: string, personId: string | undefined): boolean | undefined {
  const first = personId?.charAt(0) ?? '';
  if (!hexadecimal.test(first) || !hexadecimal.test(value)) return undefined;
  return Number.parseInt(first, 16) <= Number.parseInt(value, 16);
}

function distribution(value: string): ReadonlyMap<string, number> | undefined {
  const weights = new Map<string, number>();
  for (const piece of value.split(',')) {
    if (!piece.includes(':')) continue;
    const [name = '', weightText = ''] = piece.trim().split(':');
    const weight = parseDecimal(weightText);
    if (weight === undefined) return undefined;
    weights.set(name, weight);
  }
  for (const [name, weight] of weights) if (!(weight > 0)) weights.delete(name);
  return weights;
}

function typedValue(type: FeatureType, value: string, personId: string | undefined): TypedValue | undefined {
  const typed = <K extends FeatureValueKind>(kind: K, v: FeatureValueKinds[K] | undefined) =>
    v === undefined ? undefined : ({ kind, value: v } as TypedValue);
  switch (type) {
    case 'String':
      return typed('text', value);
    case 'Boolean':
      return typed('bool', value.toLowerCase() === 'true');
    case 'Hexadecimal':
      return typed('bool', isEnabledHexadecimal(value, personId));
    case 'Integer':
      return typed('int', parseInteger(value));
    case 'Decimal':
      return typed('double', parseDecimal(value));
    case 'List':
      return typed('list', value.split(','));
    case 'Distribution':
      return typed('map', distribution(value));
  }
}

export const FirestoreFeatureConfigItem = {
  /** The item's type; a missing or unknown text reads as `Boolean`. */
  type: (item: FirestoreFeatureConfigItem): FeatureType =>
    EnumParser.parse(FeatureType.values, item.privateType, FeatureType.fallback),
};

/**
 * The typed reading of the Firestore features. A feature that is inactive, absent, without a value, not
 * of the kind asked for, or whose value does not parse, reads as absent; `isEnabled` then answers false.
 */
export const FirestoreFeatureConfig = {
  /** The first active feature of the key, read by its type as the kind asked for. */
  value<K extends FeatureValueKind>(
    config: FirestoreFeatureConfig | undefined,
    kind: K,
    key: string,
    personId?: string,
  ): FeatureValueKinds[K] | undefined {
    const item = config?.features?.find((f) => f.key === key && f.active === true);
    if (item?.value === undefined) return undefined;
    const typed = typedValue(FirestoreFeatureConfigItem.type(item), item.value, personId);
    return typed?.kind === kind ? (typed.value as FeatureValueKinds[K]) : undefined;
  },

  isEnabled: (config: FirestoreFeatureConfig | undefined, key: string, personId?: string): boolean =>
    FirestoreFeatureConfig.value(config, 'bool', key, personId) ?? false,

  string: (config: FirestoreFeatureConfig | undefined, key: string): string | undefined =>
    FirestoreFeatureConfig.value(config, 'text', key),

  list: (config: FirestoreFeatureConfig | undefined, key: string): readonly string[] | undefined =>
    FirestoreFeatureConfig.value(config, 'list', key),
};

/** The one Remote Config feature the app reads. */
export const healthDocumentsUploadFeature = 'health_documents_upload';

export const FeatureConfig = {
  /** Whether the upload of health documents is on: the `active` of its first item, false without one. */
  isEnabled: (config: FeatureConfig | undefined): boolean =>
    config?.features?.find((f) => f.key === healthDocumentsUploadFeature)?.active ?? false,
};
