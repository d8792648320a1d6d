/*
 * Checks how a first-version onboarding step gets from JSON bytes to its domain entity, and how
 * its record is written back. Most cases call step, which encodes the sample, decodes it into the
 * DTO and maps that to the entity, so an expected value may come from a default set in either
 * stage. Cases about writing, or about a fault that only the mapper finds, use JsonSerializer
 * directly and skip the bytes. The generated readers are imported for their side effect alone.
 */
import { describe, expect, it } from 'vitest';
import { MemberOnboardingStep } from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';
import { InlineJsonDecoder } from '../../../network/decoding/inline-json-decoder';
import { JsonSerializer, SerializationError } from '../../../serialization';
import { toEntityOnFirstMatch } from '../../mappers/model-mappers';
// Answers are read with their written-out readers where these are loaded, as on the page.
import '../../serializer/generated/record-readers';
import { MemberOnboardingStepDto } from './member-onboarding-step-dto';

const decoder = new InlineJsonDecoder();
/**
 * Encodes the sample as UTF-8, so accented text such as "Olá" goes through a real decode.
 */
const bytes = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer;
/**
 * Because the function is async, a decoding failure and an exception thrown by the mapper both
 * surface as a rejection of the one promise, which the failure cases below rely on.
 */
const step = async (json: object): Promise<MemberOnboardingStep> =>
  toEntityOnFirstMatch(MemberOnboardingStep, await decoder.object(MemberOnboardingStepDto, bytes(json)));

/**
 * Holds just the key an action cannot do without; cases spread it and add the keys they are about.
 */
const action = { action_url: 'https://api.example/member_onboarding/next' };

