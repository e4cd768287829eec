/*
 * Holds three small pieces of the article page: the brand logo, the bulleted attribute lines and
 * the article code. The last two are pure functions of their props. The logo keeps state, because
 * its size must be measured before it can be drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArticleAttribute } from '../../../src/modules/articleDetail';
import { COLOR, NormalText, Picture, dip, measurePicture } from '../../atoms';

const styles = StyleSheet.create({
  attribute: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: dip(3) },
  bullet: {
    width: 5,
    height: 5,
    marginTop: 8,
    marginRight: dip(6),
    backgroundColor: COLOR.darkgrey_dark,
  },
  text: { flex: 1 },
  italic: { fontStyle: 'italic' },
});

/** The brand logo at half its pixel size; nothing until the size is known or when it fails. */
export function BrandImage({ url = '' }: { url?: string }) {
  // A width of 0 stands for "not known yet" and keeps the logo from being drawn.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (url === '') return;
    let live = true;
    // A logo of 290 by 80 pixels is drawn at 145 by 40. The empty second handler absorbs a failed
    // measurement, so the size stays 0 and nothing appears.
    measurePicture(url).then(
      ({ width, height }) => live && setSize({ width: width / 2, height: height / 2 }),
      () => {},
    );
    // An answer that arrives after the unmount finds live false and sets no state.
    return () => {
      live = false;
    };
    // The size is asked once, for the logo first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (url === '' || size.width === 0) return null;
  return <Picture source={{ uri: url }} style={size} accessibilityLabel="brandImage" />;
}

export function PrimaryAttributes({ attributes = [] }: { attributes?: ArticleAttribute[] }) {
  return (
    <View>
      {attributes.map((attribute, index) => (
        <View key={index} style={styles.attribute}>
          <View style={styles.bullet} />
          <View style={styles.text}>
            <NormalText>{`${attribute.title ?? ''}: ${attribute.text ?? ''}`}</NormalText>
          </View>
        </View>
      ))}
    </View>
  );
}

export function ArticleCode({ children = '' }: { children?: string }) {
  return <NormalText style={styles.italic}>{`Art. ${children}`}</NormalText>;
}
