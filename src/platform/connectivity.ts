/** The kind of link the device is on; `none` when it has no connection. */
export type ConnectionType =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Connectivity change events of the device. */
export interface Connectivity {
  /** Calls the listener on every change of the connection; returns the cancellation. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}
