import { useState, type ReactNode } from 'react';
import { PlainWebPage, webPageControllerScope, type PageScriptHandler } from '../activities/web/PlainWebPage';
import { WebPageController } from '../activities/web/WebPageController';
import { useNavigator } from '../platform/navigator/NavigatorView';

/** The engagement link in a plain web page inside a dialog; the page may close it by "closeWebView". */
export function GamificationWebDialog({ url }: { url: string }): ReactNode {
  const navigator = useNavigator();
  const [handlers] = useState<readonly PageScriptHandler[]>(() => [{ name: 'closeWebView', callback: () => navigator.pop() }]);
  return (
    <div className="gamification-web-dialog" role="dialog" aria-modal="true">
      <webPageControllerScope.Provider create={() => new WebPageController()}>
        <PlainWebPage url={url} handlers={handlers} />
      </webPageControllerScope.Provider>
    </div>
  );
}
