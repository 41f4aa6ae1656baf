import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BarButton from '../BarButton/BarButton';
import { fonts, palette } from '@/theme';
import { ErrorBoundary } from './ErrorBoundary';

/** The text a page shows in place of its content after a fault. */
export const PAGE_FAILED_MESSAGE = 'This page could not be shown.';

/**
 * One page of a navigator: after a fault in it, it says so with "Try again" (which draws it
 * anew, so it asks the service again) and "Back" where there is a page to return to; the
 * tabs, the side menu and the other pages go on working.
 */
export function PageBoundary(props: {
  /** The page's route name, for the log line. */
  name: string;
  onBack?: () => void;
  children?: ReactNode;
}) {
  const { onBack } = props;
  return (
    <ErrorBoundary
      what={`The page ${props.name}`}
      fallback={(retry) => (
        <View style={styles.page}>
          <Text style={styles.text} role="alert">
            {PAGE_FAILED_MESSAGE}
          </Text>
          <View style={styles.actions}>
            {onBack ? <BarButton caption="Back" onPress={onBack} /> : null}
            <BarButton caption="Try again" kind="primary" onPress={retry} />
          </View>
        </View>
      )}
    >
      {props.children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  text: { fontFamily: fonts.regular, fontSize: 16, color: palette.slate, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 16 },
});

/** What a navigator's `screenLayout` hands over, as far as the boundary reads it. */
interface LayoutArgs {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactNode;
}

/** A navigator's `screenLayout`: each of its pages inside its own `PageBoundary`. */
export function pageLayout({ route, navigation, children }: LayoutArgs) {
  return (
    <PageBoundary
      name={route.name}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {children}
    </PageBoundary>
  );
}
