/*
 * Decides whether the update notice is due and draws it as an info box. The selector combines the
 * app's locale with the user's token, `isUpdateNoticeDue` makes a yes or no of them, and the
 * component draws accordingly.
 */
import { memo } from 'react';
import { selectors as root, useAppSelector, type AppState } from '../../../app/core';
import { selectors as userSettings } from '../../../src/modules/userSettings';
import { I18n } from '../../../translations';
import { AlertInfoBox, Row } from '../../atoms';

export interface UpdateNotificationProps {
  showUpdateNotification?: boolean;
}

/** The country part of a locale: "AT" of "de-AT". */
const countryOf = (locale: string): string => locale.split('-')[1] ?? '';

/** Outside Germany, a logged-out user learns that an app update brings the account. */
export const isUpdateNoticeDue = (locale: string, loggedIn: boolean): boolean =>
  !['de', 'DE'].includes(countryOf(locale)) && !loggedIn;

export const UpdateNotification = memo(function UpdateNotification({
  showUpdateNotification = false,
}: UpdateNotificationProps) {
  // Returning null drops the row as well, so no empty space stays above the next block.
  if (!showUpdateNotification) return null;
  return (
    <Row>
      <AlertInfoBox>{I18n.t('appUpdate.startNotification')}</AlertInfoBox>
    </Row>
  );
});

/**
 * Having a token counts as logged in. The locale is not part of the store, so a change of it is
 * noticed only when this selector runs again.
 */
const selectNoticeDue = (state: AppState) =>
  isUpdateNoticeDue(I18n.locale, userSettings.hasToken(root.getUserSettings(state)));

export default memo(function UpdateNotificationContainer() {
  return <UpdateNotification showUpdateNotification={useAppSelector(selectNoticeDue)} />;
});
