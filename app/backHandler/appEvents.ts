export { appEvents, BACK_PRESS_REQUEST, BACKHANDLER_EVENT } from '../../platform/appEvents';
