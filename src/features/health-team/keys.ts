import { token } from '../../foundation/token';
import type { HealthTeamDetailsModule } from './health-team-details-module';

export const HealthTeamDetailsModuleKey = token<HealthTeamDetailsModule>('HealthTeamDetailsModule');
