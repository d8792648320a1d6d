/** What the Firestore documents need of the login repository: the person id that keys them. */
export interface KeovaIdRepository {
  /** The "keova_id" claim of the current ID token; undefined when it has none. */
  getKeovaId(): Promise<string | undefined>;
}
