// The fake lives with the local backend, which runs the app against it; tests import it from here.
export { crmCard, fakeCrmClient, type FakeCrmClient } from '../local-backend/analytics/fake-crm-client';
