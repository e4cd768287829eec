export { appEvents, BACKHANDLER_EVENT } from '../../platform/appEvents';
