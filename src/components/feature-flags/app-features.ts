/*
 * Turns raw configuration keys into named readers that views call with the value from
 * `useAppFeatures`. Most entries are built by `flag` or `text`, which bind a key once and look it
 * up again at each call, so no reader holds state and a new configuration is seen at the next
 * read. An absent flag gives false and an absent text undefined, except where a reader falls back
 * to the deployment's built-in defaults. Action links take a longer path: one text flag is parsed
 * as JSON, and each key missing from it gets its built-in link.
 */
import { actionLinkKeyName, type ActionLinkKeys } from '../../domain/entities/action-link-keys';
import type { AppFeaturesProviderInherited } from './app-features-provider';
import { FirestoreFeatures } from './feature-accessors';

// The app's named flags, grouped by the area that reads them. Each reads its key with the generic readers.

type Features = AppFeaturesProviderInherited;

/**
 * Returns a reader rather than a value: the key is fixed when the module loads, the features are
 * supplied at each call.
 */
const flag =
  (key: string) =>
  (features: Features): boolean =>
    FirestoreFeatures.isFirestoreEnabled(features, key);

/**
 * Undefined covers an absent flag, an inactive one and one of another type alike; callers that
 * need a value add their own `??`.
 */
const text =
  (key: string) =>
  (features: Features): string | undefined =>
    FirestoreFeatures.firestoreStringValue(features, key);

export const ChannelFeatures = {
  isChannelKeovaFilePickerEnabled: flag('keova_app-channel_keova_file_picker'),
  channelSLAUpTo24Tag: text('keova_app-channel_sla_up_to_24_tag'),
  channelSLAOutOfServiceTag: text('keova_app-channel_sla_out_of_service_tag'),
  channelSLALongitudinalTag: text('keova_app-channel_sla_longitudinal_tag'),
  channelSLAImmediateTag: text('keova_app-channel_sla_immediate_tag'),
  /** The care hub's phone mode: on only for the text "PHONE" exactly (the chat lists take any text). */
  keovaSabloPhoneEnabled: (features: Features): boolean =>
    text('channels-ks_chat_action_button')(features) === 'PHONE',
  isHealthPlanSendMessageEnabled: flag('keova_app-health_plan_send_message'),
};

export const PaymentFeatures = {
  showFirstPaymentOnApp: flag('keova_app-show_first_payment_on_app'),
};

/**
 * Each entry is read independently: the banner may be enabled while its title, subtitle or link is
 * undefined, so a view must handle each one missing.
 */
export const LoginFeatures = {
  loginBannerEnabled: flag('keova_app-login_banner_enabled'),
  loginBannerTitle: text('keova_app-login_banner_title'),
  loginBannerSubtitle: text('keova_app-login_banner_subtitle'),
  loginBannerLink: text('keova_app-login_banner_link'),
  switchAccountRegisterInfo: text('keova_app-switch_account_register_info'),
};

export const HarbelFeatures = {
  harbelLoginWallInformationTitle: text('keova_app-harbel_login_wall_information_title'),
  harbelLoginWallInformationDescription: text('keova_app-harbel_login_wall_information_description'),
  harbelLoginWallInformationImageUrl: text('keova_app-harbel_login_wall_information_image_url'),
};

export const ShoppingNewProductsFeatures = {
  isShoppingNewProductsEnabled: flag('keova_app-is_shopping_new_products_enabled'),
};

export const OnboardingV2Features = {
  isOnboardingV2Enabled: flag('keova_app-is_onboarding_v2_enabled'),
};

/**
 * The property and its key are worded differently here, as in some groups below. The key string is
 * what the configuration is matched on, so renaming a property must leave it alone.
 */
export const MemberVideoCallFeatures = {
  showTimeInVideoCallQueue: flag('keova_app-is_video_call_queue_time_enabled'),
};

export const MembershipFeatures = {
  isProductNameOnCardEnabled: flag('keova_app-product_name_on_card_v2'),
};

export const PortabilityFeatures = {
  portabilityShortageProceduresComparison: text('keova_app-portability_shortage_procedures_comparison'),
  portabilityNoShortageProceduresComparison: text('keova_app-portability_no_shortage_procedures_comparison'),
  portabilityShortageTable: text('keova_app-portability_shortage_table'),
};

export const ScoreKorvelFeatures = {
  isOnboardingSectionDetailsEnabled: flag('keova_app-score_korvel_onboarding_section_description_enabled'),
};

export const HealthPlanFeatures = {
  isDeleteHealthPlanTaskEnabled: flag('keova_app-delete_health_plan_task'),
};

export const B2BFeatures = {
  b2bDataProcessTermUrl: (features: Features): string =>
    text('keova_app-b2b_data_process_term_url')(features) ?? features.defaults.b2bDataProcessTermAddress,
};

function actionLinks(features: Features): ReadonlyMap<string, string> {
  // An absent flag becomes an empty object, so it takes the same path as a configured one and ends
  // in an empty map.
  const json = text('keova_app-action_links')(features) ?? '{}';
  let decoded: unknown;
  try {
    decoded = JSON.parse(json);
  } catch {
    return new Map();
  }
  // `typeof` also says "object" for null and for lists. Null would make `Object.entries` throw,
  // and a list such as ["a", "b"] would yield entries under the keys "0" and "1".
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return new Map();
  // A Map, so that keys such as "__proto__" are plain entries.
  return new Map(
    Object.entries(decoded).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * There is no default branch: with strict null checks, a new member of `ActionLinkKeys` fails to
 * compile until it gets a link here.
 */
function defaultActionLink(features: Features, key: ActionLinkKeys): string {
  const { defaults } = features;
  switch (key) {
    case 'gasHelp':
      return defaults.supportMessagingLink;
    case 'phoneNumber':
      // Keeps the digits only, so "(11) 4000-0000" becomes "1140000000". A number configured among
      // the action links is returned as given, without this step.
      return defaults.supportPhoneNumber.replace(/\D/g, '');
    case 'privacyPolicy':
      return defaults.privacyPolicyAddress;
    case 'termsOfUse':
      return defaults.termsOfUseAddress;
  }
}

export const AcquisitionFeatures = {
  // Reads a flag of its own, so overriding this number leaves the `phoneNumber` action link as it
  // was, and the reverse. The fallback keeps its display format.
  phoneNumberValue: (features: Features): string =>
    text('keova_app-keova_phone_number')(features) ?? features.defaults.supportPhoneNumber,

  /** The links given as a JSON object of texts; anything else, or text that is not JSON, gives none. */
  actionLinks,

  /** The configured link of the key, or its built-in one. */
  actionLink: (features: Features, key: ActionLinkKeys): string =>
    actionLinks(features).get(actionLinkKeyName[key]) ?? defaultActionLink(features, key),
};
