/*
 * Checks the two ways a callout record becomes an entity. The first suite maps whole sections,
 * where variants and action types are parsed, defaulted and checked against the fields they need,
 * and where a failure must name its place under `$.data`. The second reads the record directly and
 * copies it flat, so the same texts come through unparsed and paths start at the record itself.
 * Both suites build their input from the shared constants below, adding only the keys a case is
 * about.
 */
import { describe, expect, it } from 'vitest';
import type { CalloutSectionData } from '../../domain/domains/dunmere/callout-section';
import { CalloutSection } from '../../domain/entities/callout-section';
import { WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { CalloutSectionDto } from './callout-section-dto';

/**
 * The two required texts that no case varies. They are spread before a case's own keys, so a case
 * could still override them.
 */
const texts = { title: 'Atenção', callout_body: 'Seu plano vence amanhã.' };
const avatar = 'https://cdn.keova.test/avatar.png';
/**
 * Without a "method" this record maps to a navigation; the cases that spread it and add `method:
 * 'POST'` turn it into an `asyncRequest`.
 */
const navigation = { mobile_route: 'channel', params: { origin: 'callout' } };
/**
 * What `navigation` maps to: `transition` is filled in as 'regular' although the record gives
 * none.
 */
const toChannel = {
  kind: 'navigation',
  data: { route: 'channel', params: { origin: 'callout' }, transition: 'regular' },
};
/**
 * Goes through the whole section mapping, not the callout mapper alone, and returns the section's
 * data.
 */
const callout = (data: object) => sectionData('calloutSection', { ...texts, ...data });
/**
 * Returns the error instead of throwing it, so that a test can compare its path and message.
 */
const failure = (data: object) =>
  serializationFailure(() => mappedSection('calloutSection', { ...texts, ...data }));

describe('callout sections', () => {
  it.each<[string, object, CalloutSectionData]>([
    [
      '"INFORMATION" without action',
      { callout_variant: 'INFORMATION' },
      {
        kind: 'default',
        title: 'Atenção',
        body: 'Seu plano vence amanhã.',
        variant: 'information',
        action: { kind: 'none' },
      },
    ],
    [
      'an unknown variant',
      { callout_variant: 'shout' },
      {
        kind: 'default',
        title: 'Atenção',
        body: 'Seu plano vence amanhã.',
        variant: 'warning',
        action: { kind: 'none' },
      },
    ],
    [
      '"message" with an avatar',
      { callout_variant: 'message', avatar_url: avatar },
      {
        kind: 'withAvatar',
        title: 'Atenção',
        body: 'Seu plano vence amanhã.',
        variant: 'message',
        avatarUrl: avatar,
        action: { kind: 'none' },
      },
    ],
    [
      '"tutorial" with an avatar, which it drops',
      { callout_variant: 'tutorial', avatar_url: avatar },
      {
        kind: 'default',
        title: 'Atenção',
        body: 'Seu plano vence amanhã.',
        variant: 'tutorial',
        action: { kind: 'none' },
      },
    ],
  ])('map %s', (_, data, expected) => {
    // Strict equality also rejects a key that is present but undefined, so the 'tutorial' case
    // proves that `avatarUrl` is left out and not merely emptied.
    expect(callout(data)).toStrictEqual(expected);
  });

  it.each<[string, object, object]>([
    [
      '"OPT_OUT" with a label and click action',
      { type: 'OPT_OUT', label: 'Sair', on_click_action: navigation },
      { kind: 'optOut' },
    ],
    ['"opt_out" alone', { type: 'opt_out' }, { kind: 'optOut' }],
    ['an unknown type', { type: 'dismiss', label: 'x' }, { kind: 'none' }],
    [
      '"NAVIGATION" with label and click action',
      { type: 'NAVIGATION', label: 'Falar com o time', on_click_action: navigation },
      { kind: 'navigation', label: 'Falar com o time', onClickAction: toChannel },
    ],
  ])('map the action %s', (_, action, expected) => {
    // The variant is fixed to 'warning', which needs no avatar, so only the action decides the
    // result. For 'OPT_OUT' the label and click action given must vanish from it.
    expect(callout({ callout_variant: 'warning', callout_action: action }).action).toStrictEqual(expected);
  });

  // The third column tells which check refused the callout. In the first case the action is wrong
  // too, having no label, yet the path is `$.data` and not `$.data.callout_action`: the variant's
  // own rule is reported before the action's.
  it.each<[string, object, string, RegExp]>([
    [
      '"message" without an avatar, whatever its action',
      { callout_variant: 'message', callout_action: { type: 'navigation' } },
      '$.data',
      /: invalid CalloutSectionDto: message variant must have avatar_url$/,
    ],
    [
      'a navigation without label',
      { callout_variant: 'warning', callout_action: { type: 'navigation', on_click_action: navigation } },
      '$.data.callout_action',
      /: invalid CalloutActionDto: dto\.navigation type must have label and navigation$/,
    ],
    [
      'a navigation without click action',
      { callout_variant: 'warning', callout_action: { type: 'navigation', label: 'Ir' } },
      '$.data.callout_action',
      /: invalid CalloutActionDto: dto\.navigation type must have label and navigation$/,
    ],
    [
      'a click action with a "method", which requests instead of navigating',
      {
        callout_variant: 'warning',
        callout_action: {
          type: 'navigation',
          label: 'Ir',
          on_click_action: { ...navigation, method: 'POST' },
        },
      },
      '$.data.callout_action.on_click_action',
      /: invalid CalloutActionDto: the click action must navigate, not asyncRequest$/,
    ],
    [
      'an empty click action',
      {
        callout_variant: 'warning',
        callout_action: { type: 'navigation', label: 'Ir', on_click_action: {} },
      },
      '$.data.callout_action.on_click_action',
      /invalid RemoteActionDto$/,
    ],
    [
      'an action without "type"',
      { callout_variant: 'warning', callout_action: { label: 'Ir' } },
      '$.data.callout_action.type',
      /CalloutActionDto\.type$/,
    ],
    ['no "callout_variant"', {}, '$.data.callout_variant', /CalloutSectionDto\.calloutVariant$/],
  ])('fail for %s', (_, data, path, message) => {
    // Path and message are compared together, so a mismatch shows both. The patterns are anchored
    // at the end only, which leaves the start of the message free.
    const e = failure(data);
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
  });
});

describe('the plain mapping of callouts, for other features\u2019 API data', () => {
  // Reads the record by itself, outside any section, which is why the path expected below starts
  // with `$.callout_action` and not `$.data.callout_action`.
  const plain = (json: object) =>
    toEntityOnFirstMatch(CalloutSection, CalloutSectionDto.read({ ...texts, ...json }));

  it('copies a message callout without avatar and its action, texts unparsed', () => {
    // The section mapping would refuse this callout for its missing avatar. Here 'MESSAGE' and
    // 'SOMETHING' keep their spelling, and the click action keeps its route beside its method
    // instead of becoming one kind of action.
    expect(
      plain({
        callout_variant: 'MESSAGE',
        callout_action: { type: 'SOMETHING', on_click_action: { ...navigation, method: 'POST' } },
      }),
    ).toStrictEqual({
      title: 'Atenção',
      calloutBody: 'Seu plano vence amanhã.',
      calloutVariant: 'MESSAGE',
      calloutAction: {
        type: 'SOMETHING',
        onClickAction: { mobileRoute: 'channel', params: { origin: 'callout' }, method: 'POST' },
      },
    });
  });

  it('fails a click action whose params are no object, at its place', () => {
    // Reading and mapping both run inside the caught call, so the test does not depend on which of
    // them refuses the array.
    const e = serializationFailure(() =>
      plain({
        callout_variant: 'warning',
        callout_action: { type: 'navigation', on_click_action: { params: [1] } },
      }),
    );
    expect(e.path).toBe('$.callout_action.on_click_action.params');
    // An origin of another class makes the left side false, which then fails against the text; the
    // check also narrows the type for `reason`.
    expect(e.origin instanceof WireValueError && e.origin.reason).toBe('Not a Map.');
  });
});
