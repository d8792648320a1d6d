/**
 * What a screen does with the next question the server answered: push a new screen (full body),
 * show it in place of its own (in card), or nothing (in chat).
 */
export type NavigationType = 'stack' | 'replace' | 'ignore';
