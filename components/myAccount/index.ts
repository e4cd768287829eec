/** The account screens: login, the customer's account and the settings. */
export { MyAccountScreen } from './MyAccountScreen';
export { SettingsScreen, SettingsNotificationsScreen, SettingsPrivacyScreen } from '../settings';
