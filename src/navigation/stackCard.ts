import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * On the web a stack lets its page grow past the window and expects the document to scroll,
 * but the exported page never scrolls its body, so a long page could not be scrolled at all
 * and a list as tall as its content always stood at its end. Every stack holds its pages to
 * the window, as phones do, so each page scrolls inside itself under a fixed header.
 */
export const windowCardOptions: Pick<StackNavigationOptions, 'cardStyle'> = {
  cardStyle: { flex: 1, overflow: 'hidden', minHeight: 0 },
};
