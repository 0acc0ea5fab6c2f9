/*
 * Shows a booking's activities in a modal panel whose height is a fraction of the screen, kept in
 * state. A touch on the grip area records where it began, each move turns the finger's travel into
 * a new fraction, and the release decides whether the sheet stays or closes. Visibility belongs to
 * the parent: the barrier, the modal's close request and a low release just call `onClose`, and
 * the sheet goes when `visible` changes.
 */
import { useRef, useState } from 'react';
import { type GestureResponderEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import type { BookingActivity } from '../models/bookingDetailResponse';
import { colors } from '../utils/colors';
import { useScreenSize } from '../utils/screenSize';
import { BookingHistoryListWidget } from './BookingHistoryListWidget';
import { ColumnModal } from './ColumnModal';
import { DismissBarrier } from './DismissBarrier';
import { textStyles } from './textStyles';

/** How tall the sheet opens, and how far down it can be dragged before it closes, as parts of the screen. */
const OPEN_SIZE = 0.5;
const MIN_SIZE = 0.2;

interface Props {
  visible: boolean;
  /** The activities in the order they are listed. */
  data: BookingActivity[];
  onClose: () => void;
}

/** A booking's history as a timeline in a sheet that can be dragged up to the full height, or down to close it. */
export function BookingHistoryBottomSheet({ visible, data, onClose }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  const { height: screenHeight } = useScreenSize();
  const [size, setSize] = useState(OPEN_SIZE);
  // Where the current drag began: the finger's page position and the fraction at that moment. It
  // is a ref because it must outlive the redraws that moves cause, and changing it needs no
  // redraw.
  const grant = useRef({ y: 0, size: OPEN_SIZE });
  // Page y grows downwards, so moving up raises the fraction. On a screen 800 high, grabbed at y
  // 400 with size 0.5, a finger at 240 gives 0.5 + 160 / 800 = 0.7. The result is left unlimited
  // because the release needs the raw value.
  const sizeAt = (pageY: number) => grant.current.size - (pageY - grant.current.y) / screenHeight;
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      grant.current = { y: e.nativeEvent.pageY, size };
    },
    onResponderMove: (e: GestureResponderEvent) => setSize(Math.min(1, Math.max(MIN_SIZE, sizeAt(e.nativeEvent.pageY)))),
    onResponderRelease: (e: GestureResponderEvent) => {
      // The state never falls below MIN_SIZE, so the raw fraction is tested instead. In the same
      // example a release at 680 gives 0.15 and closes; one at 600 gives 0.25 and the sheet stays
      // there.
      if (sizeAt(e.nativeEvent.pageY) < MIN_SIZE) {
        // The state can outlive the closing while the component stays mounted, so without this the
        // sheet would open again at its smallest size.
        setSize(OPEN_SIZE);
        onClose();
      }
    },
  };

  const firstId = data[0]?.booking_id;
  return (
    <ColumnModal transparent visible={visible} animationType="slide" onRequestClose={onClose} aria-label={texts.lblBookingHistory}>
      <View style={styles.fill}>
        {/* A tap above the sheet closes it; the keyboard uses Escape, so it is no tab stop. */}
        <DismissBarrier
          style={styles.fill}
          onDismiss={onClose}
          role="button"
          aria-label={texts.a11yClose}
          tabIndex={-1}
          testID="history-outside"
        />
        <View
          style={[
            styles.panel,
            { height: screenHeight * size, backgroundColor: theme.colors.card, borderTopLeftRadius: theme.radius, borderTopRightRadius: theme.radius },
          ]}
          testID="booking-history-sheet"
        >
          <View {...dragHandlers} style={styles.grip}>
            <View style={styles.handle} />
            <View style={styles.titleRow}>
              <Text style={t.bold}>{texts.lblBookingHistory}</Text>
              {firstId !== undefined ? (
                <Text style={t.secondary} testID="history-id">
                  {`${texts.lblId}:`}
                  <Text style={{ color: colors.primary, fontFamily: theme.fontFamilyBold }}>{` #${firstId}`}</Text>
                </Text>
              ) : null}
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
          <ScrollView contentContainerStyle={styles.rows}>
            {data.length === 0 ? (
              <Text style={[t.secondary, styles.empty]}>{texts.noDataFound}</Text>
            ) : (
              data.map((a, i) => <BookingHistoryListWidget key={`${a.id ?? 'x'}-${i}`} data={a} index={i} length={data.length} />)
            )}
          </ScrollView>
        </View>
      </View>
    </ColumnModal>
  );
}

/**
 * The panel is pinned to the bottom edge, so a new height moves just its top edge. Its hidden
 * overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  grip: { paddingHorizontal: 16, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.textSecondary, marginBottom: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  rows: { padding: 16 },
  empty: { textAlign: 'center', marginTop: 16 },
});
