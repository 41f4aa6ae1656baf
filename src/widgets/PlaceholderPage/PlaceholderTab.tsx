import { StyleSheet, View } from 'react-native';
import PageFrame from '../PageFrame/PageFrame';
import PageTitle from '../PageTitle/PageTitle';
import QuorvaneHeader, { type QuorvaneHeaderProps } from '../QuorvaneHeader/QuorvaneHeader';
import { fonts, palette } from '../theme';

interface Props {
  title: string;
  navigation: QuorvaneHeaderProps['navigation'];
}

// Stand-in of a tab that a later part of the app builds: the main header over its title.
export default function PlaceholderTab({ title, navigation }: Props) {
  return (
    <View style={styles.page}>
      <QuorvaneHeader navigation={navigation} />
      <PageFrame style={styles.body}>
        <PageTitle style={styles.title}>{title}</PageTitle>
      </PageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.mist },
  body: { flex: 1 },
  title: { margin: 16, fontFamily: fonts.regular, fontSize: 18, color: palette.header },
});
