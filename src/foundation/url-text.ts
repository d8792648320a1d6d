/** The URL without its query and fragment, which may hold signatures or member data. */
export function urlWithoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

const urlInText = /\b(https?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** The text with the query and fragment of every URL in it removed. */
export const withoutUrlQueries = (text: string): string => text.replace(urlInText, (_, head: string) => head);

/** The text when it is an https URL; nothing for any other text, a malformed one included. */
export function httpsUrl(text: string | null): string | undefined {
  if (text === null) return undefined;
  try {
    return new URL(text).protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}
