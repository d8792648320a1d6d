import type { Codec } from './codec';
import type { DtoCodec } from './define-dto';
import { toIsoString } from '../foundation/keova-date-time';

const isDto = (codec: Codec<unknown>): codec is DtoCodec<unknown> => codec.kind === 'dto';

function valueText(codec: Codec<unknown>, value: unknown, indent: string): string {
  if (isDto(codec)) return recordText(codec, value, indent);
  switch (codec.kind) {
    case 'list': {
      const element = codec.inner[0];
      const items = value as readonly unknown[];
      if (element === undefined) return JSON.stringify(items);
      return `[${items.map((item) => valueText(element, item, indent)).join(', ')}]`;
    }
    case 'keovaDateTime':
    case 'dateTime':
      return toIsoString(value as Parameters<typeof toIsoString>[0]);
    case 'map':
      return JSON.stringify(Object.fromEntries(value as ReadonlyMap<string, unknown>));
    case 'json':
    case 'jsonObject':
      return JSON.stringify(value);
    default:
      return String(value);
  }
}

function recordText(codec: DtoCodec<unknown>, value: unknown, indent: string): string {
  const inner = `${indent}  `;
  const source = value as Record<string, unknown>;
  let text = `${codec.wireName} {\n`;
  for (const field of codec.fields) {
    const v = Object.hasOwn(source, field.name) ? source[field.name] : undefined;
    if (v === undefined || v === null) continue;
    text += `${inner}${field.name}=${valueText(field.codec, v, inner)},\n`;
  }
  return `${text}${indent}}`;
}

/**
 * A DTO as text, for tests and debugging: its class name, then a line per present field in declaration
 * order, nested records two spaces further in. Never for logs, since the values are member data.
 */
export function dtoText<T>(codec: DtoCodec<T>, value: T): string {
  return recordText(codec, value, '');
}
