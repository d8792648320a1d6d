/** The URL without its query and fragment, which may hold signatures or member data. */
export function urlWithoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

const urlInText = /\b(https?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** The text with the query and fragment of every URL in it removed. */
export const withoutUrlQueries = (text: string): string => text.replace(urlInText, (_, head: string) => head);
