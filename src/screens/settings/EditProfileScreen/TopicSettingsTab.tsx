/*
 * Draws one row of alert toggles for each topic in the settings reply. A tap goes up with the
 * topic's record and the key of the toggle; the parent works out the new value and sends it.
 */
import { View } from 'react-native';
import type { AlertSettings, TopicAlertSetting } from '@/store/records';
import { fieldText } from '@/lib/values';
import { entriesOf, type TopicAlertKey } from './alertRules';
import AlertEntry, { type AlertToggle } from './AlertEntry';

/**
 * The keys are the flag names in the topic record, so one key serves both to read the flag and to
 * name it in the write.
 */
const TOPIC_TOGGLES: AlertToggle<TopicAlertKey>[] = [
  { key: 'email_alerts_on_intro', caption: 'Email alerts\nfor new bills' },
  { key: 'email_alerts', caption: 'Email\nalerts' },
  { key: 'push_notifications', caption: 'Push\nnotifications' },
];

interface Props {
  settings: AlertSettings | undefined;
  onToggle: (topic: TopicAlertSetting, key: TopicAlertKey) => void;
}

/** The topics with their three alert toggles; nothing while the reply holds no list. */
export default function TopicSettingsTab({ settings, onToggle }: Props) {
  // Undefined means that the reply holds no list, while an empty list still draws an empty view.
  // Entries that are not records are left out.
  const topics = entriesOf<TopicAlertSetting>(settings?.topics);
  if (!topics) return null;
  return (
    <View>
      {topics.map((topic, index) => (
        <AlertEntry
          key={`${index}:${fieldText(topic.topic_id)}`}
          name={fieldText(topic.topic_name)}
          toggles={TOPIC_TOGGLES}
          flags={topic}
          onToggle={(key) => onToggle(topic, key)}
        />
      ))}
    </View>
  );
}
