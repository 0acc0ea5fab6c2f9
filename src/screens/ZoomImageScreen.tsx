import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import { AppBar } from '../components/AppBar';
import { ZoomableImage } from '../components/ZoomableImage';
import { useTranslate } from '../locale/appLocalizations';
import { keyActivationProps } from '../platform/keyActivation';
import { setFullScreen } from '../platform/statusBar';
import { colors } from '../utils/colors';
import { finish, type RootStackParamList } from '../utils/navigation';
import { useScreenSize } from '../utils/screenSize';

type Props = NativeStackScreenProps<RootStackParamList, 'ZoomImage'>;

/** A black, full-screen gallery of web images: swipe between them, pinch to zoom, tap to show the bar. */
export function ZoomImageScreen({ route }: Props) {
  const { index, galleryImages } = route.params;
  const languages = useTranslate();
  const { width, height } = useScreenSize();
  const [showAppBar, setShowAppBar] = useState(false);
  const [zoomed, setZoomed] = useState(false);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      setFullScreen(false);
      finish();
      return true;
    });
    return () => {
      back.remove();
      setFullScreen(false);
    };
  }, []);

  // The screen opens full screen; a shown bar leaves full-screen mode, a hidden one enters it again.
  useEffect(() => {
    setFullScreen(!showAppBar);
  }, [showAppBar]);
  const flipAppBar = useCallback(() => setShowAppBar((shown) => !shown), []);

  return (
    <View style={[styles.fill, { backgroundColor: colors.black }]} testID="zoom-image-screen">
      {showAppBar ? <AppBar title={languages.gallery} /> : null}
      <FlatList
        data={galleryImages}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled={!zoomed}
        initialScrollIndex={Math.min(Math.max(index, 0), Math.max(galleryImages.length - 1, 0))}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(url, i) => `${i}-${url}`}
        showsHorizontalScrollIndicator={false}
        // A keyboard stop of its own: the arrow keys page through the pictures, and Enter shows or hides the bar
        // as a tap does.
        tabIndex={0}
        aria-label={languages.gallery}
        {...keyActivationProps('link', flipAppBar)}
        renderItem={({ item, index: at }) => (
          <ZoomableImage
            url={item}
            label={`${languages.gallery} ${at + 1}/${galleryImages.length}`}
            width={width}
            height={height}
            onTap={flipAppBar}
            onZoomChanged={setZoomed}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
