import { Pressable } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { push } from '../utils/navigation';
import { useScreenSize } from '../utils/screenSize';
import { CachedImageWidget } from './CachedImageWidget';

interface Props {
  galleryImages: string[];
  index: number;
  /** Taken from a third of the screen's width when no width is given; 22 unless told. */
  padding?: number;
  height?: number;
  width?: number;
}

/** The width of a thumbnail without a given width: a third of the screen less the margin. */
export const galleryThumbWidth = (screenWidth: number, margin = 22): number => screenWidth / 3 - margin;

/** A gallery thumbnail that opens the zoom screen at its image. */
export function GalleryComponent({ galleryImages, index, padding = 22, height = 100, width }: Props) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const screen = useScreenSize();
  return (
    <Pressable
      role="button"
      aria-label={translate.a11yOpenPicture}
      testID={`gallery-image-${index}`}
      onPress={() => push('ZoomImage', { index, galleryImages })}
    >
      <CachedImageWidget
        url={galleryImages[index]}
        height={height}
        width={width ?? galleryThumbWidth(screen.width, padding)}
        radius={theme.radius}
      />
    </Pressable>
  );
}
