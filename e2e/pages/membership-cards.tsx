import { asScreen, createModule, isEmptyParameters } from '../../src/architecture';
import { MembershipCardsModuleKey } from '../../src/features/membership/public';
import { demoMember, secondDemoMember } from '../../src/local-backend';
import { renderModuleHarness, signInDemoMember, startLocalApp } from './local-app';

// The plan cards as a server-described screen embeds them, for a demo member signed in over the local
// backend (`?member=second` for the second one), until the screens draw their module sections.

async function run(): Promise<void> {
  const member =
    new URLSearchParams(location.search).get('member') === 'second' ? secondDemoMember : demoMember;
  const locator = await startLocalApp();
  await signInDemoMember(locator, member.cpf);
  const cards = locator.get(MembershipCardsModuleKey);
  const page = createModule({
    typeName: 'MembershipCardsHarnessModule',
    isParameters: isEmptyParameters,
    // The root draws no navigator of its own: the cards get one, as a tab's screen does.
    build: (parameters) => asScreen(cards, parameters),
  });
  renderModuleHarness('cards', locator, page);
}

run().catch((e: unknown) => {
  document.body.dataset['failed'] = String(e);
});
