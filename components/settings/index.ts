export { SettingsScreen, SettingsNotificationsScreen, SettingsPrivacyScreen } from './screens';
