/*
 * Shows a regulation's title, agency and summary above the view of its lists. Title and agency are
 * plain fields drawn as Text, while the summary may hold markup, so summaryHtml wraps it in a
 * paragraph for HtmlText to lay out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Regulation } from '@/store/records';
import { fieldText as text } from '@/lib/values';
import HtmlText from '@/widgets/HtmlText/HtmlText';
import { fonts, palette } from '@/theme';
import RegBillListsView from '../RegBillListsView/RegBillListsView';
import { summaryHtml } from './regText';

export interface RegDescriptionProps {
  reg: Regulation;
  /** The width the summary is laid out in. */
  cw: number;
  /**
   * Passed on to RegBillListsView; nothing else here reads it.
   */
  currentRegBillList?: string;
}

/** Title, agency, summary and the chips of the regulation's lists and client tags. */
function RegDescription({ reg, cw, currentRegBillList }: RegDescriptionProps) {
  return (
    <View>
      <Text style={styles.title}>{text(reg.title)}</Text>
      <Text style={styles.agency}>{text(reg.agency)}</Text>
      <HtmlText html={summaryHtml(reg)} contentWidth={cw} color={palette.slate} fontSize={12} />
      <RegBillListsView reg={reg} currentRegBillList={currentRegBillList} />
    </View>
  );
}

/**
 * The default memo comparison is shallow, so a changed record must arrive as a new object for the
 * text to redraw.
 */
export default memo(RegDescription);

const styles = StyleSheet.create({
  title: { fontFamily: fonts.regular, fontSize: 15, color: palette.navy, lineHeight: 21 },
  agency: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginVertical: 4 },
});
