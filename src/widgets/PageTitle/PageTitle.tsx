import { Text, type TextProps } from 'react-native';

/** A page's title: its one level-one heading, in whatever look the page gives it. */
export default function PageTitle(props: Omit<TextProps, 'role' | 'accessibilityRole'>) {
  return <Text {...props} role="heading" aria-level={1} />;
}
