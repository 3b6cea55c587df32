/*
 * Provides the app-wide services to the shell and its pages from a runtime that start-up has
 * already filled. The first render stores the package information and makes the player status
 * model, the ad services and the container loader. These stay the same while the root is mounted,
 * so a different `runtime` passed later does not rebuild them.
 */
import { useState, type ReactNode } from 'react';
import { AdsProvider } from '../ads/AdsContext';
import { GamificationControllerProvider } from '../engagement/GamificationControllerContext';
import { AppConfigProvider } from '../config/AppConfigContext';
import { AppShell } from '../navigation/AppShell';
import { PlayerStatusModel } from '../navigation/PlayerStatusModel';
import { PlatformHostProvider } from '../platform/HostContext';
import { loadOnce } from '../platform/idle/idleImport';
import { RootContainerProvider } from '../platform/providers/RootContainer';
import { DebugLogProvider } from '../ui/DebugLogContext';
import { PageSlotsProvider } from '../ui/PageSlots';
import type { AppRuntime } from './AppRuntime';
import { PAGE_BUILDERS } from './pageBuilders';
import { PAGE_SLOTS } from './pageSlots';

/** The root view: keeps the package information once, then provides the app-wide scope. */
export function AppRoot({ runtime }: { runtime: AppRuntime }): ReactNode {
  // The initialiser serves as a first-render step. It finishes before the children render, so they
  // can already read the holder; an effect would run too late for that.
  useState(() => keepAppPackageInfo(runtime));
  const [playerStatusModel] = useState(() => new PlayerStatusModel(runtime.host.orientation));
  // Kept in state so that the provider gets the same object on each render. `logAnalyticsEvent` is
  // passed on by itself, so it has to work when it is not called on the client.
  const [adServices] = useState(() => ({ ads: runtime.ads, logAnalyticsEvent: runtime.analytics.logAnalyticsEvent }));
  const { gamificationController } = runtime;
  // The field is optional because start-up fills it late; this check also narrows the type for the
  // provider below.
  if (!gamificationController) throw new Error('The engagement controller is made before the root view');
  // Made at its first read: only the shop reads it, and most configurations have none.
  const [loadContainer] = useState(() =>
    loadOnce(async () => (await import('../activities/shop/rootContainer')).createRootContainer(runtime.config.ecommerce)),
  );
  return (
    <PlatformHostProvider host={runtime.host}>
      <AppConfigProvider config={runtime.config}>
        <DebugLogProvider log={runtime.logDebugMessage}>
          <AdsProvider services={adServices}>
            <GamificationControllerProvider value={gamificationController}>
              <PageSlotsProvider value={PAGE_SLOTS}>
                <RootContainerProvider load={loadContainer}>
                  <AppShell
                    config={runtime.config}
                    navigationService={runtime.navigationService}
                    playerStatusModel={playerStatusModel}
                    pageBuilders={PAGE_BUILDERS}
                  />
                </RootContainerProvider>
              </PageSlotsProvider>
            </GamificationControllerProvider>
          </AdsProvider>
        </DebugLogProvider>
      </AppConfigProvider>
    </PlatformHostProvider>
  );
}

/**
 * The holder throws on a second write, so this one happens only while it is empty. That also
 * covers a root mounted again with the same runtime.
 */
function keepAppPackageInfo(runtime: AppRuntime): void {
  // A render React throws away and repeats must not write the holder a second time.
  if (!runtime.packageInfoHolder.hasPackageInfo) runtime.packageInfoHolder.packageInfo = runtime.config.packageInfo;
}
