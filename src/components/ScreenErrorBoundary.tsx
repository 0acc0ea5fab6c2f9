import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { failureText } from '../networks/appError';
import { cloudAppPort } from '../platform/cloud';
import { log } from '../utils/debugLog';
import { AppButton } from './AppButton';
import { textStyles } from './textStyles';

interface Props {
  children: ReactNode;
  /** Leaves the failed screen; absent (or when `canGoBack` says no) the view offers to try again instead. */
  onBack?: () => void;
  canGoBack?: () => boolean;
  /** A change of this value (the selected tab) shows the children afresh. */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  error?: unknown;
}

/**
 * Stands between one screen (or one dashboard tab) and the rest of the app: a
 * render that throws shows `FailureView` with the failure's visible text and
 * a way back, and everything around it keeps working. Every stack screen gets
 * one from the navigator (src/routes.tsx); the dashboard shells put one
 * around the selected tab. Screens need not add their own.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('A screen failed to render', error, info.componentStack);
    const cloud = cloudAppPort.get();
    if (cloud.available) {
      try {
        cloud.recordFatalError(error instanceof Error ? error : new Error(String(error)));
      } catch {
        // The crash reporter is not up yet.
      }
    }
  }

  override componentDidUpdate(prev: Props): void {
    if (this.state.failed && prev.resetKey !== this.props.resetKey) this.reset();
  }

  private reset = (): void => {
    this.setState({ failed: false, error: undefined });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack, canGoBack } = this.props;
    const back = onBack && (canGoBack?.() ?? true) ? onBack : undefined;
    return <FailureView text={failureText(this.state.error)} onBack={back} onRetry={this.reset} />;
  }
}

/** The failure view: the text, and "Go Back" where there is a screen beneath, else "Try Again". */
export function FailureView({ text, onBack, onRetry }: { text: string; onBack?: () => void; onRetry: () => void }) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.scaffold }]} testID="failure-view" accessibilityRole="alert">
      <CircleAlert size={48} color={theme.colors.error} />
      <Text style={[t.primary, styles.text]}>{text}</Text>
      <AppButton
        text={onBack ? languages.goBack : languages.tryAgain}
        onTap={onBack ?? onRetry}
        testID="failure-view-button"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'center', minWidth: 160 },
});
