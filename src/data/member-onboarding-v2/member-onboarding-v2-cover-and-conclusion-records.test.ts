/*
 * Runs JSON for the cover and conclusion pages through decoding and mapping, as one path from wire
 * to entity, and checks the result or the error. Small builders supply valid JSON, and each case
 * changes just the part it is about. Some conclusion cases stop at the DTO and serialize it again
 * to check what is written back.
 */
import { describe, expect, it } from 'vitest';
import { MemberOnboardingV2ConclusionScreen } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-conclusion-screen';
import { MemberOnboardingV2CoverScreen } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-cover-screen';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import {
  MemberOnboardingV2ConclusionScreenDto,
  MemberOnboardingV2PhysicianStaffDto,
} from './member-onboarding-v2-conclusion-screen-dto';
import { MemberOnboardingV2CoverScreenDto } from './member-onboarding-v2-cover-screen-dto';

/**
 * Decoding comes first, so malformed JSON throws before there is a DTO to map.
 */
const coverOf = (json: unknown): MemberOnboardingV2CoverScreen =>
  toEntityOnFirstMatch(
    MemberOnboardingV2CoverScreen,
    JsonSerializer.deserialize(MemberOnboardingV2CoverScreenDto, json),
  );
const conclusionOf = (json: unknown): MemberOnboardingV2ConclusionScreen =>
  toEntityOnFirstMatch(
    MemberOnboardingV2ConclusionScreen,
    JsonSerializer.deserialize(MemberOnboardingV2ConclusionScreenDto, json),
  );

/**
 * The overrides are spread last and reach only the button, so cover({ mobile_route: undefined })
 * blanks the default route. Top-level fields are changed by spreading around the result instead.
 */
const cover = (button: Record<string, unknown> = {}) => ({
  title: 'Boas-vindas',
  description: 'Vamos começar.',
  image_url: 'https://files.test/c.png',
  button: { label: 'Começar', mobile_route: 'SCORE_KORVEL_INPUT', ...button },
});
/**
 * The smallest valid page: just the two required texts, with no lists.
 */
const conclusion = { title: 'Tudo pronto', image_url: 'https://files.test/f.png' };
const physician = { name: 'Dra. Ana Lima', council: 'CRM 12345' };

