/** A pillar tile of the cover; `icon` names a design-system icon. */
export interface ScoreKorvelInputScreenCoverModel {
  readonly title: string;
  readonly icon: string;
  readonly description: string;
}
