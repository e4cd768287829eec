/*
 * Shows the greeting, one row for each account link and the logout button. The links arrive as key
 * and path: the key picks the texts, the press handler and, for some rows, the feature flag that
 * guards them, while the path is what the row hands to its handler.
 */
import {
  GhostButtonMD,
  HeadlineMd,
  KVScrollView,
  NormalText,
  PageGrey,
  Row,
  SpacingLg,
  SpacingSm,
} from '../atoms';
import { Feature } from '../FeatureFlags';
import { I18n } from '../../translations';
import type { AccountLink } from '../../src/modules/myAccount';
import { AccountLinkRow } from './AccountLinkRow';
import { greetingName } from './greeting';

export const TEST_IDS = { LINK_ROW: 'LINK_ROW', LOGOUT_BTN: 'LOGOUT_BTN' } as const;

/** The rows behind a feature flag, by link key. */
const FLAGGED: Readonly<Record<string, string>> = {
  myEbon: 'features.ebon',
  myCredit: 'features.myCredit',
};

export interface MyAccountProps {
  firstName: string;
  lastName: string;
  companyName: string;
  /**
   * The order of this list is the order of the rows and also sets their test IDs.
   */
  links: readonly AccountLink[];
  loadWebView: (path: string) => void;
  navigateToEbonWebview: (path: string) => void;
  openMyMarket: () => void;
  doLogout: () => void;
}

/** The logged-in account: greeting, the web-shop account pages, and the logout. */
export function MyAccount({
  firstName,
  lastName,
  companyName,
  links,
  loadWebView,
  navigateToEbonWebview,
  openMyMarket,
  doLogout,
}: MyAccountProps) {
  // Chooses the handler by link key. The market row wraps openMyMarket so that the path the row
  // passes is dropped; a key not named here opens its path in the web view.
  const pressFor = (key: string) => {
    if (key === 'myEbon') return navigateToEbonWebview;
    if (key === 'myMarket') return () => openMyMarket();
    return loadWebView;
  };
  return (
    <PageGrey>
      <KVScrollView accessibilityLabel="MyAccountView">
        <Row>
          <SpacingLg />
          <HeadlineMd>
            {I18n.t('myAccount.hello', { name: greetingName(firstName, lastName, companyName) })}
          </HeadlineMd>
          <SpacingSm />
          <NormalText>{I18n.t('myAccount.welcomeText')}</NormalText>
          <SpacingLg />
          {links.map(({ key, link }, index) => {
            // The index counts the full list, hidden rows included, so a row keeps its test ID
            // when a flag before it is off. A new link key needs a headline and a description in
            // the translations.
            const row = (
              <AccountLinkRow
                key={key}
                testID={`${TEST_IDS.LINK_ROW}-${index}`}
                title={I18n.t(`myAccount.links.${key}.headline`)}
                description={I18n.t(`myAccount.links.${key}.description`)}
                url={link}
                loadWebView={pressFor(key)}
              />
            );
            const flag = FLAGGED[key];
            // Wrapped in Feature, the row is no longer the outermost element of the list, so
            // Feature must carry the key too.
            return flag ? (
              <Feature key={key} name={flag}>
                {row}
              </Feature>
            ) : (
              row
            );
          })}
          <SpacingLg />
          <GhostButtonMD testID={TEST_IDS.LOGOUT_BTN} onPress={doLogout}>
            {I18n.t('myAccount.logout')}
          </GhostButtonMD>
          <SpacingLg />
        </Row>
      </KVScrollView>
    </PageGrey>
  );
}
