// The health-meetings package's modules, which its container loads when one of them is first opened.
export { HealthMeetingsListModule } from './list/health-meetings-list-module';
