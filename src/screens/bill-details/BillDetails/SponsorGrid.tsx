/*
 * Lays out a bill's sponsors as cells with a name, a capitalized type and, near the top of the
 * list, a photo. Whether a sponsor has a legislator id decides both the cell's role and whether it
 * can be pressed. The caller receives the whole sponsor and does the navigation.
 */
import { Pressable, Text, View } from 'react-native';
import type { Sponsor } from '@/store/records';
import { sponsorPhotoUrl } from '@/screens/shared/BillCard/cardLinks';
import LegislatorDetailImage from '@/screens/shared/BillWidgets/SponsorImage';
import { capitalize, records } from '@/screens/shared/DetailPage/billPage';
import { fieldText } from '@/lib/values';
import { styles } from '@/screens/shared/DetailPage/DetailPage.styles';

// Photos are fetched for the first sponsors only; a long list shows the rest by name.
const PHOTOS = 20;

/**
 * A committee sponsor carries no leg_id, so fieldText yields empty text and the cell stays
 * disabled.
 */
export const opensLegislator = (sponsor: Sponsor) => fieldText(sponsor.leg_id) !== '';

/** The sponsors two to a row; a legislator's cell opens the legislator page. */
export default function SponsorGrid({
  sponsors,
  onPress,
}: {
  sponsors: unknown;
  onPress: (sponsor: Sponsor) => void;
}) {
  // The key joins id and index since sponsors without an id would otherwise share one. Photos go
  // to indexes 0 to 19; later cells leave out the frame as well, not just the image.
  return (
    <View style={styles.sponsorGrid}>
      {records<Sponsor>(sponsors).map((sponsor, index) => (
        <Pressable
          key={`${fieldText(sponsor.leg_id)}-${index}`}
          accessibilityRole={opensLegislator(sponsor) ? 'button' : undefined}
          disabled={!opensLegislator(sponsor)}
          style={styles.sponsorCell}
          onPress={() => onPress(sponsor)}
          testID="sponsor"
        >
          {index < PHOTOS ? (
            <View style={styles.sponsorFrame}>
              <LegislatorDetailImage width={36} uri={sponsorPhotoUrl(sponsor)} />
            </View>
          ) : null}
          <View style={styles.sponsorTexts}>
            <Text style={styles.sponsorName}>{fieldText(sponsor.name)}</Text>
            <Text style={styles.sponsorType}>{capitalize(sponsor.type)}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}
