import { StyleSheet, Text, View } from 'react-native';
import { COLOR, Picture } from '../../components/atoms';
import { ErrorPage } from '../../components/atoms/icons/offlinePicture';
import { NetworkWatcherContainer } from '../../src/modules/networkInformation';
import { I18n } from '../../translations';
import { dip, fdip } from '../../components/atoms';

export interface ConnectionErrorPageProps {
  /** False: the gateway is unreachable though the device is online. */
  serviceAvailable?: boolean;
}

/**
 * Shown in place of a navigator while offline or without gateway. It has no button: the
 * connection watch on it brings the navigator back, where it was, once the connection returns.
 */
export function ConnectionErrorPage({ serviceAvailable = true }: ConnectionErrorPageProps) {
  const [title, help] = serviceAvailable
    ? ['error.noInternetConnection', 'error.noInternetConnectionHelpText']
    : ['error.noServiceAvailable', 'error.noServiceAvailableHelpText'];
  return (
    <View style={styles.page} testID={ConnectionErrorPage.TEST_IDS.PAGE}>
      <NetworkWatcherContainer />
      <Picture
        source={ErrorPage.backgroundImage}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.message}>
        <Text selectable style={styles.title}>
          {I18n.t(title)}
        </Text>
        <Text selectable style={styles.help}>
          {I18n.t(help)}
        </Text>
      </View>
    </View>
  );
}

ConnectionErrorPage.TEST_IDS = { PAGE: 'CONNECTION_ERROR_PAGE' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    margin: dip(24),
    padding: dip(12),
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderColor: COLOR.lightgrey_light,
    borderWidth: 1,
    borderRadius: dip(6),
  },
  title: {
    fontWeight: 'bold',
    fontSize: fdip(12),
    textAlign: 'center',
    color: COLOR.darkgrey_dark,
  },
  help: { marginTop: dip(6), fontSize: fdip(12), textAlign: 'center', color: COLOR.darkgrey_dark },
});
