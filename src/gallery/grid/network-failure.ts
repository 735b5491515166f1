import { SocketFailure } from '../../platform/socket-failure';

/** A timed-out transfer or a failure of the connection itself; every other failure is an error. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'TimeoutError') return true;
  return error instanceof SocketFailure;
}
