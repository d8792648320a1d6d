// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ActionLinkKeys } from '../../domain/entities/action-link-keys';
import {
  AppFeaturesProvider,
  useAppFeatures,
  type AppFeaturesProviderInherited,
} from './app-features-provider';
import {
  AcquisitionFeatures,
  B2BFeatures,
  ChannelFeatures,
  HarbelFeatures,
  HealthPlanFeatures,
  LoginFeatures,
  MemberVideoCallFeatures,
  MembershipFeatures,
  OnboardingV2Features,
  PaymentFeatures,
  PortabilityFeatures,
  ScoreKorvelFeatures,
  ShoppingNewProductsFeatures,
} from './app-features';
import { FirestoreFeatures, RemoteConfigFeatures } from './feature-accessors';
import { FeatureValueSender } from './feature-value-sender';
import {
  fakeAppFeatureRepository,
  featureConfigOf,
  testAppFeatureDefaults,
  type TestFeature,
} from '../../testing/fake-app-features';

afterEach(cleanup);

const defaults = testAppFeatureDefaults;
type Item = TestFeature;
const configOf = featureConfigOf;

/**
 * Wraps flag items as the value a view gets from `useAppFeatures`, so the getters can be tested as
 * plain functions without rendering anything.
 */
const features = (items: readonly Item[], personId = ''): AppFeaturesProviderInherited => ({
  config: configOf(items, personId),
  defaults,
});
/**
 * The state before the repository has emitted: no configuration at all, which differs from a
 * configuration with no items, while the built-in values are already there.
 */
const noConfiguration: AppFeaturesProviderInherited = { config: undefined, defaults };

/**
 * The result is `unknown` so that flag readers and text readers fit in one table.
 */
type Getter = (f: AppFeaturesProviderInherited) => unknown;

