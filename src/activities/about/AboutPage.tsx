/*
 * Builds the body of the about activity and hands it to the page shell as content. App config,
 * theme and platform host come from hooks, while the publisher's name and the button's address
 * come with the activity passed in. Nothing here holds state; the one action is the button's
 * click, which passes the address to the host's URL launcher.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AboutActivity } from '../../config/activities';
import { useAppConfig } from '../../config/AppConfigContext';
import { versionLine } from '../../config/appConfig';
import { usePlatformHost } from '../../platform/HostContext';
import { cssColour, withOpacity } from '../../platform/theme/colour';
import { textStyleAt } from '../../platform/theme/ThemeData';
import { textStyleCss, useTheme } from '../../platform/theme/ThemeProvider';
import { launchExternalUrl } from '../../ui/links/launchExternalUrl';
import { PageShell } from '../../ui/PageShell';
import './about.css';

function AboutContent({ about }: { about: AboutActivity }): ReactNode {
  const config = useAppConfig();
  const theme = useTheme();
  const host = usePlatformHost();
  // The numbers given to textStyleAt choose entries of this one set (13 for the version line, 4
  // for the title, 5 for the publisher), so renumbering the styles restyles this page. The title
  // spreads its style first and sets the colour after it, so onBackgroundColour wins over the
  // style's own colour.
  const styles = theme.textStyles;
  // Colours the button's text and border, and at 0.25 opacity becomes the --pressed-overlay custom
  // property. React's style type has no such key, hence the cast to CSSProperties.
  const accent = theme.colourScheme.accentColour;
  // The flex spacers matter only while about__content lays its children out as a flex column with
  // height to spare: flex 1 stands above the button, 3 and 1 below it, so 500px left over would
  // give 100px above and 400px below. The click handler swallows a failed launch, so the user sees
  // no message and no rejection goes unhandled.
  return (
    <div className="about">
      <div className="about__content">
        <div style={{ height: 32 }} />
        <p style={textStyleCss(textStyleAt(styles, 13))}>{versionLine(config)}</p>
        <div style={{ height: 24 }} />
        <h2
          className="about__line"
          style={{ ...textStyleCss(textStyleAt(styles, 4)), color: cssColour(theme.colourScheme.onBackgroundColour) }}
        >
          {config.appTitle}
        </h2>
        <div style={{ height: 4 }} />
        <p className="about__line" style={textStyleCss(textStyleAt(styles, 5))}>
          {about.publisherName}
        </p>
        <div style={{ flex: 1 }} />
        <div style={{ height: 8 }} />
        <button
          type="button"
          className="about__developer"
          style={
            {
              color: cssColour(accent),
              borderColor: cssColour(accent),
              '--pressed-overlay': cssColour(withOpacity(accent, 0.25)),
            } as CSSProperties
          }
          onClick={() => void launchExternalUrl(host.urlLauncher, about.hubAddress).catch(() => {})}
        >
          DEVELOPER&apos;S PAGE (AD)
        </button>
        <div style={{ height: 16 }} />
        <p className="about__spacer" style={textStyleCss(textStyleAt(styles, 10))}>
          {''}
        </p>
        <div style={{ height: 32 }} />
        <div style={{ flex: 3 }} />
        <div style={{ flex: 1 }} />
        <div style={{ height: 18 }} />
      </div>
    </div>
  );
}

/** The versions, the app's title, its publisher and the developer-page button. */
export function AboutPage({ about }: { about: AboutActivity }): ReactNode {
  // The element is only created here; AboutContent's hooks run where PageShell places it, so it
  // reads whatever theme surrounds it there.
  return <PageShell activity={about} content={<AboutContent about={about} />} />;
}
