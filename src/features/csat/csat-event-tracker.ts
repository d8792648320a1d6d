/** What the survey logs, handed in by its container over the app's event tracker; never waited for. */
export interface CsatEventTracker {
  /** An event under its camel-case name, which the tracker writes in snake case. */
  log(name: string, parameters: Readonly<Record<string, string>>): void;
}