// Every named getter with its key, how it is read and what it gives for an absent flag.
const getters: readonly (readonly [string, Getter, string, 'flag' | 'text', unknown])[] = [
  [
    'isChannelKeovaFilePickerEnabled',
    ChannelFeatures.isChannelKeovaFilePickerEnabled,
    'keova_app-channel_keova_file_picker',
    'flag',
    false,
  ],
  [
    'showFirstPaymentOnApp',
    PaymentFeatures.showFirstPaymentOnApp,
    'keova_app-show_first_payment_on_app',
    'flag',
    false,
  ],
  ['loginBannerEnabled', LoginFeatures.loginBannerEnabled, 'keova_app-login_banner_enabled', 'flag', false],
  ['loginBannerTitle', LoginFeatures.loginBannerTitle, 'keova_app-login_banner_title', 'text', undefined],
  [
    'loginBannerSubtitle',
    LoginFeatures.loginBannerSubtitle,
    'keova_app-login_banner_subtitle',
    'text',
    undefined,
  ],
  ['loginBannerLink', LoginFeatures.loginBannerLink, 'keova_app-login_banner_link', 'text', undefined],
  [
    'switchAccountRegisterInfo',
    LoginFeatures.switchAccountRegisterInfo,
    'keova_app-switch_account_register_info',
    'text',
    undefined,
  ],
  [
    'harbelLoginWallInformationTitle',
    HarbelFeatures.harbelLoginWallInformationTitle,
    'keova_app-harbel_login_wall_information_title',
    'text',
    undefined,
  ],
  [
    'harbelLoginWallInformationDescription',
    HarbelFeatures.harbelLoginWallInformationDescription,
    'keova_app-harbel_login_wall_information_description',
    'text',
    undefined,
  ],
  [
    'harbelLoginWallInformationImageUrl',
    HarbelFeatures.harbelLoginWallInformationImageUrl,
    'keova_app-harbel_login_wall_information_image_url',
    'text',
    undefined,
  ],
  [
    'isShoppingNewProductsEnabled',
    ShoppingNewProductsFeatures.isShoppingNewProductsEnabled,
    'keova_app-is_shopping_new_products_enabled',
    'flag',
    false,
  ],
  [
    'channelSLAUpTo24Tag',
    ChannelFeatures.channelSLAUpTo24Tag,
    'keova_app-channel_sla_up_to_24_tag',
    'text',
    undefined,
  ],
  [
    'channelSLAOutOfServiceTag',
    ChannelFeatures.channelSLAOutOfServiceTag,
    'keova_app-channel_sla_out_of_service_tag',
    'text',
    undefined,
  ],
  [
    'channelSLALongitudinalTag',
    ChannelFeatures.channelSLALongitudinalTag,
    'keova_app-channel_sla_longitudinal_tag',
    'text',
    undefined,
  ],
  [
    'channelSLAImmediateTag',
    ChannelFeatures.channelSLAImmediateTag,
    'keova_app-channel_sla_immediate_tag',
    'text',
    undefined,
  ],
  [
    'isHealthPlanSendMessageEnabled',
    ChannelFeatures.isHealthPlanSendMessageEnabled,
    'keova_app-health_plan_send_message',
    'flag',
    false,
  ],
  [
    'isOnboardingV2Enabled',
    OnboardingV2Features.isOnboardingV2Enabled,
    'keova_app-is_onboarding_v2_enabled',
    'flag',
    false,
  ],
  [
    'showTimeInVideoCallQueue',
    MemberVideoCallFeatures.showTimeInVideoCallQueue,
    'keova_app-is_video_call_queue_time_enabled',
    'flag',
    false,
  ],
  [
    'isProductNameOnCardEnabled',
    MembershipFeatures.isProductNameOnCardEnabled,
    'keova_app-product_name_on_card_v2',
    'flag',
    false,
  ],
  [
    'portabilityShortageProceduresComparison',
    PortabilityFeatures.portabilityShortageProceduresComparison,
    'keova_app-portability_shortage_procedures_comparison',
    'text',
    undefined,
  ],
  [
    'portabilityNoShortageProceduresComparison',
    PortabilityFeatures.portabilityNoShortageProceduresComparison,
    'keova_app-portability_no_shortage_procedures_comparison',
    'text',
    undefined,
  ],
  [
    'portabilityShortageTable',
    PortabilityFeatures.portabilityShortageTable,
    'keova_app-portability_shortage_table',
    'text',
    undefined,
  ],
  [
    'isOnboardingSectionDetailsEnabled',
    ScoreKorvelFeatures.isOnboardingSectionDetailsEnabled,
    'keova_app-score_korvel_onboarding_section_description_enabled',
    'flag',
    false,
  ],
  [
    'isDeleteHealthPlanTaskEnabled',
    HealthPlanFeatures.isDeleteHealthPlanTaskEnabled,
    'keova_app-delete_health_plan_task',
    'flag',
    false,
  ],
  [
    'phoneNumberValue',
    AcquisitionFeatures.phoneNumberValue,
    'keova_app-keova_phone_number',
    'text',
    defaults.supportPhoneNumber,
  ],
  [
    'b2bDataProcessTermUrl',
    B2BFeatures.b2bDataProcessTermUrl,
    'keova_app-b2b_data_process_term_url',
    'text',
    defaults.b2bDataProcessTermAddress,
  ],
];

