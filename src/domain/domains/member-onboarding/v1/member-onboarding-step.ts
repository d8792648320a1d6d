import type { RemoteActionNavigation } from '../../../common/remote-action';
import type { EntityToken } from '../../../entities/entity-token';

/** What a step shows: text, a video, or nothing yet (the page asks for the current step). */
export const memberOnboardingStepTypes = ['text', 'video', 'loading'] as const;
export type MemberOnboardingStepType = (typeof memberOnboardingStepTypes)[number];

/** A component a step shows inside it: the health score's result card, or a loading one. */
export const remoteWidgetTypes = ['scoreKorvel', 'loading'] as const;
export type RemoteWidgetType = (typeof remoteWidgetTypes)[number];

/** A button of the step; the first one is its main action. */
export interface MemberOnboardingStepAction {
  readonly label: string;
  /** The address of a remote SVG icon. */
  readonly icon?: string;
  /** Where the tap's PUT goes: a whole address or a path of the member API. */
  readonly actionUrl: string;
  readonly isBackVisible: boolean;
  /** The step waits for the member's onboarding marker to move before it asks this address. */
  readonly listenAppState: boolean;
}
export const MemberOnboardingStepAction: EntityToken<
  MemberOnboardingStepAction,
  'MemberOnboardingStepAction'
> = { name: 'MemberOnboardingStepAction', family: 'domain' };

/** The cover shown before a video. */
export interface MemberOnboardingStepFolder {
  readonly title: string;
  readonly text: string;
  /** The short video that loops behind the cover. */
  readonly imageUrl?: string;
  readonly showEmergencyButton: boolean;
}
export const MemberOnboardingStepFolder: EntityToken<
  MemberOnboardingStepFolder,
  'MemberOnboardingStepFolder'
> = { name: 'MemberOnboardingStepFolder', family: 'domain' };

/** An image laid over the bottom of the video from `startTime` seconds on. */
export interface MemberOnboardingStepAccessoryImage {
  readonly imageUrl: string;
  readonly startTime: number;
}
export const MemberOnboardingStepAccessoryImage: EntityToken<
  MemberOnboardingStepAccessoryImage,
  'MemberOnboardingStepAccessoryImage'
> = { name: 'MemberOnboardingStepAccessoryImage', family: 'domain' };

/** A chip above the step's text; the icon names one of the app's own. */
export interface MemberOnboardingStepTag {
  readonly text: string;
  readonly icon?: string;
}
export const MemberOnboardingStepTag: EntityToken<MemberOnboardingStepTag, 'MemberOnboardingStepTag'> = {
  name: 'MemberOnboardingStepTag',
  family: 'domain',
};

export interface MemberOnboardingStepVideo {
  readonly videoUrl: string;
  /** The captions as WebVTT text. */
  readonly caption: string;
  /** Seconds from the start until which the emergency button shows. */
  readonly emergencyButtonEndTime?: number;
}
export const MemberOnboardingStepVideo: EntityToken<MemberOnboardingStepVideo, 'MemberOnboardingStepVideo'> =
  {
    name: 'MemberOnboardingStepVideo',
    family: 'domain',
  };

/** A consent the member ticks; its text may carry the app's markup. */
export interface MemberOnboardingStepOptIn {
  readonly text: string;
  readonly link: string;
}
export const MemberOnboardingStepOptIn: EntityToken<MemberOnboardingStepOptIn, 'MemberOnboardingStepOptIn'> =
  {
    name: 'MemberOnboardingStepOptIn',
    family: 'domain',
  };

/** One row of the onboarding's list of stages. */
export interface MemberOnboardingStepProgressItem {
  readonly imageUrl: string;
  readonly title: string;
  readonly description: string;
}
export const MemberOnboardingStepProgressItem: EntityToken<
  MemberOnboardingStepProgressItem,
  'MemberOnboardingStepProgressItem'
> = { name: 'MemberOnboardingStepProgressItem', family: 'domain' };

/**
 * One step of the first-version onboarding as the server hands it out. A navigation to the home ends the
 * onboarding; any other opens that route inside it first.
 */
export interface MemberOnboardingStep {
  readonly key: string;
  readonly type: MemberOnboardingStepType;
  readonly folder?: MemberOnboardingStepFolder;
  readonly accessoryImage?: MemberOnboardingStepAccessoryImage;
  readonly tag?: MemberOnboardingStepTag;
  readonly video?: MemberOnboardingStepVideo;
  readonly showEmergencyButton: boolean;
  readonly imageUrl?: string;
  readonly title: string;
  readonly text: string;
  readonly navigation?: RemoteActionNavigation;
  readonly widgetComponent?: RemoteWidgetType;
  readonly actions: readonly MemberOnboardingStepAction[];
  readonly optIns: readonly MemberOnboardingStepOptIn[];
  readonly progress: readonly MemberOnboardingStepProgressItem[];
}
export const MemberOnboardingStep: EntityToken<MemberOnboardingStep, 'MemberOnboardingStep'> & {
  /** Whether the page before it stays beneath: any of its actions, not only the main one, shows back. */
  readonly canStepBack: (step: MemberOnboardingStep) => boolean;
} = {
  name: 'MemberOnboardingStep',
  family: 'domain',
  canStepBack: (step) => step.actions.some((action) => action.isBackVisible),
};
