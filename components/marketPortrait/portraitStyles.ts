import { StyleSheet } from 'react-native';

/** The icon-and-caption line that heads each block of the portrait's panel. */
export const portraitStyles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionText: { marginLeft: 6 },
  gap: { height: 12 },
});