describe('named feature getters', () => {
  it.each(getters)('%s reads %s', (_, getter, key, kind, absent) => {
    // The upper-case "TRUE" also checks that a flag's truth value is read without regard to case.
    const on =
      kind === 'flag' ? { type: 'Boolean', value: 'TRUE' } : { type: 'String', value: 'configurado' };
    expect(getter(features([{ key, ...on }]))).toBe(kind === 'flag' ? true : 'configurado');
    // Absent: no configuration yet, no item, an inactive item, a value of another type.
    expect(getter(noConfiguration)).toBe(absent);
    // The item's key merely begins with the wanted one, so a lookup by prefix would fail here.
    expect(getter(features([{ key: `${key}-other`, ...on }]))).toBe(absent);
    // Right key, type and value: only `active: false` turns it off.
    expect(getter(features([{ key, ...on, active: false }]))).toBe(absent);
    // The wrong type carries a value that would look valid if it were converted: the text "true"
    // must not switch a flag on, and the list "a,b" must not be read as a text.
    const otherType = kind === 'flag' ? { type: 'String', value: 'true' } : { type: 'List', value: 'a,b' };
    // For the rows of `phoneNumberValue` and `b2bDataProcessTermUrl` the absent value is the
    // built-in default, so these checks cover their `??` fallback as well.
    expect(getter(features([{ key, ...otherType }]))).toBe(absent);
  });

  // In these rows the ids that begin with 7 are in the rollout, whatever follows, and the id
  // beginning with another digit is not.
  it.each([
    ['7', true],
    ['7f3a', true],
    ['a1', false],
    ['', false],
  ])('a rollout of 7 is on for the signed-in person %j: %s', (personId, on) => {
    // The flag is the one that `loginBannerEnabled` reads elsewhere as a Boolean: the item's type
    // decides how it is evaluated, and the getter stays the same.
    const rollout = [{ key: 'keova_app-login_banner_enabled', type: 'Hexadecimal', value: '7' }];
    expect(LoginFeatures.loginBannerEnabled(features(rollout, personId))).toBe(on);
  });

  // The getter compares the text with `===`, so neither case nor surrounding spaces are forgiven:
  // " PHONE" leaves the mode off.
  it.each([
    ['PHONE', true],
    ['phone', false],
    [' PHONE', false],
    ['CHAT', false],
    ['', false],
  ])('the care-hub phone mode is on for %j only when it is "PHONE" exactly: %s', (value, on) => {
    const item = { key: 'channels-ks_chat_action_button', type: 'String', value };
    expect(ChannelFeatures.keovaSabloPhoneEnabled(features([item]))).toBe(on);
  });

  it('reads the reactions list and the health-documents upload of the remote configuration', () => {
    const list = features([{ key: 'channels-allowed_reactions', type: 'List', value: '👍, ❤️' }]);
    // The list is split at the comma and not trimmed, so the second reaction keeps its leading
    // space.
    expect(FirestoreFeatures.firestoreListValue(list)).toEqual(['👍', ' ❤️']);
    expect(FirestoreFeatures.firestoreListValue(noConfiguration)).toBeUndefined();
    // The spread keeps the defaults, while `config` is replaced as a whole. Only the remote
    // configuration is left in it, which shows that this reader does not depend on the Firestore
    // flags.
    const upload = {
      ...list,
      config: { featureConfig: { features: [{ key: 'health_documents_upload', active: true }] } },
    };
    expect(RemoteConfigFeatures.isEnabled(upload)).toBe(true);
    expect(RemoteConfigFeatures.isEnabled(noConfiguration)).toBe(false);
  });
});

