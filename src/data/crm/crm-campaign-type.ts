import { EnumParser } from '../../serialization';

/** The part of the app a CRM card or in-app message is for. */
export const CrmCampaignType = {
  values: [
    'onboarding',
    'notificationCenter',
    'homeReminders',
    'healthReminders',
    'communityReminders',
    'allReminders',
    'benefits',
    'healthMeetings',
    'navigation',
  ],
} as const;
export type CrmCampaignType = (typeof CrmCampaignType.values)[number];

/** The campaign of the extras "campaign", in snake, camel or constant case; none when it matches no value. */
export const crmCampaignOf = (extras: ReadonlyMap<string, string> | undefined): CrmCampaignType | undefined =>
  EnumParser.parse(CrmCampaignType.values, extras?.get('campaign'));
