/*
 * Shows a picture with up to two lines of text under it, for places that have nothing to list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { textStyles } from './textStyles';

interface Props {
  text?: string | null;
  subTitle?: string | null;
}

const noDataPicture = require('../../assets/images/ic_no_data_found.png');

/** The empty state: the no-data picture with an optional title and sub-title, centred. */
export function BackgroundComponent({ text, subTitle }: Props) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  // Null, undefined and an empty string all skip a line, so no blank margin is left under the
  // picture.
  return (
    <View style={styles.box} testID="empty-state">
      <Image source={noDataPicture} style={styles.picture} resizeMode="contain" />
      {text ? <Text style={[t.primary, styles.line]}>{text}</Text> : null}
      {subTitle ? <Text style={[t.secondary, styles.line]}>{subTitle}</Text> : null}
    </View>
  );
}

/**
 * The box takes the height its parent gives it, and the vertical centring depends on that.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 150, height: 150 },
  line: { marginTop: 8, textAlign: 'center' },
});
