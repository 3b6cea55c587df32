import type { ReactNode } from 'react';
import type { AppActivity } from '../config/activities';
import { useAppConfig } from '../config/AppConfigContext';
import { Scaffold } from '../platform/scaffold/Scaffold';
import { ThemeProvider } from '../platform/theme/ThemeProvider';
import { buildBackgroundDecoration } from './backgroundDecoration';
import { usePageSlots } from './PageSlots';
import './pageShell.css';

/** The outer layers every page shares: its theme and background, the drawer when asked for, the banner slot. */
export function PageFrame({ activity, label, body }: { activity: AppActivity; label: string; body: ReactNode }): ReactNode {
  const config = useAppConfig();
  const { drawer, banner } = usePageSlots();
  const theme = activity.theme ?? config.appTheme;
  return (
    <ThemeProvider theme={theme} className="page-shell">
      {/* A section, so that the bar's header inside it is the page's own and no banner of the whole document. */}
      <section
        className="page-shell__background"
        aria-label={label}
        style={buildBackgroundDecoration(undefined, { colour: theme.pageBackgroundColour })}
      >
        <Scaffold
          drawer={activity.leadingButton === 'drawer' ? drawer(config.drawer) : undefined}
          bottom={banner(activity)}
          body={body}
        />
      </section>
    </ThemeProvider>
  );
}
