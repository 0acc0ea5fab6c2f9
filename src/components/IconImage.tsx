import { useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '../appTheme';
import { colors } from '../utils/colors';
import { PlaceHolderWidget } from './PlaceHolderWidget';

interface Props {
  source: ImageSourcePropType;
  color?: string;
  size?: number;
  /** What the icon means, when nothing beside it says so; absent: decorative, skipped by screen readers. */
  alt?: string;
}

/** A bundled icon picture, tinted white in the dark theme and grey in the light one unless told. */
export function IconImage({ source, color, size = 24, alt }: Props) {
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);
  if (failed) return <PlaceHolderWidget height={size} width={size} />;
  return (
    <Image
      source={source}
      alt={alt}
      aria-label={alt}
      aria-hidden={alt ? undefined : true}
      onError={() => setFailed(true)}
      style={{ width: size, height: size, tintColor: color ?? (theme.dark ? colors.white : colors.iconLight) }}
      resizeMode="stretch"
    />
  );
}
