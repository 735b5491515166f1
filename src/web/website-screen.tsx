/*
 * Shows a website activity in a web view inside the shared scaffold. The screen owns one page
 * cubit: web view callbacks feed it the controller, progress, stops and errors, and its state in
 * turn drives the refresh action. The same cubit supplies the pull-to-refresh controller, which
 * the web view and the indicator share. Navigations are decided outside the screen, with functions
 * passed in for opening in-app links and external addresses.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useAppConfig, useNavigationHub, usePlatform } from '../core/app-context';
import type { WebsiteActivity } from '../core/config/records';
import { log } from '../core/log';
import { pageRoute } from '../core/navigation/navigator';
import { useNavigator, useRoute } from '../core/navigation/navigator-view';
import { ActivityScaffold } from '../core/shell/activity-scaffold';
import { useHolderState, useOwnedHolder } from '../core/state/hooks';
import type { NavigationAction, NavigationActionPolicy } from '../platform/web-view';
import { openBuilderLink } from './builder-link';
import { openExternalUrl } from './open-external-url';
import { decideNavigation } from './url-routing';
import { WebPageCubit } from './web-page-cubit';
import { PullToRefreshIndicator } from './web-pull-to-refresh-indicator';
import { WebViewHost } from './web-view-host';
import { webViewOptions } from './web-view-options';
import { historyAwareBack } from './website-back-guard';
import { refreshAction } from './website-refresh-action';
import { useMounted } from '../core/component-hooks';

/**
 * Built once for the module, so every render and every website screen passes the same object.
 */
const WEBSITE_OPTIONS = webViewOptions('website');

/** A website activity: its page in the frame, with Refresh, error page and in-page back. */
export function WebsiteScreen({ activity }: { activity: WebsiteActivity }) {
  // Each screen has its own cubit, so a website pushed on top of another keeps separate progress
  // and history.
  const cubit = useOwnedHolder(() => new WebPageCubit());
  const state = useHolderState(cubit);
  const config = useAppConfig();
  const platform = usePlatform();
  const hub = useNavigationHub();
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMounted();

  // The controller is read when back is pressed, not when the guard is added, because it is null
  // until the web view has been created. The value `addGuard` returns serves as the effect's
  // cleanup.
  useEffect(() => route.addGuard(() => historyAwareBack(cubit.webViewController)), [route, cubit]);

  const shouldOverrideUrlLoading = (
    _controller: unknown,
    action: NavigationAction,
  ): Promise<NavigationActionPolicy> =>
    decideNavigation(action.url, {
      openBuilderLink: (url) =>
        openBuilderLink(url, {
          config,
          assets: platform.assets,
          // The target opens through the hub but on this screen's navigator.
          navigateTo: (target) => hub.navigateTo(target, navigator),
          // A website page from a link gets a new screen on the stack, leaving the current page
          // and its cubit in place beneath it.
          pushWebsite: (page) => {
            void navigator.push(pageRoute(() => <WebsiteScreen activity={page} />));
          },
          // Read through the ref at the time of the call, so link handling that is still running
          // gets the current answer rather than the one from this render.
          isMounted: () => mounted.current,
        }),
      openExternal: (url) => openExternalUrl(platform.urlLauncher, url),
      logDebug: log.debug,
    });

  // The action is told whether a load is running, and uses the app's theme when the activity has
  // none of its own.
  const refresh = refreshAction(
    state.kind === 'WebPageLoading',
    activity.theme ?? config.theme,
    () => void cubit.reload(),
  );

  return (
    <ActivityScaffold activity={activity} actions={[refresh]}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <WebViewHost
          initialUrl={activity.url}
          label={activity.title}
          options={WEBSITE_OPTIONS}
          pullToRefresh={cubit.pullToRefreshController}
          onWebViewCreated={(controller) => cubit.setController(controller)}
          onProgressChanged={(_controller, progress) => cubit.onProgressChanged(progress)}
          onLoadStop={() => cubit.markLoaded()}
          onLoadError={(controller) => void cubit.onLoadError(controller)}
          shouldOverrideUrlLoading={shouldOverrideUrlLoading}
        />
        <PullToRefreshIndicator controller={cubit.pullToRefreshController} />
      </Box>
    </ActivityScaffold>
  );
}
