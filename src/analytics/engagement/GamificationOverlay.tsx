/*
 * Draws a banner or an icon over a page once the shared controller has loaded a configuration that
 * lists the page's route, and draws nothing in any other state. Opening the banner or icon first
 * dismisses the overlay through the controller and then shows the content's address in a web
 * dialog. Closing the banner only dismisses it.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { showDialog } from '../../platform/scaffold/Dialog';
import { useHolderState } from '../../platform/state/hooks';
import { GamificationBannerView } from './GamificationBannerView';
import type { GamificationContent } from './GamificationConfig';
import { useGamificationController } from './GamificationControllerContext';
import { GamificationIconView } from './GamificationIconView';
import { GamificationWebDialog } from './GamificationWebDialog';
import './gamification.css';

/** The engagement banner or icon over a page whose route the configuration lists. */
export function GamificationOverlay({ route }: { route: string }): ReactNode {
  const controller = useGamificationController();
  const navigator = useNavigator();
  const state = useHolderState(controller);
  // The hooks stand above this return because React needs them to run in the same order on each
  // render.
  if (state.kind !== 'GamificationLoaded' || !state.config.activityPaths.includes(route)) return null;

  const open = (content: GamificationContent) => {
    controller.dismissGamification();
    void showDialog(navigator, () => <GamificationWebDialog url={content.url} />);
  };
  const { config } = state;
  // Type and content kind must agree: a 'banner' type with icon content matches neither branch and
  // ends at the final null.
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
  return null;
}
