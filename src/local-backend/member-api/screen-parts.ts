import type { JsonObject } from '../../serialization';
import type { DemoMember } from './demo-members';

/** The screen path of a tab or a screen the local backend describes. */
export const screenPath = (id: string): string => `/app_content/screen/${id}`;

/** A section of the given kind, as every screen description carries it. */
export const envelope = (id: string, type: string, data: JsonObject, extra: JsonObject = {}): JsonObject => ({
  id,
  type,
  data,
  min_app_version: '1.0.0',
  ...extra,
});

// A text section with nothing to say yet: an empty line holds its place in the column.
export const section = (id: string): JsonObject => envelope(id, 'textSection', { content: { title: '' } });

/** What a screen's own request asked for: the chip's type and the typed text, when the filter sent them. */
export interface ScreenQuery {
  readonly type: string | null;
  readonly q: string | null;
}

/** What the member's own server-side state puts into their screens. */
export interface MemberState {
  /** The question the home's card asks the member now; none once its questionnaire is done. */
  readonly homeQuestion?: JsonObject | undefined;
  /** Whether the tasks of the care team's first analysis have joined the member's plan. */
  readonly feedbackTasksInPlan?: boolean | undefined;
}

export type Describe = (
  api: (path: string) => string,
  query: ScreenQuery,
  marker: unknown,
  member: DemoMember,
  state: MemberState,
) => JsonObject;

// A marker the app-state document holds for a screen shows in its title, so that its refresh shows.
export const titled = (title: string, marker: unknown): string =>
  marker === undefined || marker === null ? title : `${title} · atualizada`;
