/**
 * A failure of the connection itself (no network, host unreachable, connection dropped), as
 * opposed to an answer the other side gave. Platform services raise it so callers can tell
 * "offline" from every other error.
 */
export class SocketFailure extends Error {
  override name = 'SocketFailure';
}
