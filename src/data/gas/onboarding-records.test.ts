/*
 * Fixes the JSON form of the registration's step and result: which keys are written and in what
 * order, how the input type is read, and which gaps make a step fail. Nearly all cases start from
 * `step()`, the smallest step that can be read, and add or replace single keys. Records are read
 * through the shared `read` helper, and the writing tests pass what it returns to
 * `JsonSerializer.serialize`.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError } from '../../serialization';
import { readBothWays as read } from '../../testing/read-both-ways';
import { OnboardingResultDto, OnboardingStepDto } from './onboarding-step-dto';

const action = { href: 'https://api.example/onboarding/registration/name' };
/**
 * The first argument adds to the input, the second to the step around it: `step({ type: 'WEBVIEW'
 * }, { id: 'i' })` gives an input with `action` and `type`, and `id` beside it. Later spreads win,
 * so a case can also replace `action` or the whole input.
 */
const step = (input: object = {}, fields: object = {}): object => ({
  input: { action, ...input },
  ...fields,
});

describe('the registration records', () => {
  // `Object.keys` also counts keys whose value is undefined, so the optional fields must be left
  // out altogether. The type was never given, yet it is written as `FREE_TEXT`: the default filled
  // in on reading goes out like a real value.
  it('writes a step of only its input with "input" first and alone, the input without config', () => {
    const written = JsonSerializer.serialize(OnboardingStepDto, read(OnboardingStepDto, step()));
    expect(Object.keys(written)).toEqual(['input']);
    expect(written['input']).toEqual({ type: 'FREE_TEXT', action: { href: action.href } });
  });

  it('writes the step in its order, the config last', () => {
    // The optional keys are given in the reverse of the expected order, so the test fails if the
    // writer merely keeps the order it was given.
    const full = read(
      OnboardingStepDto,
      step(
        { type: 'OPTION_BUTTONS', config: { options: [{ label: 'Sim', value: 'yes', primary: true }] } },
        { hide_next_button: true, details: 'd', title: 't', question: 'q', local_id: 'l', id: 'i' },
      ),
    );
    const written = JsonSerializer.serialize(OnboardingStepDto, full);
    expect(Object.keys(written)).toEqual([
      'input',
      'id',
      'local_id',
      'question',
      'title',
      'details',
      'hide_next_button',
    ]);
    expect(Object.keys(written['input'] as object)).toEqual(['type', 'action', 'config']);
  });

  // All three spellings lead to the same camelCase value. A text that matches no type falls back
  // to `freeText` instead of failing, so a step of an unknown type can still be answered as text.
  it.each<[string, unknown, string]>([
    ['CONSTANT_CASE', 'WEBVIEW', 'webview'],
    ['snake_case', 'option_buttons', 'optionButtons'],
    ['camelCase', 'webview', 'webview'],
    ['an unknown text', 'CAROUSEL', 'freeText'],
    ['a missing type', undefined, 'freeText'],
  ])('reads the input type in %s', (_, type, expected) => {
    // In the last row the key is present with the value undefined, which must read the same as no
    // key.
    expect(read(OnboardingStepDto, step({ type })).input.type).toBe(expected);
  });

  it('reads an input without config as having none', () => {
    expect(read(OnboardingStepDto, step()).input).toEqual({
      type: 'freeText',
      action: { href: action.href },
    });
  });

  // Each row breaks the chain from step to input to action to `href` one level deeper. Unlike an
  // unknown type, none of these has a fallback.
  it.each<[string, object]>([
    ['no input', { id: 'NAME' }],
    ['an input without action', { input: { type: 'FREE_TEXT' } }],
    ['an action without href', { input: { action: { rel: 'answer' } } }],
  ])('fails a step with %s', (_, json) => {
    // The reading runs inside the arrow function so that `toThrow` can catch its error.
    expect(() => read(OnboardingStepDto, json)).toThrow(SerializationError);
  });

  it('reads the result only with its navigation', () => {
    expect(read(OnboardingResultDto, { navigation: { mobile_route: 'home' } }).navigation.mobileRoute).toBe(
      'home',
    );
  });
});
