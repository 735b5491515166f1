import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useAppConfig, useNavigationHub, usePlatform } from '../core/context';
import type { WebsiteActivity } from '../core/config/records';
import { log } from '../core/log';
import { MuiScope } from '../core/theme/mui-scope';
import { pageRoute } from '../core/navigation/navigator';
import { useNavigator, useRoute } from '../core/navigation/navigator-view';
import { ScreenLayout } from '../shell/screen-layout';
import { useStore, useOwnedStore } from '../core/store/hooks';
import type { NavigationAction, NavigationActionPolicy } from '../platform/web-view';
import { openBuilderLink } from './builder-link';
import { openExternalUrl } from '../core/open-external-url';
import { decideNavigation } from './url-routing';
import { WebPageStore } from './web-page-store';
import { PullToRefreshIndicator } from './web-pull-to-refresh-indicator';
import { WebViewHost } from './web-view-host';
import { webViewOptions } from './web-view-options';
import { historyAwareBack } from './website-back-guard';
import { refreshAction } from './website-refresh-action';
import { useUnmountSignal } from '../core/component-hooks';

const WEBSITE_OPTIONS = webViewOptions('website');

/** A website activity: its page in the frame, with Refresh, error page and in-page back. */
export function WebsiteScreen({ activity }: { activity: WebsiteActivity }) {
  const store = useOwnedStore(() => new WebPageStore());
  const state = useStore(store);
  const config = useAppConfig();
  const platform = usePlatform();
  const hub = useNavigationHub();
  const navigator = useNavigator();
  const route = useRoute();
  const left = useUnmountSignal();

  useEffect(() => route.addGuard(() => historyAwareBack(store.webViewController)), [route, store]);

  const shouldOverrideUrlLoading = (
    _controller: unknown,
    action: NavigationAction,
  ): Promise<NavigationActionPolicy> =>
    decideNavigation(action.url, {
      openBuilderLink: (url) =>
        openBuilderLink(url, {
          config,
          assets: platform.assets,
          navigateTo: (target) => hub.navigateTo(target, navigator),
          pushWebsite: (page) => {
            void navigator.push(pageRoute(() => <WebsiteScreen activity={page} />));
          },
          left,
        }),
      openExternal: (url) => openExternalUrl(platform.urlLauncher, url),
      logDebug: log.debug,
    });

  const refresh = refreshAction(
    state.status === 'loading',
    activity.theme ?? config.theme,
    () => void store.reload(),
  );

  return (
    <ScreenLayout activity={activity} actions={[refresh]}>
      <MuiScope>
        <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          <WebViewHost
            initialUrl={activity.url}
            label={activity.title}
            options={WEBSITE_OPTIONS}
            pullToRefresh={store.pullToRefresh}
            onWebViewCreated={(controller) => store.setController(controller)}
            onProgressChanged={(_controller, progress) => store.onProgressChanged(progress)}
            onLoadStop={() => store.markLoaded()}
            onLoadError={(controller) => void store.onLoadError(controller)}
            shouldOverrideUrlLoading={shouldOverrideUrlLoading}
          />
          <PullToRefreshIndicator store={store.pullToRefresh} />
        </Box>
      </MuiScope>
    </ScreenLayout>
  );
}
