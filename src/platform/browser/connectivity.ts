// Connectivity in the browser: the Capacitor Network plugin's web side (online/offline events,
// the link type from the Network Information API). Browsers without that API report the link
// as unknown, which reaches the app as `other`.
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { Connectivity, ConnectionType } from '../connectivity';

type NetworkEvents = Pick<NetworkPlugin, 'addListener'>;

export function connectionTypeOf(status: ConnectionStatus): ConnectionType {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return 'other';
  }
}

export class NetworkConnectivity implements Connectivity {
  constructor(private readonly network: NetworkEvents) {}

  onChange(listener: (type: ConnectionType) => void): () => void {
    let cancelled = false;
    const handle = this.network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(connectionTypeOf(status));
    });
    return () => {
      cancelled = true;
      void handle.then((h) => h.remove());
    };
  }
}
