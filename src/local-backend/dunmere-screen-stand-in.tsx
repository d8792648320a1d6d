import type { ComponentType, ReactNode } from 'react';
import { createModule, type Module } from '../architecture/module/module';
import { identifiableView } from '../architecture/scope/identifiable-view';
import { useViewContext } from '../architecture/scope/use-view-context';
import { useSessionScope } from '../components/scaffold/session-scope';
import type { RemoteAction } from '../domain/common/remote-action';

/** What the stand-in reads of the server-described screen's parameters. */
export interface DunmereScreenStandInParameters {
  readonly kind: 'dunmereScreenModuleParameters';
  readonly screen?: { readonly id: string } | undefined;
  readonly action?: RemoteAction | undefined;
}

const isParameters = (value: unknown): value is DunmereScreenStandInParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'dunmereScreenModuleParameters';

/** The request that would fetch the screen, or the screen given whole. */
function sourceOf({ screen, action }: DunmereScreenStandInParameters): string {
  if (screen !== undefined) return `screen ${screen.id}`;
  if (action?.kind === 'asyncRequest') return `${action.data.method.toUpperCase()} ${action.data.endpoint}`;
  return action?.kind ?? 'nothing';
}

// The menu screen the member API sends ends with the way out of the account.
const menuScreen = /\/main_menu$/;

function LogoutButton(): ReactNode {
  const { onLoggedOut } = useSessionScope();
  const context = useViewContext();
  return (
    <button type="button" style={{ marginTop: 16 }} onClick={() => onLoggedOut(context)}>
      Sair da conta
    </button>
  );
}

/** What the entry point hands the stand-in: rows of the menu screen that features have built. */
export interface DunmereScreenStandInHandOver {
  readonly menuEntry?: ComponentType | undefined;
}

function StandInScreen({
  source,
  handOver,
}: {
  readonly source: string;
  readonly handOver: DunmereScreenStandInHandOver;
}): ReactNode {
  const MenuEntry = handOver.menuEntry;
  const isMenu = menuScreen.test(source);
  return (
    <section
      data-testid="dunmere-stand-in"
      style={{ padding: 24, font: '16px/1.4 system-ui, sans-serif', color: '#141414' }}
    >
      <p style={{ margin: 0, fontWeight: 600 }}>Tela do servidor</p>
      <p style={{ margin: '8px 0 0' }}>{source}</p>
      {isMenu && MenuEntry !== undefined && (
        <div style={{ margin: '16px -24px 0' }}>
          <MenuEntry />
        </div>
      )}
      {isMenu && <LogoutButton />}
    </section>
  );
}

/**
 * Stands in for the server-described screens until they exist: a labelled page naming the request a
 * tab or a navigation would fetch its screen with. Only the development build registers it.
 */
export const dunmereScreenStandIn = (
  handOver: DunmereScreenStandInHandOver = {},
): Module<DunmereScreenStandInParameters> =>
  createModule({
    typeName: 'DunmereScreenModule',
    isParameters,
    build: (parameters) =>
      identifiableView(
        'DunmereScreenProvider',
        <StandInScreen source={sourceOf(parameters)} handOver={handOver} />,
      ),
  });
