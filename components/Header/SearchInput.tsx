import { useEffect, useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Feature } from '../FeatureFlags';
import { dip, Picture } from '../atoms';
import { FEATURES } from '../../src/modules/features';
import { I18n } from '../../translations';
import { HINT_TEXT_COLOR } from '../atoms/form/hintText';
import { ObjectDetection, SEARCH, TECH } from '../atoms/icons/registry';

export interface SearchInputProps {
  val: string;
  setText: (text: string) => void;
  clearSearch: () => void;
  startSearch: () => void;
  openObjectRecognition: () => void;
}

interface InputButtonProps {
  /** Test ID and accessibility label at once. */
  label: string;
  onPress: () => void;
  source: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
}

/** A picture button of the input row; it dims while pressed. */
function InputButton({ label, onPress, source, imageStyle }: InputButtonProps) {
  return (
    <TouchableOpacity
      testID={label}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Picture source={source} style={imageStyle} />
    </TouchableOpacity>
  );
}

/** A term of blanks only searches nothing. */
const isSearchable = (term: string) => term.trim() !== '';

/**
 * The header's search input. The term lives in the store, untrimmed; while the header stays in
 * search mode a keyboard the user closed comes back with the next change of the term.
 */
export function SearchInput({
  val,
  setText,
  clearSearch,
  startSearch,
  openObjectRecognition,
}: SearchInputProps) {
  const input = useRef<TextInput>(null);
  // The input takes the focus when shown, so the keyboard starts open.
  const keyboardOpen = useRef(true);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardOpen.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardOpen.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    if (!keyboardOpen.current) input.current?.focus();
  }, [val]);

  const submit = () => {
    if (isSearchable(val)) startSearch();
  };

  const clearTerm = () => {
    setText('');
    clearSearch();
  };

  const { TEST_IDS } = SearchInput;
  return (
    <View style={styles.row}>
      <InputButton
        label={TEST_IDS.SEARCH}
        onPress={submit}
        source={SEARCH.searchIcon}
        imageStyle={styles.icon}
      />
      <TextInput
        ref={input}
        testID={TEST_IDS.INPUT}
        accessibilityLabel={TEST_IDS.INPUT}
        style={styles.input}
        value={val}
        placeholder={I18n.t('search.inputField')}
        placeholderTextColor={HINT_TEXT_COLOR}
        autoCorrect={false}
        autoFocus
        underlineColorAndroid="white"
        returnKeyType="search"
        onChangeText={setText}
        onSubmitEditing={submit}
      />
      <Feature name={FEATURES.OBJECTDETECTION}>
        <InputButton
          label={TEST_IDS.OBJECT_DETECTION}
          onPress={openObjectRecognition}
          source={ObjectDetection.nyrisSearch}
          imageStyle={styles.photo}
        />
      </Feature>
      {val !== '' ? (
        <InputButton
          label={TEST_IDS.CLEAR}
          onPress={clearTerm}
          source={TECH.x}
          imageStyle={styles.icon}
        />
      ) : null}
    </View>
  );
}

SearchInput.TEST_IDS = {
  SEARCH: 'SearchInputSearchButton',
  INPUT: 'SearchInputTextInput',
  OBJECT_DETECTION: 'ObjectDetectionButton',
  CLEAR: 'SearchInputClearButton',
} as const;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: dip(2),
    padding: dip(3),
    margin: dip(6),
  },
  button: { marginLeft: dip(12), marginRight: dip(6) },
  icon: { width: dip(24), height: dip(24) },
  photo: { width: dip(36), height: dip(24) },
  // The white row is the field's frame; no focus ring of its own.
  input: { flex: 1, height: dip(42), outlineColor: 'transparent' },
});
