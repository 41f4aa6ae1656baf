import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText } from '@/lib/values';
import { fonts, palette } from '@/theme';
import { AlertIcon } from './AlertIcons';
import { alertBillParams, alertIconKind, isNewAlert, type AlertBillParams } from './alertRules';

interface AlertRowProps {
  alert: Record<string, unknown>;
  onOpen: (params: AlertBillParams) => void;
}

/** One alert: its icon, then its texts; a bill alert opens its bill page. */
function AlertRowView({ alert, onOpen }: AlertRowProps) {
  const isNew = isNewAlert(alert);
  const bar = [styles.bar, isNew ? styles.newBar : null];
  const params = alertBillParams(alert);
  const billTitle = fieldText(alert.bill_title);
  const texts = billTitle ? (
    <>
      <Text style={styles.title}>
        {`${fieldText(alert.state)} ${fieldText(alert.bill_id)} ${billTitle}`}
      </Text>
      <Text style={styles.billMessage}>{fieldText(alert.notification_text)}</Text>
      <Text style={styles.date}>{fieldText(alert.alert_date_human)}</Text>
    </>
  ) : (
    <>
      <Text style={styles.title}>{fieldText(alert.notification_text)}</Text>
      <Text style={styles.date}>{fieldText(alert.alert_date_human)}</Text>
    </>
  );
  const body = (
    <>
      <View style={bar} testID={isNew ? 'new-alert-bar' : undefined} />
      <View style={styles.icon}>
        <AlertIcon kind={alertIconKind(alert.alert_type)} isNew={isNew} />
      </View>
      <View style={styles.texts}>{texts}</View>
      <View style={bar} testID={isNew ? 'new-alert-bar' : undefined} />
    </>
  );
  const rowStyle = [styles.row, isNew ? styles.newRow : null];
  if (!params) {
    return (
      <View style={rowStyle} testID="alert-row">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={rowStyle}
      testID="alert-row"
      onPress={() => onOpen(params)}
    >
      {body}
    </Pressable>
  );
}

/** Rows redraw only when their alert or opener changes: appending a page draws only its rows. */
export const AlertRow = memo(AlertRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 76, backgroundColor: palette.white },
  newRow: { backgroundColor: palette.unread },
  bar: { width: 8, backgroundColor: palette.white },
  newBar: { backgroundColor: palette.blue },
  icon: { paddingHorizontal: 12, justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: 14, paddingRight: 12, justifyContent: 'center' },
  title: { fontFamily: fonts.regular, fontSize: 12, color: palette.navy, marginBottom: 4 },
  billMessage: { fontFamily: fonts.regular, fontSize: 10, color: palette.chevron, marginBottom: 4 },
  date: { fontFamily: fonts.regular, fontSize: 10, color: palette.slate },
});