describe('the first-version onboarding step', () => {
  // toEqual skips undefined properties, so this pins the texts, flags and lists that must be
  // there, while optional parts such as the folder or the video may be missing or undefined.
  it('reads an empty object as a text step without content', async () => {
    await expect(step({})).resolves.toEqual({
      key: '',
      type: 'text',
      showEmergencyButton: false,
      title: '',
      text: '',
      actions: [],
      optIns: [],
      progress: [],
    });
  });

  // Some parts leave keys out, so defaults show up beside given values: the accessory image starts
  // at 0, the action does not listen, and the folder's emergency button stays false although the
  // step's own is true.
  it('maps every part of a full step', async () => {
    const read = await step({
      key: 'welcome',
      type: 'VIDEO',
      folder: { title: 'Antes', text: 'Veja', image_url: 'https://cdn.example/loop.mp4' },
      accessory_image: { image_url: 'https://cdn.example/a.png' },
      tag: { text: 'Novo', icon: 'stars_welcome' },
      show_emergency_button: true,
      video: { video_url: 'https://cdn.example/v.mp4', emergency_button_end_time: 12 },
      image_url: 'https://cdn.example/i.png',
      title: 'Boas-vindas',
      text: 'Olá',
      navigation: { mobile_route: 'home', properties: { from: 'onboarding' } },
      actions: [{ ...action, icon: 'https://cdn.example/next.svg', is_back_visible: true }],
      opt_ins: [{ text: 'Li os **termos**', link: 'https://keova.example/termos' }, { text: 'Aceito' }],
      progress: [{ image_url: 'https://cdn.example/p.png', title: 'Cadastro', description: 'Feito' }],
      widget_component: 'SCORE_KORVEL',
    });
    expect(read).toEqual({
      key: 'welcome',
      type: 'video',
      folder: {
        title: 'Antes',
        text: 'Veja',
        imageUrl: 'https://cdn.example/loop.mp4',
        showEmergencyButton: false,
      },
      accessoryImage: { imageUrl: 'https://cdn.example/a.png', startTime: 0 },
      tag: { text: 'Novo', icon: 'stars_welcome' },
      video: { videoUrl: 'https://cdn.example/v.mp4', caption: '', emergencyButtonEndTime: 12 },
      showEmergencyButton: true,
      imageUrl: 'https://cdn.example/i.png',
      title: 'Boas-vindas',
      text: 'Olá',
      navigation: {
        kind: 'navigation',
        data: { route: 'home', params: { from: 'onboarding' }, transition: 'regular' },
      },
      widgetComponent: 'scoreKorvel',
      actions: [
        {
          label: '',
          icon: 'https://cdn.example/next.svg',
          actionUrl: action.action_url,
          isBackVisible: true,
          listenAppState: false,
        },
      ],
      optIns: [
        { text: 'Li os **termos**', link: 'https://keova.example/termos' },
        { text: 'Aceito', link: '' },
      ],
      progress: [{ imageUrl: 'https://cdn.example/p.png', title: 'Cadastro', description: 'Feito' }],
    });
  });

  // Names match whatever their letter case, and "score_korvel" finds "scoreKorvel" despite the
  // underscore. A type that names none falls back to "text", while a component that names none has
  // no fallback and gives undefined. Null counts as absent, so the field takes its default instead
  // of failing the read.
  it.each<[string, object, keyof MemberOnboardingStep, unknown]>([
    ['"VIDEO"', { type: 'VIDEO' }, 'type', 'video'],
    ['"video"', { type: 'video' }, 'type', 'video'],
    ['"Video"', { type: 'Video' }, 'type', 'video'],
    ['"LOADING"', { type: 'LOADING' }, 'type', 'loading'],
    ['a type that names none', { type: 'quiz' }, 'type', 'text'],
    ['"score_korvel"', { widget_component: 'score_korvel' }, 'widgetComponent', 'scoreKorvel'],
    ['"loading" as the component', { widget_component: 'loading' }, 'widgetComponent', 'loading'],
    ['a component that names none', { widget_component: 'quiz_card' }, 'widgetComponent', undefined],
    ['"show_emergency_button" false', { show_emergency_button: false }, 'showEmergencyButton', false],
    ['a null title as absent', { title: null }, 'title', ''],
    ['null actions as absent', { actions: null }, 'actions', []],
  ])('reads %s', async (_, json, field, expected) => {
    expect((await step(json))[field]).toEqual(expected);
  });

  // The presence of the key decides, not its content; null reads as an absent key.
  it.each([
    ['present and empty', { listen_app_state: '' }, true],
    ['naming the marker', { listen_app_state: 'MEMBER_ONBOARDING' }, true],
    ['absent', {}, false],
    ['null', { listen_app_state: null }, false],
  ])('waits for the marker when "listen_app_state" is %s', async (_, json, listens) => {
    const read = await step({ actions: [{ ...action, ...json }] });
    expect(read.actions[0]?.listenAppState).toBe(listens);
  });

  // The first row sets the flag on the last of three actions, so looking at the first action alone
  // would give the wrong answer. The closing check falls back to false because an empty list has
  // no first action.
  it.each([
    [
      'only the last of three actions shows back',
      [action, action, { ...action, is_back_visible: true }],
      true,
    ],
    ['no action shows back', [action, { ...action, is_back_visible: false }], false],
    ['it has no actions', [], false],
  ])('tells whether the step can step back: %s', async (_, actions, back) => {
    const read = await step({ actions });
    expect(MemberOnboardingStep.canStepBack(read)).toBe(back);
    // The main action's own back button is not what decides.
    expect(read.actions[0]?.isBackVisible ?? false).toBe(false);
  });

  // The expected paths use the JSON's own keys and zero-based indexes, such as
  // "$.opt_ins[0].text", not the entity's property names. Several rows plant "Sigilo" in a field
  // next to the missing one, so a message that quoted the surrounding object would be caught.
  it.each([
    ['an action without "action_url"', { actions: [{ label: 'Continuar' }] }, '$.actions[0].action_url'],
    ['a folder without "title"', { folder: { text: 'Sigilo: Ana' } }, '$.folder.title'],
    ['a video without "video_url"', { video: { caption: 'Sigilo: Ana' } }, '$.video.video_url'],
    ['an accessory image without "image_url"', { accessory_image: { start_time: 3 } }, '$.accessory_image'],
    ['a tag without "text"', { tag: { icon: 'alert' } }, '$.tag.text'],
    ['an opt-in without "text"', { opt_ins: [{ link: 'https://x.example' }] }, '$.opt_ins[0].text'],
    [
      'a progress item without "description"',
      { progress: [{ image_url: 'https://x.example/p.png', title: 'Sigilo: Ana' }] },
      '$.progress[0].description',
    ],
    ['a "title" that is no text', { title: 42 }, '$.title'],
  ])('fails the whole step on %s, naming where, never what', async (_, json, path) => {
    // The row's JSON is spread last so that the numeric title replaces "Passo". The catch turns
    // the rejection into a value to inspect; if the step were read after all, the entity would
    // land here and the instance check would fail.
    const failure = await step({ key: 'k', title: 'Passo', ...json }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SerializationError);
    expect((failure as SerializationError).message).toContain(path);
    expect((failure as SerializationError).message).not.toContain('Sigilo');
  });

  it('fails the step on a navigation whose "properties" is not an object', () => {
    // Reading happens outside the expectation and must succeed: the record accepts the list, and
    // only mapping the navigation finds that it is not an object.
    const dto = JsonSerializer.deserialize(MemberOnboardingStepDto, {
      navigation: { mobile_route: 'home', properties: [1] },
    });
    expect(() => toEntityOnFirstMatch(MemberOnboardingStep, dto)).toThrow(SerializationError);
  });

  it.each<[string, object, string[]]>([
    ['a tag', { tag: { icon: 'alert', text: 'Novo' } }, ['text', 'icon']],
    [
      'an action',
      { actions: [{ listen_app_state: '', icon: 'https://x.example/i.svg', ...action }] },
      ['action_url', 'label', 'icon', 'is_back_visible', 'listen_app_state'],
    ],
    [
      'a folder',
      {
        folder: { show_emergency_button: true, image_url: 'https://x.example/v.mp4', text: 'T', title: 'F' },
      },
      ['title', 'text', 'image_url', 'show_emergency_button'],
    ],
  ])('writes %s with its required keys first, then the others in their declared order', (_, json, keys) => {
    // Reading before writing is what adds keys the sample lacks: the action is given three keys
    // and written with five, since its label and back flag hold defaults by then.
    const written = JsonSerializer.serialize(
      MemberOnboardingStepDto,
      JsonSerializer.deserialize(MemberOnboardingStepDto, json),
    );
    // Each sample has a single top-level key, so the first value written is the part under test.
    // This relies on absent parts adding no keys of their own to the output.
    const [part] = Object.values(written);
    expect(Object.keys((Array.isArray(part) ? part[0] : part) as object)).toEqual(keys);
  });

  it('writes an action with what it holds, its defaults among them', () => {
    const dto = JsonSerializer.deserialize(MemberOnboardingStepDto, {
      actions: [{ listen_app_state: '', ...action }],
    });
    // The marker is written as the text it was read with, not as a boolean, so the key is still
    // there when the output is read again and the action keeps listening.
    expect(JsonSerializer.serialize(MemberOnboardingStepDto, dto)['actions']).toEqual([
      { action_url: action.action_url, label: '', is_back_visible: false, listen_app_state: '' },
    ]);
  });
});
