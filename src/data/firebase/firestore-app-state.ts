import {
  defineDto,
  f,
  JsonSerializer,
  wire,
  type DtoOf,
  type JsonObject,
  type JsonValue,
} from '../../serialization';

/** The person's app-state document: one change marker per feature, opaque to the app. */
export const FirestoreAppState = defineDto('FirestoreAppState', {
  home: f.json('HOME').optional(),
  videoCall: f.json('HEALTH_DECLARATION_APPOINTMENT').optional(),
  healthPlan: f.json('HEALTH_PLAN').optional(),
  reminders: f.json('REMINDERS').optional(),
  appointmentSchedule: f.json('APPOINTMENT_SCHEDULE').optional(),
  gasContract: f.json('GAS_CONTRACT').optional(),
  personHealthEvent: f.json('PERSON_HEALTH_EVENT').optional(),
  scoreKorvelResultEvent: f.json('SCORE_KORVEL_RESULT_EVENT').optional(),
  beneficiaryOnboardingPhaseChange: f.json('BENEFICIARY_ONBOARDING_PHASE_CHANGE').optional(),
  beneficiaryMembershipActivated: f.json('BENEFICIARY_MEMBERSHIP_ACTIVATED').optional(),
  memberOnboarding: f.json('MEMBER_ONBOARDING').optional(),
  firstPaymentCreated: f.json('FIRST_PAYMENT_CREATED').optional(),
  paymentUpdated: f.json('PAYMENT_UPDATED').optional(),
  memberPersonalData: f.json('MEMBER_PERSONAL_DATA').optional(),
  /** The whole document as read, markers without a field of their own included. */
  rawData: f.map('RAW_DATA', wire.json),
});
export type FirestoreAppState = DtoOf<typeof FirestoreAppState>;

/** The app state of a document's data; the document itself is kept as the raw data. */
export const firestoreAppStateFromJson = (data: JsonObject): FirestoreAppState =>
  JsonSerializer.deserialize(FirestoreAppState, { ...data, RAW_DATA: data });

/**
 * The marker of a key the backend writes in upper case, such as a server-described screen's id: a key
 * spelt in lower case in the document is never found.
 */
export const manualAppStateKey = (state: FirestoreAppState, key: string): JsonValue | undefined =>
  state.rawData.get(key.toUpperCase());
