import type { ReactNode } from 'react';
import { useViewContext } from '../../architecture/scope/use-view-context';
import { RemoteAction } from '../../domain/common/remote-action';
import { useDunmereScreen } from '../../dunmere/screen/dunmere-screen-provider';

const logout = RemoteAction.logout({ params: {} });

/** The menu's way out of the account, run by its screen as the screen's logout action. */
export function MenuLogoutEntry(): ReactNode {
  const screen = useDunmereScreen();
  const context = useViewContext();
  return (
    <button
      type="button"
      style={{ margin: 16, padding: '12px 16px', font: 'inherit' }}
      onClick={() => screen.handleOnActionExecuted(logout, context)}
    >
      Sair da conta
    </button>
  );
}