describe('action links', () => {
  // The phone number is written out rather than derived from the defaults, so the test pins the
  // digits-only form. The `Record` type makes the compiler ask for an entry for each
  // `ActionLinkKeys` member.
  const builtIn: Record<ActionLinkKeys, string> = {
    gasHelp: defaults.supportMessagingLink,
    phoneNumber: '1140000000',
    privacyPolicy: defaults.privacyPolicyAddress,
    termsOfUse: defaults.termsOfUseAddress,
  };
  const links = (value: string) => features([{ key: 'keova_app-action_links', type: 'String', value }]);
  // Resolves each key in one go, so a test that overrides one link also sees that the others are
  // untouched.
  const linksOf = (f: AppFeaturesProviderInherited) =>
    Object.fromEntries(
      (Object.keys(builtIn) as ActionLinkKeys[]).map((key) => [key, AcquisitionFeatures.actionLink(f, key)]),
    );

  it('overrides only the keys the configuration gives', () => {
    // The JSON uses the name from `actionLinkKeyName`, "phone_number", while code asks for
    // `phoneNumber`; the override only works through that mapping.
    expect(linksOf(links('{"phone_number": "123"}'))).toEqual({ ...builtIn, phoneNumber: '123' });
  });

  // The rows stop at different steps. Text that is not JSON ends in the catch, the list and null
  // parse but fail the shape check, and the last row is a proper object whose entries are then
  // filtered out for not being texts.
  it.each([
    ['no configuration', noConfiguration],
    ['a JSON list', links('["phone_number", "123"]')],
    ['text that is not JSON', links('phone_number=123')],
    ['JSON null', links('null')],
    ['an entry that is not text', links('{"gas_help": 5, "terms_of_use": null}')],
  ])('gives the built-in links for %s', (_, f) => {
    expect(linksOf(f)).toEqual(builtIn);
  });

  it('keeps text entries only, and reads "__proto__" as a plain key', () => {
    // `JSON.parse` makes "__proto__" an ordinary own property, so `Object.entries` lists it.
    // Assigning the same key on a plain object would go to the prototype setter instead and the
    // entry would be lost.
    const f = links('{"privacy_policy": "https://p", "gas_help": {"url": "x"}, "__proto__": "y"}');
    // The map is spread into pairs because a map keeps insertion order and shows its keys exactly.
    // The `gas_help` object is gone, and the entries on either side of it survive.
    expect([...AcquisitionFeatures.actionLinks(f)]).toEqual([
      ['privacy_policy', 'https://p'],
      ['__proto__', 'y'],
    ]);
  });
});

const fakeRepository = fakeAppFeatureRepository;

/**
 * A log shared by the tests below, with one entry for each time a `Probe` renders; its length is
 * what tells a skipped render from a repeated one.
 */
const renders: string[] = [];

/**
 * Shows one flag without a default and one text with a built-in fallback, so a single line of text
 * reveals both the configuration and the defaults.
 */
function Probe({ name }: { readonly name: string }): ReactNode {
  const f = useAppFeatures();
  // Pushed in the render body, not in an effect, so that each run of the component counts, even
  // one that changes nothing on screen.
  renders.push(name);
  return (
    <p data-testid={name}>
      {String(LoginFeatures.loginBannerEnabled(f))} {AcquisitionFeatures.phoneNumberValue(f)}
    </p>
  );
}

