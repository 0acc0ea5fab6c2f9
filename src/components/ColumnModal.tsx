import { Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '../utils/screenSize';

/**
 * React Native's modal, drawn inside the app's column: on a window wider
 * than a phone a sheet or a menu stays as wide as the app's screen, in its
 * middle, rather than spreading over the whole window.
 */
export function ColumnModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <View style={styles.page} pointerEvents="box-none">
        <View style={styles.column}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH },
});
