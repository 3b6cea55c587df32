/*
 * Chooses between the banner and the icon view for a loaded configuration and connects their
 * clicks to the controller and the navigator. Closing the banner dismisses the overlay; opening
 * either one dismisses it and then shows the link in a web dialog. The route has already been
 * checked by GamificationOverlay.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../platform/navigator/NavigatorView';
import { showDialog } from '../platform/scaffold/Dialog';
import { GamificationBannerView } from './GamificationBannerView';
import type { GamificationConfig, GamificationContent } from './GamificationConfig';
import { useGamificationController } from './GamificationControllerContext';
import { GamificationIconView } from './GamificationIconView';
import { GamificationWebDialog } from './GamificationWebDialog';
import './gamification.css';

/** The banner or icon of a loaded engagement configuration, laid over its page. */
export function GamificationOverlayContent({ config }: { config: GamificationConfig }): ReactNode {
  const controller = useGamificationController();
  const navigator = useNavigator();

  const open = (content: GamificationContent) => {
    // Dismissing takes the overlay off the page, so it does not stay beneath the dialog. The
    // navigator and the content are held by this closure and outlive the unmount.
    controller.dismissGamification();
    void showDialog(navigator, () => <GamificationWebDialog url={content.url} />);
  };
  if (config.type === 'banner' && config.content.kind === 'banner') {
    const banner = config.content;
    return (
      <div className="gamification-overlay gamification-overlay--banner">
        <GamificationBannerView banner={banner} onClose={() => controller.dismissGamification()} onOpen={() => open(banner)} />
      </div>
    );
  }
  if (config.type === 'icon' && config.content.kind === 'icon') {
    const icon = config.content;
    return (
      <div className="gamification-overlay gamification-overlay--icon">
        <GamificationIconView icon={icon} onTap={() => open(icon)} />
      </div>
    );
  }
  // Type and content kind are separate fields, so they can disagree; such a configuration draws
  // nothing.
  return null;
}
