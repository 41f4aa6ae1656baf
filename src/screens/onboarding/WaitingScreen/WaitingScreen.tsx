/*
 * Draws a static start-up page: a logo and the word Loading, spread evenly down a frame on the
 * onboarding backdrop. It takes no props and holds no state, so whatever renders it decides when
 * it goes away.
 */
import { StyleSheet, Text, View } from 'react-native';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import LogoIcon from '@/icons/LogoIcon';
import OnboardingBackdrop from './OnboardingBackdrop';
import { fonts, palette } from '@/theme';

/** Shown from start-up until the first reply to the session request. */
export default function WaitingScreen() {
  return (
    <OnboardingBackdrop style={styles.fill}>
      <PageFrame style={styles.page}>
        <View style={styles.logo}>
          <LogoIcon />
        </View>
        <Text style={styles.loading}>Loading</Text>
      </PageFrame>
    </OnboardingBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  logo: { marginTop: 20 },
  loading: { color: palette.white, fontFamily: fonts.regular, fontSize: 26 },
});
