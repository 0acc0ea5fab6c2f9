/*
 * Draws one row of a timeline in three columns: time, track and text. The dot and the line below
 * it share the colour chosen from the activity's type. The line has to measure its own space
 * before it can be drawn, so it appears only after the first layout.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useAppTheme } from '../appTheme';
import type { BookingActivity } from '../models/bookingDetailResponse';
import { getBookingActivityStatusColor } from '../utils/bookingStatus';
import { formatDate } from '../utils/formatDate';
import { capitalizeFirstLetter } from '../utils/text';
import { textStyles } from './textStyles';

/** An activity's kind or message as a title: blanks for "_", a capital first ("add_booking" → "Add booking"). */
export function activityTitle(text: string | undefined): string {
  // The `g` flag replaces every underscore, not just the first; an undefined text is handled as an
  // empty one.
  return capitalizeFirstLetter((text ?? '').replace(/_/g, ' '));
}

/** A vertical dashed line as tall as the space it is given. */
function DashedLine({ color }: { color: string }) {
  // Zero means not measured yet; the SVG needs its height as a number, which `onLayout` supplies.
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.lineBox} onLayout={(e) => setHeight(e.nativeEvent.layout.height)} testID="history-line">
      {height > 0 ? (
        <Svg width={2} height={height}>
          <Line x1={1} y1={0} x2={1} y2={height} stroke={color} strokeWidth={1.5} strokeDasharray="3,3" />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * `index` counts from zero and is compared with `length` to find the last row, which gets no line:
 * of three rows, 0 and 1 draw one and 2 does not.
 */
interface Props {
  data: BookingActivity;
  index: number;
  length: number;
}

/** One step of a booking's history: its time, a dot joined to the next step, its kind and message. */
export function BookingHistoryListWidget({ data, index, length }: Props) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  const color = getBookingActivityStatusColor(data.activity_type);
  // Without a time the first column stays empty but keeps its width, so the dots remain aligned.
  const datetime = data.datetime ?? '';
  return (
    <View style={styles.row} testID={`history-row-${index}`}>
      <View style={styles.when}>
        {datetime !== '' ? (
          <>
            <Text style={[t.secondary, styles.small]}>{formatDate(datetime, { format: 'hh:mm a' })}</Text>
            <Text style={[t.secondary, styles.small]}>{formatDate(datetime, { format: 'dd MMM' })}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.track}>
        <View style={[styles.dot, { backgroundColor: color }]} testID="history-dot" />
        {index < length - 1 ? <DashedLine color={color} /> : null}
      </View>
      <View style={styles.what}>
        <Text style={[t.bold, styles.title]}>{activityTitle(data.activity_type)}</Text>
        <Text style={[t.secondary, styles.message]}>{activityTitle(data.activity_message)}</Text>
      </View>
    </View>
  );
}

/**
 * The track stretches to the row's height and the line fills what the dot leaves: in a row 64
 * high, 64 - 16 - 4 = 44. The gap between steps is padding inside the text column, because a
 * margin between rows would break the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 64 },
  when: { width: 72, paddingTop: 2 },
  small: { fontSize: 12 },
  track: { width: 24, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 4 },
  lineBox: { flex: 1, width: 2, marginVertical: 2 },
  what: { flex: 1, paddingBottom: 16, marginLeft: 8 },
  title: { fontSize: 14 },
  message: { fontSize: 13, marginTop: 4 },
});
