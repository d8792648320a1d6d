// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../architecture/locator';
import { ScoreKorvelRepositoryDataKey } from '../../data/containers/keys';
import { ScoreKorvelGetOverviewResultUseCaseKey } from '../../domain/containers/domain-keys';
import { QuestionnaireModuleKey, questionnaireModuleMemberApi } from '../../features/questionnaire/keys';
import {
  ScoreKorvelHistoryModuleKey,
  ScoreKorvelInputModuleKey,
  ScoreKorvelMiniChartModuleKey,
  ScoreKorvelOverviewResultModuleKey,
  ScoreKorvelPillarsModuleKey,
  ScoreKorvelResultCardModuleKey,
  ScoreKorvelResultDetailsModuleKey,
  ScoreKorvelResultLoaderModuleKey,
  ScoreKorvelResultModuleKey,
} from '../../features/score-korvel/keys';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { ScoreKorvelContainer } from './score-korvel-container';

/** The score's container over stand-ins of what it resolves, each lookup of which is counted by key. */
function scoreLocator() {
  const locator = new ServiceLocator();
  const looked: string[] = [];
  // The name is recorded when the returned factory runs, not when it is registered, so the list
  // tells lookups from registrations.
  const standIn =
    <T>(name: string, value: T) =>
    () => {
      looked.push(name);
      return value;
    };
  // The tests build modules but never show them, so empty objects are enough for whatever the
  // modules are given.
  locator.registerFactory(ScoreKorvelRepositoryDataKey, standIn('repository', {} as never));
  locator.registerFactory(ScoreKorvelGetOverviewResultUseCaseKey, standIn('overview', {} as never));
  locator.registerFactory(RemoteRouterModuleKey, standIn('router', {} as never));
  locator.registerFactory(QuestionnaireModuleKey, standIn('questionnaire', {} as never));
  // The same key a second time, under an instance name. Both registrations stay side by side, and
  // their different names show which one was asked for.
  locator.registerFactory(
    QuestionnaireModuleKey,
    standIn('questionnaire_module_member_api', {} as never),
    questionnaireModuleMemberApi,
  );
  new ScoreKorvelContainer(locator).register();
  return { locator, looked };
}

describe('ScoreKorvelContainer', () => {
  it('resolves nothing at registration, and every module of the package at its lookup', () => {
    const { locator, looked } = scoreLocator();
    // Still empty although register has run, because the container's lookups sit inside its
    // factories.
    expect(looked).toEqual([]);
    const names = [
      ScoreKorvelInputModuleKey,
      ScoreKorvelResultModuleKey,
      ScoreKorvelResultLoaderModuleKey,
      ScoreKorvelResultDetailsModuleKey,
      ScoreKorvelResultCardModuleKey,
      ScoreKorvelPillarsModuleKey,
      ScoreKorvelHistoryModuleKey,
      ScoreKorvelOverviewResultModuleKey,
      ScoreKorvelMiniChartModuleKey,
    ].map((key) => locator.get<{ readonly name: string }>(key).name);
    // The names are read in the same synchronous run as the lookups, so they must be there before
    // the import of a module's code could settle.
    expect(names).toEqual([
      'score_korvel_input',
      'score_korvel_result',
      'score_korvel_result_loader',
      'score_korvel_result_details',
      'score_korvel_result_card',
      'score_korvel_pillars',
      'score_korvel_history',
      'score_korvel_overview_result',
      'score_korvel_mini_chart',
    ]);
  });

  it('gives a new result module at each lookup, over sub-modules resolved anew', () => {
    const { locator, looked } = scoreLocator();
    const first = locator.get(ScoreKorvelResultModuleKey);
    // One result module costs seven counted lookups, all of the repository: one for itself, three
    // through the pillars (pillars, details, history), one for the history and two through the
    // details (details, history). The router is not among them, since it is looked up only when a
    // navigation opens.
    const once = looked.length;
    const second = locator.get(ScoreKorvelResultModuleKey);
    expect(second).not.toBe(first);
    expect(once).toBeGreaterThan(0);
    // The second lookup repeats the whole walk, 14 in all; a sub-module kept from the first would
    // leave the list shorter.
    expect(looked).toHaveLength(2 * once);
  });

  it('hands the input the questionnaire that answers through the member API, not the unnamed one', () => {
    const { locator, looked } = scoreLocator();
    // Building the input also builds the result module and its sub-modules, so the list holds
    // repository lookups too; only the questionnaire entries matter here.
    locator.get(ScoreKorvelInputModuleKey);
    expect(looked).toContain('questionnaire_module_member_api');
    expect(looked).not.toContain('questionnaire');
  });
});
