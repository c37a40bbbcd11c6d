import { Component, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { DefaultButton } from '@/components/default_button';
import { ScreenFrame } from '@/components/screen_frame';
import { colors } from '@/theme';

/** A page's frame with a message in it and "Try again"; the back arrow still works. */
function PageMessage({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  return (
    <ScreenFrame>
      <View style={styles.box} testID={testID}>
        <AppText style={styles.text} accessibilityRole="alert">
          {text}
        </AppText>
        <DefaultButton text="Try again" press={onRetry} />
      </View>
    </ScreenFrame>
  );
}

/** Shown in place of a page whose code could not be fetched. */
export function PageRetry({ onRetry }: { onRetry: () => void }) {
  return <PageMessage text={'This page could not be loaded.\nIt opens by itself when you are back online.'} onRetry={onRetry} testID="page-retry" />;
}

interface BoundaryProps {
  children: ReactNode;
  /** What to show instead of the children once they have thrown. */
  fallback: (reset: () => void) => ReactNode;
}

/** Keeps a fault in one page from taking the rest of the app with it. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

/** A page that threw: its frame stays, so Back leaves it. */
export function PageFault({ onRetry }: { onRetry: () => void }) {
  return <PageMessage text="Something went wrong on this page." onRetry={onRetry} testID="page-fault" />;
}

/** The last resort around the whole stack: start again at the home screen. */
export function AppFault({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={[styles.box, styles.page]} testID="app-fault">
      <AppText style={styles.text} accessibilityRole="alert">
        {'Something went wrong.'}
      </AppText>
      <DefaultButton text="Back to the home screen" press={onRestart} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
  box: { padding: 24, gap: 24 },
  text: { fontSize: 16, textAlign: 'center', color: colors.black },
});
