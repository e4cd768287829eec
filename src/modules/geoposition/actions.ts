/** What the position poller sends. */
export { setPosition } from './position';
export { positionPermissionGranted } from './positionPermission';
