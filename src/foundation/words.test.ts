/*
 * Pins down how names are cut into words and how the case forms are rebuilt from those words.
 * Every form goes through the same split, so a change to the splitting rules shows up in all the
 * tables below.
 */
import { describe, expect, it } from 'vitest';
import {
  camelCase,
  constantCase,
  pascalCase,
  snakeCase,
  splitWords,
  typeNameToSnakeWithoutLastWord,
} from './words';

describe('splitWords', () => {
  // "TITLE_XX_LARGE" is wholly upper case, so only separators cut it and XX stays whole;
  // "titleXXLargeHighlight" has lower-case letters, so each X starts a word. Repeated or leading
  // separators add no empty words.
  it.each([
    ['toDo', ['to', 'Do']],
    ['a/b.c\\d-e f_g', ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['__to__do__', ['to', 'do']],
    ['TITLE_XX_LARGE', ['TITLE', 'XX', 'LARGE']],
    ['titleXXLargeHighlight', ['title', 'X', 'X', 'Large', 'Highlight']],
    ['B2BActivation', ['B2', 'B', 'Activation']],
    ['abcError', ['abc', 'Error']],
    ['ÁguaViva', ['Água', 'Viva']],
    ['', []],
  ])('%j → %j', (text, words) => {
    expect(splitWords(text)).toEqual(words);
  });

  it('breaks only before ASCII capitals', () => {
    // É lies outside A to Z, so no word ends before it.
    expect(splitWords('águaÉgua')).toEqual(['águaÉgua']);
  });
});

describe('case forms', () => {
  it.each(['TO_DO', 'to_do', 'toDo', 'to do', 'To-Do'])('camelCase(%j) is toDo', (text) => {
    expect(camelCase(text)).toBe('toDo');
  });

  it.each([
    ['TITLE_XX_LARGE', 'titleXxLarge', 'title_xx_large', 'TITLE_XX_LARGE', 'TitleXxLarge'],
    [
      'titleXXLargeHighlight',
      'titleXXLargeHighlight',
      'title_x_x_large_highlight',
      'TITLE_X_X_LARGE_HIGHLIGHT',
      'TitleXXLargeHighlight',
    ],
    ['deleted_by_member', 'deletedByMember', 'deleted_by_member', 'DELETED_BY_MEMBER', 'DeletedByMember'],
    ['healthTeam', 'healthTeam', 'health_team', 'HEALTH_TEAM', 'HealthTeam'],
    ['Conditional', 'conditional', 'conditional', 'CONDITIONAL', 'Conditional'],
    ['', '', '', '', ''],
  ])('%j: camel %j, snake %j, constant %j, pascal %j', (text, camel, snake, constant, pascal) => {
    expect(camelCase(text)).toBe(camel);
    expect(snakeCase(text)).toBe(snake);
    expect(constantCase(text)).toBe(constant);
    expect(pascalCase(text)).toBe(pascal);
  });

  it('reads its constant case back to the same camel case', () => {
    // The constant form is TITLE_X_X_LARGE_HIGHLIGHT; each X keeps its own underscore, so
    // splitting gives the same five words again.
    expect(camelCase(constantCase('titleXXLargeHighlight'))).toBe('titleXXLargeHighlight');
    expect(camelCase(constantCase('deletedByMember'))).toBe('deletedByMember');
  });
});

describe('typeNameToSnakeWithoutLastWord', () => {
  // The last word goes whatever it is, so a name of one word leaves an empty string.
  it.each([
    ['VideoCallScheduleModule', 'video_call_schedule'],
    ['B2BActivationModule', 'b2_b_activation'],
    ['RootModule', 'root'],
    ['Module', ''],
  ])('%j → %j', (name, expected) => {
    expect(typeNameToSnakeWithoutLastWord(name)).toBe(expected);
  });
});
