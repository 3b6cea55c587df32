import { useEffect, useState, type ReactNode } from 'react';
import { AppConfigProvider, useAppConfig } from '../config/AppConfigContext';
import { ThemeProvider } from '../platform/theme/ThemeProvider';
import type { AppRuntime } from './AppRuntime';

/** The root view: keeps the package information, then provides the root scope. */
export function AppRoot({ runtime }: { runtime: AppRuntime }): ReactNode {
  useState(() => keepAppPackageInfo(runtime));
  return <AppConfigProvider config={runtime.config}>{<AppShell />}</AppConfigProvider>;
}

function keepAppPackageInfo(runtime: AppRuntime): void {
  runtime.packageInfoHolder.packageInfo = runtime.config.packageInfo;
}

function AppShell(): ReactNode {
  const config = useAppConfig();
  useEffect(() => {
    document.title = config.appTitle;
  }, [config.appTitle]);
  return (
    <ThemeProvider theme={config.appTheme} className="app">
      <header className="app-bar">
        <h1 className="app-bar__title">{config.appTitle}</h1>
      </header>
    </ThemeProvider>
  );
}
