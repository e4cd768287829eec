import { StyleSheet, View } from 'react-native';
// Module by module, not the atoms' index: this page is drawn while the rest of the code still
// loads, so it must not bring the whole design system into the first chunk.
import { COLOR } from '../../components/atoms/colors';
import { HEADER } from '../../components/atoms/icons/registry';
import { TranslucentStatusBar } from '../../components/atoms/layout/StatusBar';
import { Picture } from '../../components/atoms/picture/Picture';
import { dip } from '../../components/atoms/size';
import { BladeLoader } from '../../components/atoms/tiles/BladeLoader';

export const TEST_IDS = { LOADING_SCREEN: 'LOADING_SCREEN', BRAND_LOGO: 'BRAND_LOGO' } as const;

const LOGO_WIDTH = dip(240);

/** The brand page shown while the stored state is restored and until the markets arrive. */
export function LoadingScreen() {
  return (
    <View style={styles.page} testID={TEST_IDS.LOADING_SCREEN}>
      <TranslucentStatusBar />
      <Picture
        source={HEADER.logoLarge}
        resizeMode="contain"
        style={styles.logo}
        testID={TEST_IDS.BRAND_LOGO}
      />
      <BladeLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.brand1,
  },
  logo: {
    width: LOGO_WIDTH,
    maxWidth: '100%',
    aspectRatio: HEADER.logoLarge.width / HEADER.logoLarge.height,
  },
});

export default LoadingScreen;
