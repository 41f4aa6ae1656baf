import { useState } from 'react';
import { CachedImage } from '@/platform/image';

export interface SponsorImageProps {
  width: number;
  uri: string;
}

/** A sponsor's photo at a fixed width; nothing is drawn until it has loaded. */
export default function SponsorImage({ width, uri }: SponsorImageProps) {
  const [height, setHeight] = useState(0);
  if (!uri) return null;
  return (
    <CachedImage
      testID="sponsor-photo"
      source={{ uri }}
      contentFit="contain"
      cachePolicy="memory-disk"
      style={{ width, height }}
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        if (w > 0 && h > 0) setHeight((h / w) * width);
      }}
      onError={() => setHeight(0)}
    />
  );
}
