import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppButton from './AppButton';
import { FontSize, TextColor } from '../stylesKit';
import { pxSizeW } from '../UIFit';

export const ERROR_PAGE_TEXT = '页面出错了';

/** The fallback's one way out. */
export interface FallbackAction {
  title: string;
  onPress: () => void;
}

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Asked when the fallback is drawn, so that it offers what is possible at that moment. */
  fallbackAction: () => FallbackAction;
  /** After the action, draw the children afresh (a new mount) instead of keeping the fallback. */
  retry?: boolean;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped on every retry, so the children mount anew rather than resume a broken tree. */
  generation: number;
}

/**
 * Keeps a throw while drawing inside the part it happened in: the part is replaced by a page that
 * says so and offers a way on, and the error goes to the crash reporter once.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    try {
      globalThis.crashReporter?.captureException(error);
    } catch {
      // a failing reporter must not take the fallback with it
    }
  }

  private onAction = (action: FallbackAction) => {
    action.onPress();
    if (this.props.retry) this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  render() {
    if (!this.state.failed) return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
    const action = this.props.fallbackAction();
    return (
      <View style={styles.page} testID={this.props.testID}>
        <Text style={styles.text}>{ERROR_PAGE_TEXT}</Text>
        <AppButton title={action.title} type="primary" size="lg" style={styles.button} onPress={() => this.onAction(action)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TextColor.white },
  text: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
  button: { marginTop: pxSizeW(20), minWidth: pxSizeW(120) },
});

export default ErrorBoundary;
