import type { AccreditedNetworkTag } from '../../../domain/entities/accredited-network-records';
import { snakeCase } from '../../../foundation/words';
import { wTagColorSchemes, type WTagColorScheme } from '../../../ui';

/** The design system's tag colour of the same name; magenta without a tag, a colour or a match. */
export function tagColorScheme(tag: AccreditedNetworkTag | undefined): WTagColorScheme {
  const wanted = tag?.colorScheme;
  if (wanted === undefined) return 'magenta';
  return wTagColorSchemes.find((scheme) => snakeCase(scheme) === snakeCase(wanted)) ?? 'magenta';
}
