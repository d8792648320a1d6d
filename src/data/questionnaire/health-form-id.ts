import type { ActionLink } from '../../domain/entities/action-link';

// Relative links are read against a base that is only there to let the parser read the path.
const pathBase = 'https://relative.invalid';

/**
 * The health form a link belongs to: the second segment of its path ("/health_form/abc/question/7"
 * is "abc"), or the whole link when it does not read or has fewer segments.
 */
export function healthFormId(link: ActionLink): string {
  let path: string;
  try {
    path = new URL(link.href, pathBase).pathname;
  } catch {
    return link.href;
  }
  const segments = path.split('/').slice(1);
  const second = segments[1];
  if (second === undefined) return link.href;
  try {
    return decodeURIComponent(second);
  } catch {
    return link.href;
  }
}
