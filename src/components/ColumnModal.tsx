import { Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '../utils/screenSize';
import { DismissBarrier } from './DismissBarrier';

interface Props extends Omit<ModalProps, 'onRequestClose'> {
  /** Closes the modal: the back button on phones, Escape, and a click beside the column. */
  onRequestClose: () => void;
  /** The colour laid over the screen behind the sheet, beside the column too; none unless told. */
  shade?: string;
}

/**
 * React Native's modal, drawn inside the app's column: on a window wider
 * than a phone a sheet or a menu stays as wide as the app's screen, in its
 * middle, rather than spreading over the whole window. The page beside the
 * column is shaded as the column is, and a click there does what the
 * modal's close request does (the keyboard has Escape).
 */
export function ColumnModal({ children, shade, onRequestClose, ...props }: Props) {
  return (
    <Modal {...props} onRequestClose={onRequestClose}>
      <View testID="column-modal-page" style={[styles.page, shade === undefined ? null : { backgroundColor: shade }]}>
        <DismissBarrier
          testID="column-modal-beside"
          style={StyleSheet.absoluteFill}
          onDismiss={onRequestClose}
          tabIndex={-1}
          aria-hidden
        />
        <View style={styles.column}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH },
});
