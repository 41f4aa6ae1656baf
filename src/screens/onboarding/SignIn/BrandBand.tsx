import { StyleSheet, View } from 'react-native';
import CapitolPicture from '@/icons/CapitolPicture';
import LogoIcon from '@/icons/LogoIcon';
import { palette } from '@/theme';

// The dark band with the faint capitol and the logo above the sign-in and sign-up cards.
export default function BrandBand() {
  return (
    <View style={styles.band}>
      <View style={styles.picture}>
        <CapitolPicture width="100%" height="100%" />
      </View>
      <View style={styles.logo}>
        <LogoIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 228, backgroundColor: palette.header, alignItems: 'center' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.1 },
  logo: { marginTop: 20 },
});