describe('a cover page as the member API sends it', () => {
  it('copies every field, the optional ones only when sent', () => {
    // The type and agreement are added here because the builder leaves them out, and the route
    // changes from 'SCORE_KORVEL_INPUT' on the wire to 'scoreKorvelInput' on the entity.
    expect(coverOf({ ...cover(), type: 'welcome', agreement: 'Li e aceito.' })).toEqual({
      type: 'welcome',
      title: 'Boas-vindas',
      description: 'Vamos começar.',
      imageUrl: 'https://files.test/c.png',
      agreement: 'Li e aceito.',
      button: { label: 'Começar', mobileRoute: 'scoreKorvelInput' },
    });
    // Needs its own check because toEqual treats a key holding undefined like a missing one.
    expect(coverOf(cover())).not.toHaveProperty('type');
  });

  // Three spellings of one route, upper snake, camel and lower snake case, must all give the same
  // value.
  it.each(['SCORE_KORVEL_INPUT', 'scoreKorvelInput', 'score_korvel_input'])(
    "reads the route %s as the health score's input",
    (route) => {
      expect(coverOf(cover({ mobile_route: route })).button.mobileRoute).toBe('scoreKorvelInput');
    },
  );

  // Null and absent both end as undefined, while an object keeps its entries with their types, so
  // n stays the number 1.
  it.each([
    ['an object', { source: 'onboarding', n: 1 }, { source: 'onboarding', n: 1 }],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('gives "params" %s as its map', (_, params, expected) => {
    expect(coverOf(cover({ params })).button.params).toEqual(expected);
  });

  // The last column is a pattern the error message must match. For a list as "params" it asks for
  // the path button.params before the reason, so a message with the reason alone would not pass.
  it.each([
    ['an unlisted route', cover({ mobile_route: 'NEW_FEATURE' }), /mobile_route/],
    ['no route', cover({ mobile_route: undefined }), /mobile_route/],
    ['no button', { ...cover(), button: undefined }, /button/],
    ['"params" as a list', cover({ params: [1, 2] }), /button\.params.*Not a Map\./],
    ['"params" as a text', cover({ params: 'a=1' }), /Not a Map\./],
    ['no picture', { ...cover(), image_url: undefined }, /image_url/],
  ])('fails the whole cover on %s, naming where', (_, json, where) => {
    // The call is made twice because one toThrow checks the error's class and the other its
    // message.
    expect(() => coverOf(json)).toThrow(SerializationError);
    expect(() => coverOf(json)).toThrow(where);
  });
});

describe('the conclusion page as the member API sends it', () => {
  it('reads one without lists or description as empty, and writes both lists back, without description', () => {
    expect(conclusionOf(conclusion)).toEqual({
      title: 'Tudo pronto',
      imageUrl: 'https://files.test/f.png',
      healthPlanTasks: [],
      healthInfos: [],
    });
    // One list is null and the other absent, so both ways of leaving a list out are covered; each
    // is written back as [].
    const dto = JsonSerializer.deserialize(MemberOnboardingV2ConclusionScreenDto, {
      ...conclusion,
      health_plan_tasks: null,
    });
    expect(JsonSerializer.serialize(MemberOnboardingV2ConclusionScreenDto, dto)).toEqual({
      title: 'Tudo pronto',
      image_url: 'https://files.test/f.png',
      health_plan_tasks: [],
      health_infos: [],
    });
  });

  it('keeps tasks and health information in order, each absent field absent', () => {
    // The entries mix full and bare forms: a task with every field beside one with only a title,
    // and health infos with a physician, without one, and with one who has a picture.
    const page = conclusionOf({
      ...conclusion,
      description: 'Seus próximos passos.',
      health_plan_tasks: [
        { title: 'Hemograma', description: 'Em jejum', icon: 'paper', id: 't-1' },
        { title: 'Vacina' },
      ],
      health_infos: [
        { title: 'Seu médico', description: 'Quem cuida de você', physician_staff: physician },
        { title: 'Sua rede', description: 'Hospitais perto de você' },
        {
          title: 'Enfermagem',
          description: 'Plantão',
          physician_staff: { ...physician, profile_image_url: 'https://files.test/ana.png' },
        },
      ],
    });
    expect(page.description).toBe('Seus próximos passos.');
    expect(page.healthPlanTasks).toEqual([
      { title: 'Hemograma', description: 'Em jejum', icon: 'paper', id: 't-1' },
      { title: 'Vacina' },
    ]);
    expect(page.healthInfos).toEqual([
      { title: 'Seu médico', description: 'Quem cuida de você', physicianStaff: physician },
      { title: 'Sua rede', description: 'Hospitais perto de você' },
      {
        title: 'Enfermagem',
        description: 'Plantão',
        physicianStaff: { ...physician, profileImageUrl: 'https://files.test/ana.png' },
      },
    ]);
    // Checks the arrays themselves; their entries may still be unfrozen.
    expect(Object.isFrozen(page.healthPlanTasks) && Object.isFrozen(page.healthInfos)).toBe(true);
  });

  // Each row lacks one required field at a different depth, from the page's own title down to the
  // council of a physician inside a health info. One bad entry fails the page; it is not dropped
  // from its list.
  it.each([
    ['a task without title', { ...conclusion, health_plan_tasks: [{ id: 't-1' }] }],
    ['health information without description', { ...conclusion, health_infos: [{ title: 'Seu médico' }] }],
    [
      'a physician without council',
      {
        ...conclusion,
        health_infos: [{ title: 'Médico', description: 'x', physician_staff: { name: 'Dra. Ana Lima' } }],
      },
    ],
    ['no title', { image_url: 'https://files.test/f.png' }],
  ])('fails the whole page on %s', (_, json) => {
    expect(() => conclusionOf(json)).toThrow(SerializationError);
  });

  it("names the place of a failure, never the member's health texts or the physician's name", () => {
    // The description is a number and the council is null, so decoding must fail inside the first
    // health info. The title and the physician's name are valid texts sitting beside the faults,
    // where a careless message could quote them.
    const json = {
      ...conclusion,
      health_infos: [
        { title: 'Diabetes tipo 2', description: 3, physician_staff: { ...physician, council: null } },
      ],
    };
    // Stays empty if nothing is thrown, and the path check below then fails, so the privacy check
    // cannot pass on a missing error.
    let message = '';
    try {
      conclusionOf(json);
    } catch (e) {
      message = String(e);
    }
    expect(message).toMatch(/health_infos\[0\]/);
    expect(message).not.toMatch(/Diabetes|Ana Lima/);
  });

  it("writes a physician's picture last, only when present", () => {
    // The picture is put first in the input on purpose: the order written must come from the
    // schema, not from the JSON that was read.
    const dto = JsonSerializer.deserialize(MemberOnboardingV2PhysicianStaffDto, {
      profile_image_url: 'https://files.test/ana.png',
      ...physician,
    });
    // Comparing the key list as an array makes the order count, which toEqual on the objects would
    // ignore.
    expect(Object.keys(JsonSerializer.serialize(MemberOnboardingV2PhysicianStaffDto, dto))).toEqual([
      'name',
      'council',
      'profile_image_url',
    ]);
  });
});
