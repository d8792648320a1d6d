import { FirestoreFeatures, type AppFeaturesProviderInherited } from '../../components/feature-flags';

/** The chat's flags from the Firestore feature configuration; each read takes the current configuration. */
export const ChannelsFeatureFlag = {
  showDemands: (features: AppFeaturesProviderInherited): boolean =>
    FirestoreFeatures.isFirestoreEnabled(features, 'keova_app-channels_show_ks_demands'),

  /**
   * The chat lists' phone mode: on for any text of an active String entry, an empty one included. The
   * care hub's own reading (`ChannelFeatures`) wants "PHONE" exactly.
   */
  keovaSabloPhoneEnabled: (features: AppFeaturesProviderInherited): boolean =>
    FirestoreFeatures.firestoreStringValue(features, 'channels-ks_chat_action_button') !== undefined,

  isMessageReplyOptionEnabled: (features: AppFeaturesProviderInherited): boolean =>
    FirestoreFeatures.isFirestoreEnabled(features, 'keova_app-channels_message_reply_enabled'),

  isMessageReactionsOptionEnabled: (features: AppFeaturesProviderInherited): boolean =>
    FirestoreFeatures.isFirestoreEnabled(features, 'keova_app-channels_message_reaction_enabled'),
};

export const ChannelsFeatureConfig = {
  /** The reactions offered on a message, in the entry's order; none without the entry. */
  channelsAvailableReactions: (features: AppFeaturesProviderInherited): readonly string[] =>
    FirestoreFeatures.firestoreListValue(features) ?? [],
};

/** The chat's flags as one read of the configuration at hand (`useAppFeatures()` in a view). */
export class ChannelsFeatureProvider {
  constructor(private readonly features: AppFeaturesProviderInherited) {}

  static of(features: AppFeaturesProviderInherited): ChannelsFeatureProvider {
    return new ChannelsFeatureProvider(features);
  }

  get showDemands(): boolean {
    return ChannelsFeatureFlag.showDemands(this.features);
  }
  get keovaSabloPhoneEnabled(): boolean {
    return ChannelsFeatureFlag.keovaSabloPhoneEnabled(this.features);
  }
  get isMessageReplyOptionEnabled(): boolean {
    return ChannelsFeatureFlag.isMessageReplyOptionEnabled(this.features);
  }
  get isMessageReactionsOptionEnabled(): boolean {
    return ChannelsFeatureFlag.isMessageReactionsOptionEnabled(this.features);
  }
  get channelsAvailableReactions(): readonly string[] {
    return ChannelsFeatureConfig.channelsAvailableReactions(this.features);
  }
}
