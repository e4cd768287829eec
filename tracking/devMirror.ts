import { getRawSetting } from '../app/core/config';
import type { TrackingEvent } from './events/TrackingEvent';
import type { SessionParams } from './sessionParams';

interface MirrorSocket {
  emit(message: 'tracking', body: { deviceId: unknown; payload: string; timestamp: Date }): void;
}

const SOCKET_PATH = '/tracksocket/';

let socket: Promise<MirrorSocket> | undefined;

/**
 * Developers watch the events of an "int" build live. The socket client is only loaded when
 * such a build names a mirror address, so no other build carries it or opens a connection.
 */
function openMirror(): Promise<MirrorSocket> | undefined {
  const address = getRawSetting('TRACKING_SOCKET_URL');
  if (getRawSetting('stage') !== 'int' || !address) return undefined;
  return import('socket.io-client').then(({ io }) => io(address, { path: SOCKET_PATH }));
}

socket = openMirror();

export function mirrorEvent(
  event: TrackingEvent,
  sessionParams: () => Promise<SessionParams>,
): void {
  if (!socket) return;
  const open = socket;
  sessionParams()
    .then((params) =>
      open.then((client) =>
        client.emit('tracking', {
          deviceId: params.id,
          payload: event.toString(),
          timestamp: new Date(),
        }),
      ),
    )
    .catch(() => console.warn('no tracking params found'));
}

/** For tests: replaces the socket the mirror writes to. */
export function setMirrorSocketForTests(next: MirrorSocket | undefined): void {
  socket = next ? Promise.resolve(next) : undefined;
}
