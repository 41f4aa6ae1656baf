import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { palette } from '@/theme';
import LoadFailed from '@/widgets/LoadFailed/LoadFailed';
import PageBar from '@/widgets/PageBar/PageBar';
import PageFrame from '@/widgets/PageFrame/PageFrame';

// The route screens of the detail pages: the frame round the page, and what they show while
// the page's item is still being loaded by an alert's request.

/** A detail route's white page, with a white strip over the bottom safe-area inset. */
export function RoutePage({ children, after }: { children: ReactNode; after?: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => (
        <PageFrame style={routeStyles.page}>
          {children}
          <View style={{ height: insets?.bottom ?? 0, backgroundColor: palette.white }} />
          {after}
        </PageFrame>
      )}
    </SafeAreaInsetsContext.Consumer>
  );
}

/** The bar over a spinner while the item loads, or over the retry once its load failed. */
export function RouteItemLoad(props: {
  title: string;
  onBack: () => void;
  /** Set once the load failed. */
  failedMessage?: string;
  onRetry: () => void;
  loadingLabel: string;
}) {
  return (
    <>
      <PageBar title={props.title} onBack={props.onBack} />
      {props.failedMessage !== undefined ? (
        <LoadFailed message={props.failedMessage} onRetry={props.onRetry} />
      ) : (
        <ActivityIndicator
          style={routeStyles.spinner}
          color={palette.chipText}
          accessibilityLabel={props.loadingLabel}
        />
      )}
    </>
  );
}

export const routeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  spinner: { marginTop: 24 },
});
