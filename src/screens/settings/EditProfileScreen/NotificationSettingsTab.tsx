/*
 * Lists the state settings from the alert-settings reply, with the readable text of each option,
 * and on iOS puts a button above them that opens the app's system settings. It changes nothing
 * itself: Edit hands the whole setting to the parent, which opens the chips popup for it.
 */
import { Platform, Text, View } from 'react-native';
import { openUrl } from '@/platform/linking';
import type { AlertSettings, StateAlertSetting } from '@/store/records';
import { fieldText } from '@/lib/values';
import BarButton from '@/widgets/BarButton/BarButton';
import { entriesOf, optionCaption, optionsOf } from './alertRules';
import { styles } from './EditProfileScreen.styles';

interface Props {
  settings: AlertSettings | undefined;
  onEdit: (setting: StateAlertSetting) => void;
}

/** The state settings, each with its chosen options and an Edit button. */
export default function NotificationSettingsTab({ settings, onEdit }: Props) {
  // A missing or malformed list becomes an empty one, so the tab still draws its iOS button before
  // the settings arrive.
  const entries = entriesOf<StateAlertSetting>(settings?.settings) ?? [];
  return (
    <View>
      {Platform.OS === 'ios' ? (
        <BarButton
          caption="Push Notification Settings"
          style={styles.greyButton}
          textStyle={styles.greyButtonText}
          onPress={() => openUrl('app-settings:')}
        />
      ) : null}
      {entries.map((setting, index) => {
        // Used both as the visible heading and as the group's accessibility label.
        const title = fieldText(setting.title);
        // The index is part of the key, so settings with equal or missing names still get distinct
        // keys.
        return (
          <View key={`${index}:${fieldText(setting.name)}`} role="group" aria-label={title}>
            <Text style={styles.settingTitle}>{title}</Text>
            {optionsOf(setting).map((option) => (
              <View key={option} style={styles.option}>
                <Text style={styles.bold}>{`${optionCaption(option)}: `}</Text>
                <Text style={styles.plain}>
                  {fieldText(setting.selected_options_nice?.[option])}
                </Text>
              </View>
            ))}
            <View style={styles.editRow}>
              <BarButton caption="Edit" kind="primary" onPress={() => onEdit(setting)} />
            </View>
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}
