/*
 * Draws one drop-down per variant group of an article. ArticleVariants walks the groups,
 * VariantSelect keeps whether its list is open, and VariantsModal shows the options and reports
 * the choice back. A choice travels up as an article code through resetVariant, and the new
 * selection comes back down in the variants.
 */
import { useState } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  TouchableHighlight,
  View,
  type TextStyle,
} from 'react-native';
import type { Variant, VariantGroup } from '../../../src/modules/articleDetail';
import {
  ArticleVariants as VARIANT_ICONS,
  COLOR,
  GhostButtonSM,
  IMAGE_POSITION,
  LabelSm,
  NormalText,
  PanelLabelMd,
  dip,
} from '../../atoms';

export const TEST_IDS = { resetButton: 'VARIANTS_RESET_BUTTON' } as const;

/**
 * A variant with its gaps filled, so the modal can draw it without checks for missing fields.
 */
interface Option {
  label: string;
  value: string;
  selected: boolean;
}

const styles = StyleSheet.create({
  dimmed: {
    flex: 1,
    backgroundColor: COLOR.darkgrey_dark_alpha,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '90%', backgroundColor: COLOR.labelWhite, padding: dip(12) },
  option: { paddingVertical: dip(12) },
  select: { marginBottom: dip(12) },
});

/**
 * Default for the optional callbacks, so they can be called without a check.
 */
const doNothing = () => {};

export interface VariantsModalProps {
  visible?: boolean;
  label?: string;
  options?: Option[];
  /**
   * Called with the chosen value, or with nothing when the list is closed without a choice.
   */
  onSelect?: (value?: string) => void;
}

/** The pick list of one variant group; the back key closes it without a choice. */
export function VariantsModal({
  visible = false,
  label = '',
  options = [],
  onSelect = doNothing,
}: VariantsModalProps) {
  // Key and test id both contain the index, so two options with the same or an empty value stay
  // apart.
  return (
    <NativeModal
      transparent
      visible={visible}
      testID="ANDROID_VARIANTS_MODAL"
      onRequestClose={() => onSelect()}
    >
      <View style={styles.dimmed}>
        <View style={styles.dialog}>
          <PanelLabelMd>{label}</PanelLabelMd>
          {options.map((option, index) => (
            <TouchableHighlight
              key={`${option.value}-${index}`}
              testID={`pi${index}`}
              underlayColor={COLOR.lightgrey_light}
              style={styles.option}
              onPress={() => onSelect(option.value)}
            >
              <NormalText>{option.label}</NormalText>
            </TouchableHighlight>
          ))}
        </View>
      </View>
    </NativeModal>
  );
}

export interface VariantSelectProps {
  options?: readonly Variant[] | null;
  label: string;
  resetVariant?: (articleCode: string) => void;
  headlineStyle?: TextStyle;
}

/**
 * A missing code becomes '', which onSelect in VariantSelect treats like no choice.
 */
const toOption = (variant: Variant): Option => ({
  label: variant.title ?? '',
  value: variant.articleCode ?? '',
  selected: variant.selected === true,
});

/** One group's drop-down: the selected variant's title; a choice loads that variant. */
export function VariantSelect({
  options,
  label,
  resetVariant = doNothing,
  headlineStyle,
}: VariantSelectProps) {
  // The hook has to stay above the early return: React needs the same hooks in each render, even
  // when the options become empty later.
  const [open, setOpen] = useState(false);
  // A group with nothing to choose draws nothing, not even its label.
  if (!options || options.length === 0) return null;
  // Closes the list first, then loads the variant if there is a code. The back key passes
  // undefined and an empty code is '', so both only close the list.
  const onSelect = (value?: string) => {
    setOpen(false);
    if (value) resetVariant(value);
  };
  // The button shows the title of the first selected variant, or stays empty when none is
  // selected. With 10 l and 15 l both marked, it reads 10 l.
  return (
    <View style={styles.select}>
      <LabelSm style={headlineStyle}>{label}</LabelSm>
      <GhostButtonSM
        imageSource={VARIANT_ICONS.downArrow}
        imagePosition={IMAGE_POSITION.RIGHT}
        onPress={() => setOpen(true)}
      >
        {options.find((option) => option.selected === true)?.title ?? ''}
      </GhostButtonSM>
      <VariantsModal
        visible={open}
        label={label}
        options={options.map(toOption)}
        onSelect={onSelect}
      />
    </View>
  );
}

export interface ArticleVariantsProps {
  /**
   * Null, undefined and an empty array are treated alike: nothing is drawn.
   */
  variants?: VariantGroup[] | null;
  resetVariant?: (articleCode: string) => void;
  headlineStyle?: TextStyle;
}

/** A drop-down per variant group, in the order given. */
export function ArticleVariants({ variants, resetVariant, headlineStyle }: ArticleVariantsProps) {
  if (!variants || variants.length === 0) return null;
  // The index in the key keeps groups with equal or missing titles apart. A group without a title
  // gets an empty label.
  return (
    <View>
      {variants.map((group, index) => (
        <VariantSelect
          key={`${group.title ?? ''}-${index}`}
          label={group.title ?? ''}
          options={group.variants}
          resetVariant={resetVariant}
          headlineStyle={headlineStyle}
        />
      ))}
    </View>
  );
}
