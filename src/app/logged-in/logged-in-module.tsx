import { useState, type ReactNode } from 'react';
import {
  createModule,
  createNavigatorKey,
  identifiableView,
  onDemand,
  type Module,
} from '../../architecture';
import type { MobileTab } from '../../domain/common/mobile-tab';
import type { BottomTab } from '../../domain/entities/bottom-tab';
import type { DunmereScreenModule } from '../../dunmere/dunmere-screen-module';
import type { TransientValue } from '../../foundation/types';
import type { SwitchAccountMessageData } from '../root/root-state';
import type { LoggedInScreenProps } from './logged-in-screen';

// The home's code loads when the home is first shown.
const LoggedInScreen = onDemand<LoggedInScreenProps<unknown>>(() =>
  import('./logged-in-screen').then((m) => m.LoggedInScreen),
);

/** What the root hands the home: the session's tabs, the tab to show first, a switch's confirmation. */
export class LoggedInModuleParameters {
  constructor(
    /** Empty without a session. */
    readonly bottomTabs: readonly BottomTab[],
    readonly initialTab: MobileTab | undefined,
    /** Shown by the root; the home only carries it. */
    readonly switchAccountMessage: TransientValue<SwitchAccountMessageData> | undefined,
  ) {}
}

export type LoggedInModule = Module<LoggedInModuleParameters>;

const noMessages = { medCareMessagesCount: 0, emergencyCareMessagesCount: 0 };

function LoggedInHome({
  parameters,
  dunmereScreenModule,
}: {
  readonly parameters: LoggedInModuleParameters;
  readonly dunmereScreenModule: DunmereScreenModule;
}): ReactNode {
  const [navigatorKeys] = useState(
    () => new Map(parameters.bottomTabs.map((tab) => [tab.id, createNavigatorKey()])),
  );
  return (
    <LoggedInScreen
      state={noMessages}
      dunmereScreenModule={dunmereScreenModule}
      bottomTabs={parameters.bottomTabs}
      initialTab={parameters.initialTab}
      navigatorKeys={navigatorKeys}
    />
  );
}

/** The member's home, hosted by the root once there is a session. */
export const LoggedInModule = (dunmereScreenModule: DunmereScreenModule): LoggedInModule =>
  createModule({
    typeName: 'LoggedInModule',
    isParameters: (p): p is LoggedInModuleParameters => p instanceof LoggedInModuleParameters,
    build: (parameters) =>
      identifiableView(
        'LoggedInProvider',
        <LoggedInHome parameters={parameters} dunmereScreenModule={dunmereScreenModule} />,
      ),
  });
