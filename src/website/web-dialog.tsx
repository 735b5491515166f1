import { Box, CircularProgress, Dialog } from '@mui/material';
import { useState } from 'react';
import { dialogRoute, type Navigator } from '../core/navigation/navigator';
import { useNavigator, useRoute } from '../core/navigation/navigator-view';
import { useStore, useOwnedStore } from '../core/store/hooks';
import type { JavaScriptHandler } from '../platform/web-view';
import { WebDialogStore } from './web-dialog-store';
import { WebViewHost } from './web-view-host';
import { webViewOptions } from './web-view-options';

export const WEB_DIALOG_INSET = { horizontal: 25, vertical: 65 } as const;
export const WEB_DIALOG_RADIUS = 14;
export const WEB_DIALOG_INSET_ANIMATION_MS = 100;

/** Shows `address` in the web dialog; resolves when the dialog has closed. */
export function showWebDialog(navigator: Navigator, address: string): Promise<unknown> {
  return navigator.push(dialogRoute(() => <WebDialog address={address} />));
}

/** A modal page the page itself may close by calling its `closeWebView` handler. */
export function WebDialog({ address }: { address: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const store = useOwnedStore(() => new WebDialogStore());
  const [handlers] = useState<readonly JavaScriptHandler[]>(() => [
    {
      handlerName: 'closeWebView',
      callback: async () => navigator.remove(route),
    },
  ]);

  return (
    <Dialog
      open
      onClose={() => navigator.remove(route)}
      slotProps={{
        paper: {
          'aria-label': 'Web page',
          sx: {
            m: `${WEB_DIALOG_INSET.vertical}px ${WEB_DIALOG_INSET.horizontal}px`,
            width: `calc(100% - ${2 * WEB_DIALOG_INSET.horizontal}px)`,
            height: `calc(100% - ${2 * WEB_DIALOG_INSET.vertical}px)`,
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: `${WEB_DIALOG_RADIUS}px`,
            border: 'none',
            overflow: 'hidden',
            transition: `margin ${WEB_DIALOG_INSET_ANIMATION_MS}ms`,
          },
        },
      }}
    >
      <WebDialogView address={address} javaScriptHandlers={handlers} store={store} />
    </Dialog>
  );
}

export interface WebDialogViewProps {
  readonly address: string;
  /** Registered on the web view once it is created. */
  readonly javaScriptHandlers: readonly JavaScriptHandler[];
  readonly store: WebDialogStore;
}

/**
 * The dialog's page: no routing and no pull-to-refresh. Every navigation stays inside, links that
 * ask for a new window included, as the web view opens no windows.
 */
export function WebDialogView({ address, javaScriptHandlers, store }: WebDialogViewProps) {
  const state = useStore(store);
  const [options] = useState(() => webViewOptions('dialog'));
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <WebViewHost
        initialUrl={address}
        label="Web page"
        options={options}
        onWebViewCreated={(controller) => {
          store.setController(controller);
          for (const handler of javaScriptHandlers) controller.addJavaScriptHandler(handler);
        }}
        onProgressChanged={(_controller, progress) => store.onProgressChanged(progress)}
        onLoadStop={() => store.markLoaded()}
        onLoadError={(controller) => void store.onLoadError(controller)}
      />
      {state.status === 'loading' && (
        <CircularProgress
          aria-label="Loading page"
          sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-20px', ml: '-20px' }}
        />
      )}
    </Box>
  );
}
