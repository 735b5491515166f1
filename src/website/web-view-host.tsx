import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { usePlatform } from '../core/context';
import type { WebViewParams } from '../platform/web-view';
import { useLatest } from '../core/component-hooks';

/**
 * Mounts the platform's web view in a box that fills its parent. The address, label, options,
 * pull-to-refresh controller and whether there is a routing callback are taken once, when the
 * view is created; the callbacks are always the latest ones given.
 */
export function WebViewHost(props: WebViewParams) {
  const factory = usePlatform().webView;
  const container = useRef<HTMLDivElement>(null);
  const latest = useLatest(props);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { initialUrl, label, options, pullToRefresh } = latest.current;
    const handle = factory.create(element, {
      initialUrl,
      label,
      options,
      pullToRefresh,
      onWebViewCreated: (controller) => latest.current.onWebViewCreated?.(controller),
      onLoadStop: (controller, url) => latest.current.onLoadStop?.(controller, url),
      onLoadError: (controller, url, code, message) =>
        latest.current.onLoadError?.(controller, url, code, message),
      onProgressChanged: (controller, progress) =>
        latest.current.onProgressChanged?.(controller, progress),
      shouldOverrideUrlLoading: latest.current.shouldOverrideUrlLoading
        ? async (controller, action) =>
            (await latest.current.shouldOverrideUrlLoading?.(controller, action)) ?? 'allow'
        : undefined,
    });
    return () => handle.dispose();
  }, [factory, latest]);

  return <Box ref={container} sx={{ width: '100%', height: '100%', bgcolor: 'common.white' }} />;
}
