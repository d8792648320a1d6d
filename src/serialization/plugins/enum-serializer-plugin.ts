import { camelCase, constantCase } from '../../foundation/words';
import type { EnumRow } from '../codec';
import type { PluginHooks, SerializerPlugin } from './serializer-plugin';

// Payloads repeat a handful of texts per enumeration; remembering them spares the case conversion.
// Bounded, so hostile input cannot grow it.
const maxCachedTexts = 64;
const maxCachedLength = 64;

function hooksForRow(row: EnumRow): PluginHooks {
  const byCamelText = new Map<string, string>();
  // A case such as `false_` is matched by "false", the camelCase form of FALSE.
  for (const c of row.cases) byCamelText.set(c.endsWith('_') ? c.slice(0, -1) : c, c);
  // Beyond the cases, a value's own wire name is accepted too, so that values whose wire name differs
  // from their name ("list_enum1" of `enum1`) read back what is written for them.
  for (const w of row.wireNames) {
    const camel = camelCase(w);
    if (!byCamelText.has(camel)) byCamelText.set(camel, w);
  }
  const resolve = (text: string): string | undefined => byCamelText.get(camelCase(text)) ?? row.defaultText;
  const cache = new Map<string, string | undefined>();
  const constantTexts = new Map<string, string>();
  return {
    beforeRead(json) {
      if (typeof json !== 'string') return json;
      const cached = cache.get(json);
      if (cached !== undefined || cache.has(json)) return cached;
      const resolved = resolve(json);
      if (json.length <= maxCachedLength && cache.size < maxCachedTexts) cache.set(json, resolved);
      return resolved;
    },
    afterWrite(json) {
      if (typeof json !== 'string') return json;
      let text = constantTexts.get(json);
      if (text === undefined) {
        text = constantCase(json);
        if (constantTexts.size < maxCachedTexts) constantTexts.set(json, text);
      }
      return text;
    },
  };
}

/**
 * Makes every enumeration readable in any letter case and written in CONSTANT_CASE. A text whose
 * camelCase form is no case passes on the row's default, or no value when the row has none.
 */
export const EnumSerializerPlugin: SerializerPlugin = {
  name: 'EnumSerializerPlugin',
  hooksFor: (type) => (type.enumRow === undefined ? undefined : hooksForRow(type.enumRow)),
};
