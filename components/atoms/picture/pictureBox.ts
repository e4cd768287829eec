import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';

/** A picture record that knows its natural size in layout units. */
type SizedSource = ImageURISource & { width: number; height: number };

const isSizedSource = (source: unknown): source is SizedSource =>
  typeof source === 'object' &&
  source !== null &&
  !Array.isArray(source) &&
  typeof (source as ImageURISource).width === 'number' &&
  typeof (source as ImageURISource).height === 'number';

type StyleKey = keyof ImageStyle;

const given = (style: ImageStyle, keys: readonly StyleKey[]): boolean =>
  keys.some((key) => style[key] !== undefined && style[key] !== null);

// An absolute box held by both of its opposite edges takes its length from them.
const EDGES = {
  across: {
    leading: ['left', 'start', 'insetInlineStart', 'insetInline', 'inset'],
    trailing: ['right', 'end', 'insetInlineEnd', 'insetInline', 'inset'],
  },
  down: {
    leading: ['top', 'insetBlockStart', 'insetBlock', 'inset'],
    trailing: ['bottom', 'insetBlockEnd', 'insetBlock', 'inset'],
  },
} as const satisfies Record<string, Record<string, readonly StyleKey[]>>;

function sizesAxis(style: ImageStyle, length: 'width' | 'height', axis: keyof typeof EDGES) {
  if (given(style, [length])) return true;
  const edges = EDGES[axis];
  return (
    style.position === 'absolute' && given(style, edges.leading) && given(style, edges.trailing)
  );
}

const flexes = (style: ImageStyle): boolean =>
  (typeof style.flex === 'number' && style.flex > 0) ||
  (typeof style.flexGrow === 'number' && style.flexGrow > 0);

/**
 * What a picture's box takes from the picture itself: its natural size where the style gives no
 * size, its proportions where the style sizes one side only, nothing where the style sizes the
 * box (both sides, edges or flex). The style always wins over the picture, as on a phone.
 */
export function naturalBox(
  source: ImageSourcePropType | undefined,
  style: StyleProp<ImageStyle>,
): ImageStyle | undefined {
  if (!isSizedSource(source)) return undefined;
  const flat: ImageStyle = StyleSheet.flatten(style) ?? {};
  if (flexes(flat)) return undefined;
  const across = sizesAxis(flat, 'width', 'across');
  const down = sizesAxis(flat, 'height', 'down');
  if (!across && !down) return { width: source.width, height: source.height };
  if (across && down) return undefined;
  if (given(flat, ['aspectRatio']) || source.height === 0) return undefined;
  return { aspectRatio: source.width / source.height };
}

const bare = new WeakMap<SizedSource, ImageURISource>();

/**
 * The source without its size: react-native-web draws a source's size as the box's own width and
 * height, which edges and flex then cannot stretch. One record per source, so a picture keeps
 * its identity from one render to the next.
 */
export function bareSource(
  source: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined {
  if (!isSizedSource(source)) return source;
  const known = bare.get(source);
  if (known) return known;
  const { width: _width, height: _height, ...rest } = source;
  bare.set(source, rest);
  return rest;
}
