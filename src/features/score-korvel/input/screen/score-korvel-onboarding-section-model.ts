/** A section of the older intro; `icon` names a shipped icon picture. */
export interface ScoreKorvelOnboardingSectionModel {
  readonly title: string;
  readonly icon: string;
  readonly introDescription: string;
  readonly description: string;
}
