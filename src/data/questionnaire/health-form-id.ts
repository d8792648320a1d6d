import type { ActionLink } from '../../domain/entities/action-link';

// Relative links are read against a base that is only there to let the parser read the path.
const pathBase = 'https://relative.invalid';

/**
 * The health form a link belongs to: the second segment of its path ("/health_form/abc/question/7"
 * is "abc"), or the link itself when it is a bare id; an address without a form gives nothing, so no
 * host or path of a link reaches the tracker.
 */
export function healthFormId(link: ActionLink): string {
  const whole = /[/:\\]/.test(link.href) ? '' : link.href;
  let path: string;
  try {
    path = new URL(link.href, pathBase).pathname;
  } catch {
    return whole;
  }
  const segments = path.split('/').slice(1);
  const second = segments[1];
  if (second === undefined) return whole;
  try {
    return decodeURIComponent(second);
  } catch {
    return whole;
  }
}
