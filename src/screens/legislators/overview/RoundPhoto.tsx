import { useState } from 'react';
import { View } from 'react-native';
import { CachedImage } from '@/platform/image';
import { palette } from '@/theme';
import { photoUrl } from '../legislatorRules';

/** A legislator's photo in a circle of `size` points; a grey circle while none is to be had. */
export default function RoundPhoto({ id, size }: { id: unknown; size: number }) {
  const [failed, setFailed] = useState(false);
  const uri = photoUrl(id);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (!uri || failed) {
    return <View style={[circle, { backgroundColor: palette.mist }]} testID="photo" />;
  }
  return (
    <CachedImage
      testID="photo"
      source={{ uri }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={circle}
      onError={() => setFailed(true)}
    />
  );
}
