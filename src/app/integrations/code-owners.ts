import type { CodeOwners as CodeOwnerMap } from '../../analytics/core/error-tracker/code-owner/code-owner-finder';

// The build runs this too, to turn the code-owners file into the JSON the app ships; it imports only types.

/** The parser of the code-owners file. */
export const CodeOwners = {
  /**
   * One entry per non-empty line: its first word (split at each single space) to its last word; a later
   * line with the same first word wins. Comment lines are not treated apart.
   */
  parse(text: string): CodeOwnerMap {
    const owners: Record<string, string> = {};
    for (const line of text.split(/\r\n|\r|\n/)) {
      if (line === '') continue;
      const words = line.split(' ');
      const key = words[0] ?? '';
      owners[key] = words[words.length - 1] ?? '';
    }
    return owners;
  },
};
