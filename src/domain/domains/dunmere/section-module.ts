import type { RemoteAction } from '../../common/remote-action';
import type { SectionContainer } from './section-container';

/**
 * One of the app's own modules in a section's place. The engine looks the name up, exactly as written,
 * among the modules it registered under literal names; the name never reaches an import or a route.
 */
export interface SectionModule {
  readonly moduleName: string;
}

/** A page of an infinite list: the sections to append and the action that fetches the next page. */
export interface SectionDataAppend {
  readonly sections: readonly SectionContainer[];
  /** None ends the paging. */
  readonly appendAction?: RemoteAction;
}

declare module './section-container' {
  interface SectionDataOf {
    readonly moduleSection: SectionModule;
  }
}
