/*
 * Registers factories whose collaborators are looked up when the key is, while the implementation
 * classes arrive through `import()` inside lazy wrappers. The questionnaire key is registered
 * twice under different instance names, one for the member API and one for the chat's questions.
 * The meetings read the CRM repository that `registerEngagementRows` adds later in the container's
 * sequence, so that lookup belongs inside the factory.
 */
import { HealthMeetingsRepositoryKey } from '../../domain/containers/domain-keys';
import type { HealthMeetingsRepository } from '../../domain/domains/health-meetings/health-meetings-repository';
import { HealthDocumentsRepositoryKey } from '../../domain/containers/health-documents-keys';
import {
  QuestionnaireInstanceNames,
  QuestionnaireRepositoryKey,
} from '../../domain/containers/questionnaire-keys';
import { HealthDeclarationRepositoryKey } from '../../domain/containers/health-declaration-keys';
import { lazyRepository, lazyService, loadOnce } from '../repository/lazy-repository';
import {
  AuthClientKey,
  ChannelQuestionRepositoryKey,
  CrmRepositoryKey,
  HydratedRequestProviderKey,
  KeovaEventTrackerKey,
  RequestProviderKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The health declaration, the questionnaires, health documents and meetings. */
export function registerHealthRows({ r, platform }: KeovaDataRows): void {
  // 31 EmergencyRepository — made with the chat home's modules, whose code holds it (they need it offline)
  r.registerFactory(HealthDeclarationRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    // `platform.decoder()` is called inside the loader, after the import, whereas `requests` is
    // fixed at the lookup.
    return lazyService(
      () =>
        import('../health-declaration/health-declaration-repository-impl').then(
          (m) => new m.HealthDeclarationRepositoryImpl(requests, platform.decoder()),
        ),
      ['next'],
    );
  });
  // The third argument is the instance name that tells this row from the next one with the same
  // key; a lookup has to give the matching name to reach it.
  r.registerFactory(
    QuestionnaireRepositoryKey,
    () => {
      const requests = r.get(RequestProviderKey);
      const tracker = r.get(KeovaEventTrackerKey);
      return lazyService(
        () =>
          import('../questionnaire/questionnaire-member-api-repository').then(
            (m) => new m.QuestionnaireMemberApiRepository(requests, platform.decoder(), tracker),
          ),
        ['start', 'nextQuestion', 'previousQuestion'],
      );
    },
    QuestionnaireInstanceNames.memberApi.repository,
  );
  r.registerFactory(
    QuestionnaireRepositoryKey,
    () => {
      // Each lookup of this row also looks up `ChannelQuestionRepositoryKey`, which
      // `registerChatListRows` maps to `chat().question()`.
      const questions = r.get(ChannelQuestionRepositoryKey);
      const tracker = r.get(KeovaEventTrackerKey);
      // Lists the same three method names as the member API row, so a caller can drive either
      // source in the same way.
      return lazyService(
        () =>
          import('../questionnaire/questionnaire-channel-repository').then(
            (m) => new m.QuestionnaireChannelRepository(questions, tracker),
          ),
        ['start', 'nextQuestion', 'previousQuestion'],
      );
    },
    QuestionnaireInstanceNames.channels.repository,
  );
  r.registerFactory(HealthDocumentsRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    return lazyService(
      () =>
        import('../health-documents/health-documents-repository-impl').then(
          (m) => new m.HealthDocumentsRepositoryImpl(requests),
        ),
      ['documents', 'sendFile', 'rename', 'delete'],
    );
  });
  r.registerFactory(HealthMeetingsRepositoryKey, () => {
    const dependencies = {
      hydrated: r.get(HydratedRequestProviderKey),
      crm: r.get(CrmRepositoryKey),
      auth: r.get(AuthClientKey),
    };
    // Shared by the two wrappers below; giving each its own loader would build two
    // `HealthMeetingsRepositoryImpl` objects.
    const load = loadOnce(() =>
      import('../health-meetings/health-meetings-repository-impl').then(
        (m) => new m.HealthMeetingsRepositoryImpl(dependencies),
      ),
    );
    // Only `healthMeetingsUpdates` goes through `lazyRepository`; the two logging methods go
    // through `lazyService`, and the `Omit` must leave out exactly what the `Pick` takes.
    return {
      ...lazyRepository<Pick<HealthMeetingsRepository, 'healthMeetingsUpdates'>>(load, [
        'healthMeetingsUpdates',
      ]),
      ...lazyService<Omit<HealthMeetingsRepository, 'healthMeetingsUpdates'>>(load, [
        'logHealthMeetingImpression',
        'logHealthMeetingClick',
      ]),
    };
  });
}