describe('AppFeaturesProvider', () => {
  afterEach(() => {
    // The array is a constant that `Probe` writes to, so it is emptied in place. Without this,
    // entries left by an earlier test would be added to the counts expected here.
    renders.length = 0;
  });

  it('gives absent values and the built-in number before the first configuration', () => {
    const { repository } = fakeRepository();
    render(
      <AppFeaturesProvider repository={repository} defaults={defaults}>
        <Probe name="probe" />
      </AppFeaturesProvider>,
    );
    // Nothing has been emitted, yet the number is there: the defaults travel beside the
    // configuration, not inside it. Unlike the action link, it keeps its display format.
    expect(screen.getByTestId('probe').textContent).toBe('false (11) 4000-0000');
  });

  it('re-renders its readers only when the configuration changes by value', () => {
    const { repository, configs } = fakeRepository();
    render(
      <AppFeaturesProvider repository={repository} defaults={defaults}>
        <Probe name="probe" />
      </AppFeaturesProvider>,
    );
    // Builds new arrays and objects at each call, so equal arguments give content that is equal by
    // value but never the same reference.
    const banner = (on: string) => [
      { key: 'keova_app-login_banner_enabled', type: 'Boolean', value: on },
      { key: 'keova_app-keova_phone_number', type: 'String', value: '0800 000' },
    ];
    act(() => configs.next(configOf(banner('true'), '7a')));
    expect(screen.getByTestId('probe').textContent).toBe('true 0800 000');
    // One render at mount and one for the first configuration.
    expect(renders).toHaveLength(2);
    // A new object with the same content is no change.
    act(() => configs.next(configOf(banner('true'), '7a')));
    // The store compares by value and returns before it notifies React. A comparison by reference
    // would make this 3.
    expect(renders).toHaveLength(2);
    act(() => configs.next(configOf(banner('false'), '7a')));
    expect(screen.getByTestId('probe').textContent).toBe('false 0800 000');
    // The phone number is the same as before; a difference in one flag is enough to make the whole
    // configuration a new value and render the reader once more.
    expect(renders).toHaveLength(3);
  });

  // In development, StrictMode runs effects, cleans them up and runs them again, so the store must
  // be able to subscribe afresh after its first subscription was ended.
  it('listens while it is shown, under StrictMode too, and stops when it leaves', () => {
    const { repository, configs, listening } = fakeRepository();
    const { unmount } = render(
      <StrictMode>
        <AppFeaturesProvider repository={repository} defaults={defaults}>
          <Probe name="probe" />
        </AppFeaturesProvider>
      </StrictMode>,
    );
    // True only if the second subscription took hold after the rehearsed clean-up.
    expect(listening()).toBe(true);
    act(() => configs.next(configOf([{ key: 'keova_app-login_banner_enabled', value: 'true' }])));
    expect(screen.getByTestId('probe').textContent).toBe('true (11) 4000-0000');
    unmount();
    // Unmounting runs the function that `subscribe` returned, which ends the repository
    // subscription; a leftover listener would show here.
    expect(listening()).toBe(false);
  });

  it('is needed above every reader', () => {
    // The context's default is null and the hook throws on it, so a forgotten provider fails at
    // the first render instead of passing for flags that are all off.
    expect(() => render(<Probe name="alone" />)).toThrow(
      'useAppFeatures() was called with no AppFeaturesProvider above',
    );
  });
});

describe('FeatureValueSender', () => {
  // Switches on the first of the two values read below and leaves the second off, so the tuple
  // goes from false,false to true,false.
  const phone = [{ key: 'channels-ks_chat_action_button', type: 'String', value: 'PHONE' }];
  // Read anew as a tuple at every render: equal values are no change.
  const read = (f: AppFeaturesProviderInherited) =>
    [ChannelFeatures.keovaSabloPhoneEnabled(f), LoginFeatures.loginBannerEnabled(f)] as const;

  // Both rows get the same two configurations and differ only in `everyConfiguration`; the extra
  // entry in the second row is the configuration that leaves the tuple as it was.
  it.each([
    ['when the value changes, not for a configuration that leaves it', false, ['false,false', 'true,false']],
    ['at every new configuration too', true, ['false,false', 'true,false', 'true,false']],
  ])('sends once shown, and again %s', (_, everyConfiguration, expected) => {
    const { repository, configs } = fakeAppFeatureRepository();
    // Each tuple is stored joined as text, so the order and the number of sends can be compared in
    // one step.
    const sent: string[] = [];
    render(
      <AppFeaturesProvider repository={repository} defaults={defaults}>
        <FeatureValueSender
          read={read}
          everyConfiguration={everyConfiguration}
          send={(value) => sent.push(value.join())}
        />
      </AppFeaturesProvider>,
    );
    // The first entry expected, "false,false", was sent before this line, when the sender was
    // shown without any configuration.
    act(() => configs.next(configOf(phone)));
    // The added flag is one that `read` does not look at. It still has to be there: a
    // configuration equal by value would be dropped by the provider's store and never reach the
    // sender, so the two rows could not differ.
    act(() => configs.next(configOf([...phone, { key: 'keova_app-other', type: 'Boolean', value: 'true' }])));
    expect(sent).toEqual(expected);
  });
});
