/*
 * Makes the header's search and assortment buttons from one factory, which fixes test id, icon,
 * label key and margin and leaves onPress to the caller.
 */
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../translations';
import { HEADER } from '../atoms/icons/registry';
import { HeaderButton } from './HeaderButton';

interface PressProps {
  onPress: () => void;
}

/**
 * Each call returns a new component type, so call it at module level; called during a render, it
 * would make React remount the button every time.
 */
function actionButton(
  testID: string,
  icon: ImageSourcePropType,
  labelKey: string,
  style: StyleProp<ViewStyle>,
) {
  return function ActionButton({ onPress }: PressProps) {
    return (
      <HeaderButton testID={testID} icon={icon} extraStyle={style} onPress={onPress}>
        {I18n.t(labelKey)}
      </HeaderButton>
    );
  };
}

export const TEST_IDS = {
  SEARCH_BUTTON: 'SEARCH_BUTTON',
  ASSORTMENT_BUTTON: 'ASSORTMENT_BUTTON',
} as const;

/**
 * Must stand above the two buttons, whose factory calls read it while the module loads.
 */
const styles = StyleSheet.create({
  search: { marginRight: 6 },
  assortment: { marginLeft: 6 },
});

/** Enters search mode. */
export const SearchButton = actionButton(
  TEST_IDS.SEARCH_BUTTON,
  HEADER.search,
  'nouns.search',
  styles.search,
);

/** Opens the assortment. */
export const AssortmentButton = actionButton(
  TEST_IDS.ASSORTMENT_BUTTON,
  HEADER.assortment,
  'nouns.assortment',
  styles.assortment,
);
