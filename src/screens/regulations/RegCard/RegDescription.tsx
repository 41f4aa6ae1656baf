import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Regulation } from '../../../store/records';
import { fieldText as text } from '../../../store/values';
import HtmlText from '../../../widgets/HtmlText/HtmlText';
import { fonts, palette } from '../../../widgets/theme';
import { visibleClientTags } from '../../bills/BillWidgets/billText';
import { TagChip } from '../../bills/BillWidgets/Description';
import { summaryHtml } from './regText';

export interface RegDescriptionProps {
  reg: Regulation;
  /** The width the summary is laid out in. */
  cw: number;
  currentRegBillList?: string;
}

const list = <T,>(value: T[] | undefined): T[] =>
  Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : [];

/** Title, agency, summary and the chips of the regulation's lists and client tags. */
function RegDescription({ reg, cw, currentRegBillList }: RegDescriptionProps) {
  return (
    <View>
      <Text style={styles.title}>{text(reg.title)}</Text>
      <Text style={styles.agency}>{text(reg.agency)}</Text>
      <HtmlText html={summaryHtml(reg)} contentWidth={cw} color={palette.slate} fontSize={12} />
      <View style={styles.chips}>
        {list(reg.bill_lists).map((tag, index) => (
          // Regulation chips show the name as the service sent it, references and all.
          <TagChip
            key={`${text(tag.bill_list_id)}-${index}`}
            tag={tag}
            caption={text(tag.bill_list_name)}
          />
        ))}
      </View>
      {Array.isArray(reg.client_by_client_tags) ? (
        <View style={styles.chips}>
          {visibleClientTags(reg, currentRegBillList).map((tag, index) => (
            <TagChip
              key={`${text(tag.bill_list_id)}-${index}`}
              tag={tag}
              caption={text(tag.bill_list_name)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default memo(RegDescription);

const styles = StyleSheet.create({
  title: { fontFamily: fonts.regular, fontSize: 15, color: palette.navy, lineHeight: 21 },
  agency: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
