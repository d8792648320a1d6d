import type { PortabilityFileSourceType, PortabilityStepFileType } from './portability-step-enums';

/** The provider has made the page's bloc. */
export interface PortabilityStepEventStart {
  readonly kind: 'portabilityStepEventStart';
}

/** The next button, the retry button, the decision screens: this page's forward move. */
export interface PortabilityStepEventNext {
  readonly kind: 'portabilityStepEventNext';
}

/** The back arrow and the system back key. */
export interface PortabilityStepEventPrevious {
  readonly kind: 'portabilityStepEventPrevious';
}

/** An option, or a decision, chosen: the answer Next sends. */
export interface PortabilityStepEventValueSelection {
  readonly kind: 'portabilityStepEventValueSelection';
  readonly value: string;
}

/** The letter explanation wants the previous insurers. */
export interface PortabilityStepEventRetrieveHealthInsurance {
  readonly kind: 'portabilityStepEventRetrieveHealthInsurance';
}

/** A file is to be picked from the source into the slot. */
export interface PortabilityEventFilePick {
  readonly kind: 'portabilityEventFilePick';
  readonly source: PortabilityFileSourceType;
  readonly fileType: PortabilityStepFileType;
}

/** The member confirmed a file's deletion. */
export interface PortabilityEventFileDeleted {
  readonly kind: 'portabilityEventFileDeleted';
  readonly fileType: PortabilityStepFileType;
  readonly file: File;
}

/** The member gives the request up. */
export interface PortabilityStepEventCancel {
  readonly kind: 'portabilityStepEventCancel';
}

/** The member will send new documents. */
export interface PortabilityStepEventReupload {
  readonly kind: 'portabilityStepEventReupload';
}

/** The app came back to the foreground on an analysis: the member's step is asked again. */
export interface PortabilityStepEventRetrieveStep {
  readonly kind: 'portabilityStepEventRetrieveStep';
}

export type PortabilityStepEvent =
  | PortabilityStepEventStart
  | PortabilityStepEventNext
  | PortabilityStepEventPrevious
  | PortabilityStepEventValueSelection
  | PortabilityStepEventRetrieveHealthInsurance
  | PortabilityEventFilePick
  | PortabilityEventFileDeleted
  | PortabilityStepEventCancel
  | PortabilityStepEventReupload
  | PortabilityStepEventRetrieveStep;

export const PortabilityStepEvent = {
  start: { kind: 'portabilityStepEventStart' } as PortabilityStepEvent,
  next: { kind: 'portabilityStepEventNext' } as PortabilityStepEvent,
  previous: { kind: 'portabilityStepEventPrevious' } as PortabilityStepEvent,
  valueSelection: (value: string): PortabilityStepEvent => ({
    kind: 'portabilityStepEventValueSelection',
    value,
  }),
  retrieveHealthInsurance: { kind: 'portabilityStepEventRetrieveHealthInsurance' } as PortabilityStepEvent,
  filePick: (source: PortabilityFileSourceType, fileType: PortabilityStepFileType): PortabilityStepEvent => ({
    kind: 'portabilityEventFilePick',
    source,
    fileType,
  }),
  fileDeleted: (fileType: PortabilityStepFileType, file: File): PortabilityStepEvent => ({
    kind: 'portabilityEventFileDeleted',
    fileType,
    file,
  }),
  cancel: { kind: 'portabilityStepEventCancel' } as PortabilityStepEvent,
  reupload: { kind: 'portabilityStepEventReupload' } as PortabilityStepEvent,
  retrieveStep: { kind: 'portabilityStepEventRetrieveStep' } as PortabilityStepEvent,
};
