/**
 * The classifications of chat documents. Documents store them as free text, read with
 * `EnumParser.parse` (any letter case, separators ignored), each with its fallback.
 */

export const ChannelStatus = {
  values: ['active', 'archived', 'ignore', 'merged'] as const,
  fallback: 'ignore',
} as const;
export type ChannelStatus = (typeof ChannelStatus.values)[number];

export const ChannelKind = { values: ['chat', 'channel', 'none'] as const, fallback: 'none' } as const;
export type ChannelKind = (typeof ChannelKind.values)[number];

export const ChannelCategory = {
  values: ['assistance', 'administrative', 'none'] as const,
  fallback: 'none',
} as const;
export type ChannelCategory = (typeof ChannelCategory.values)[number];

export const ChannelSubCategory = {
  values: ['acute', 'longitudinal', 'multi', 'screening', 'virtualClinic', 'none'] as const,
  fallback: 'none',
} as const;
export type ChannelSubCategory = (typeof ChannelSubCategory.values)[number];

export const ChannelSubCategoryClassifier = {
  values: ['healthTeam', 'nutrition', 'physicalPreparation', 'psychology', 'none'] as const,
  fallback: 'none',
} as const;
export type ChannelSubCategoryClassifier = (typeof ChannelSubCategoryClassifier.values)[number];

/** A document without an origin counts as a new channel. */
export const ChannelOrigin = {
  values: ['health_plan', 'new_channel', 'ignore', 'help_center'] as const,
  fallback: 'new_channel',
} as const;
export type ChannelOrigin = (typeof ChannelOrigin.values)[number];

/** The list a channel belongs in; derived, never stored. */
export type ChannelTab = 'arquivados' | 'keovaSablo' | 'canaisSeuTime' | 'canaisAcompanhamento';

/** Declaration order is the search order. */
export const ChannelMessageType = {
  values: [
    'addParticipant',
    'audio',
    'document',
    'image',
    'video',
    'text',
    'removeParticipant',
    'question',
    'answer',
    'channelRenamed',
    'startedAppointment',
    'endedAppointment',
    'ignore',
  ] as const,
  fallback: 'ignore',
} as const;
export type ChannelMessageType = (typeof ChannelMessageType.values)[number];

export const ChannelMessageOrigin = {
  values: ['standard', 'outOfService', 'welcome', 'loadingPage'] as const,
  fallback: 'standard',
} as const;
export type ChannelMessageOrigin = (typeof ChannelMessageOrigin.values)[number];

/** The feature a message is sent from on the member's behalf; its snake-case name goes into the request. */
export type KeovaSabloMessageSource = 'healthPlanItem';

export const QuestionInputType = {
  values: ['optionButtons', 'singleOption', 'multipleOptions', 'sliderOptions'] as const,
  fallback: 'optionButtons',
} as const;
export type QuestionInputType = (typeof QuestionInputType.values)[number];

export const QuestionCode = {
  values: ['onCallWaitHealthcareTeamOrPhoneCall', 'ignore'] as const,
  fallback: 'ignore',
} as const;
export type QuestionCode = (typeof QuestionCode.values)[number];
