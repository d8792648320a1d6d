import { describe, expect, it } from 'vitest';
import { registeredMappers } from './registered-mappers';

const at = (position: number) => registeredMappers[position - 1];

const thrownBy = (toEntity: (dto: never) => unknown): unknown => {
  try {
    toEntity(undefined as never);
  } catch (e) {
    return e;
  }
  return undefined;
};

describe('registeredMappers', () => {
  it('holds 26 hand-written mappers to domain entities, then 364 generated ones', () => {
    expect(registeredMappers).toHaveLength(390);
    expect(registeredMappers.slice(0, 26).every((m) => m.entity.family === 'domain')).toBe(true);
    const domainInGenerated = registeredMappers
      .map((m, i) => [i + 1, m.entity] as const)
      .filter(([position, e]) => position > 26 && e.family === 'domain')
      .map(([position, e]) => [position, e.name]);
    // The banking entities exist once, so their generated twins give the domain classes.
    expect(domainInGenerated).toEqual([
      [242, 'Bank'],
      [243, 'Account'],
      [316, 'BankList'],
      [327, 'AccountHolder'],
    ]);
  });

  it.each([
    [1, 'Account'],
    [6, 'RemoteActionNavigation'],
    [21, 'RefundStep'],
    [26, 'PreSignedUser'],
    [27, 'HealthPlanItemV0'],
    [105, 'ServerNavigation'],
    [214, 'Member'],
    [219, 'TestInternal'],
    [270, 'ActionLink'],
    [317, 'HealthTeamDetails'],
    [363, 'Test'],
    [388, 'Mgm'],
    [390, 'TabBarSection'],
  ])('bears at position %i the name %s', (position, name) => {
    expect(at(position)?.entity.name).toBe(name);
  });

  it('serves exactly 23 names twice, the hand-written mapper first', () => {
    const positions = new Map<string, number[]>();
    registeredMappers.forEach((m, i) => {
      positions.set(m.entity.name, [...(positions.get(m.entity.name) ?? []), i + 1]);
    });
    const twice = [...positions].filter(([, p]) => p.length > 1).sort(([, a], [, b]) => a[0]! - b[0]!);
    expect(twice).toEqual([
      ['Account', [1, 243]],
      ['AccountHolder', [2, 327]],
      ['Bank', [3, 242]],
      ['BankList', [4, 316]],
      ['Partner', [5, 260]],
      ['RemoteAction', [7, 47]],
      ['ScheduleTimeline', [8, 343]],
      ['ScheduleOptionItem', [9, 286]],
      ['Invoice', [10, 87]],
      ['MemberOnboardingStep', [11, 259]],
      ['HealthPlanItemDetails', [12, 133]],
      ['HealthPlanItemScheduleData', [13, 191]],
      ['HealthPlanEmergencyCollection', [14, 52]],
      ['HealthPlanUnacknowledgedCount', [15, 40]],
      ['RefundAction', [16, 142]],
      ['RefundDocument', [17, 45]],
      ['RefundFileDelete', [18, 97]],
      ['RefundFile', [19, 371]],
      ['RefundScreenInfo', [20, 35]],
      ['RefundStep', [21, 379]],
      ['DemandAction', [22, 106]],
      ['DemandChannel', [23, 274]],
      ['DemandChannelList', [24, 348]],
    ]);
  });

  it('keeps the position of every mapper not yet built, and of the 130 that no DTO reaches, with an error naming the entity', () => {
    const real = new Set([
      5, 6, 7, 8, 12, 14, 15, 26, 38, 40, 47, 52, 57, 58, 66, 69, 70, 72, 76, 77, 96, 98, 102, 105, 115, 117,
      123, 124, 125, 133, 135, 136, 147, 152, 154, 155, 171, 177, 184, 189, 190, 195, 201, 203, 207, 212, 213,
      214, 219, 225, 232, 234, 235, 238, 248, 253, 257, 260, 264, 270, 273, 278, 285, 287, 288, 304, 305, 308,
      311, 317, 320, 328, 343, 344, 347, 353, 356, 376, 386,
      // The schedule data, its request and navigation, and the booking option, with their twins.
      9, 13, 112, 191, 286, 375,
      // The care demands.
      22, 23, 24, 103, 326, 381,
      // The scheduling flow's step, its intro and the attendance link.
      75, 126, 153, 210, 227, 331,
      // The accredited network's result.
      29, 73, 178, 183, 186, 279, 298, 329, 364,
      // A provider's page.
      80, 104, 121, 138, 182, 226, 237, 314,
      // The health score's overview.
      50, 157, 245,
      // The banking records and the refund step's.
      1, 2, 3, 4, 16, 17, 18, 19, 20, 21,
      // The questionnaire's option and back-cover item.
      338, 367,
      // The scheduling flow's free times by day and by professional.
      49, 63, 68, 175, 233, 267, 324,
      // The health declaration's question and answer, and the free-input configuration.
      89, 140, 141, 251, 334, 377, 378,
      // The appointment's detail with its actions, and the units to choose from.
      31, 44, 99, 100, 164, 217, 282, 306,
      // The benefit, and the member's invitation.
      148, 388,
      // The appointment the details show, and its professionals.
      92, 209,
      // The feature tour and its pages.
      205, 299,
      // The satisfaction survey's template and its parts.
      163, 236, 283, 319, 357,
      // A specialist's page.
      41, 134, 160, 208, 218, 252, 333,
      // The scheduling options' group, option and calendar.
      180, 181, 239,
      // The procedure authorizations, their detail and its timeline.
      54, 91, 144, 172, 194, 269, 300, 365,
      // The reasons for leaving the video-call queue.
      149, 169,
      // The first payment with its invoice and lines, and the invoices of both families.
      10, 48, 59, 83, 87, 354, 374,
      // The portability step's and question's choices, and the missing document.
      34, 241, 351,
      // The contract's sections, their items and help actions, and the signing part.
      64, 161, 310, 358,
      // The first-version onboarding's step.
      11,
      // The second-version onboarding's steps, product details, Keova information, cover and conclusion.
      42, 55, 62, 74, 79, 86, 110, 116, 128, 129, 145, 150, 158, 179, 193, 215, 231, 276, 277, 293, 339, 350,
      360,
      // The plan being configured: its sections, options, items and images, and the product order's lines.
      46, 81, 107, 109, 198, 216, 222, 228, 281, 349, 362, 369,
      // The company beneficiary, its person and company, a contract term, a CPT and its restriction.
      93, 127, 211, 230, 307, 313,
      // A later phase of the onboarding summaries.
      185,
    ]);
    const errors = registeredMappers
      .map((m, i) => [i + 1, m] as const)
      .filter(([position]) => !real.has(position))
      .map(([, m]) => [m.entity.name, thrownBy(m.toEntity)] as const);
    expect(errors.every(([name, e]) => e instanceof Error && e.message.split(' ').includes(name))).toBe(true);
    const unreached = errors.filter(([, e]) => (e as Error).message.startsWith('No DTO ever reaches'));
    expect(unreached).toHaveLength(130);
    expect(thrownBy(at(25)!.toEntity)).toEqual(new Error('No DTO ever reaches the mapper to PreSignedUsers'));
    expect(thrownBy(at(259)!.toEntity)).toEqual(
      new Error('The mapper to MemberOnboardingStep is not built yet'),
    );
  });
});
