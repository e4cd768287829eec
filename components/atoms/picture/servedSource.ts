import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { pictureSource } from '../pictureSource';

function servedRecord(record: ImageURISource): ImageURISource {
  if (!record.uri) return record;
  const uri = pictureSource(record.uri);
  return uri === record.uri ? record : { ...record, uri };
}

/**
 * The source with every remote address taken through `pictureSource`, so no picture of any
 * screen fetches from elsewhere. Records whose address stays keep their identity.
 */
export function servedSource(
  source: ImageURISource | number | undefined,
): ImageURISource | number | undefined;
export function servedSource(
  source: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined;
export function servedSource(
  source: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined {
  if (Array.isArray(source)) return source.map(servedRecord);
  return typeof source === 'object' && source !== null ? servedRecord(source) : source;
}
