/*
 * Draws the account's bill lists as rows of alert toggles, with a popup editor above them. The tab
 * holds no state: presses go up through callbacks, and the owner passes back new settings and
 * tells whether the editor is open. The popup is mounted once for the whole tab, and editedListId
 * says which list it shows.
 */
import { View } from 'react-native';
import type { AlertSettings, BillListAlertSetting } from '@/store/records';
import { fieldText } from '@/lib/values';
import BarButton from '@/widgets/BarButton/BarButton';
import { PopupModal } from '@/widgets/ModalCard/ModalCard';
import { ModalBoundary } from '@/widgets/ErrorBoundary/ErrorBoundary';
import { listName } from '@/widgets/listName';
import CreateListModal from '@/screens/shared/CreateListModal/CreateListModal';
import { MAIN_LIST, entriesOf, type ListAlertKey } from './alertRules';
import AlertEntry, { type AlertToggle } from './AlertEntry';
import { styles } from './EditProfileScreen.styles';

const LIST_TOGGLES: AlertToggle<ListAlertKey>[] = [
  { key: 'email_alerts', caption: 'Email Alerts' },
  { key: 'push_notifications', caption: 'Push Notifications' },
];

interface Props {
  settings: AlertSettings | undefined;
  editorOpen: boolean;
  /** The list the editor opened with; kept after it closes, while it slides away. */
  editedListId: string | undefined;
  onEdit: (billListId: string) => void;
  onCloseEditor: () => void;
  /**
   * Handed to the editor as onSaveSettled, apart from onCloseEditor, so the owner can tell a
   * closed editor from a settled save.
   */
  onListSaveSettled: () => void;
  /**
   * Gets the whole list entry, so the owner can read its present flags as well as its id.
   */
  onToggle: (list: BillListAlertSetting, key: ListAlertKey) => void;
}

/** The bill lists with their alert toggles; every list but the main one opens its editor. */
export default function BillListSettingsTab({
  settings,
  editorOpen,
  editedListId,
  onEdit,
  onCloseEditor,
  onListSaveSettled,
  onToggle,
}: Props) {
  // Without a usable list array the tab draws nothing, the editor popup included.
  const lists = entriesOf<BillListAlertSetting>(settings?.bill_lists);
  if (!lists) return null;
  return (
    <View>
      <PopupModal isVisible={editorOpen} onBackdropPress={onCloseEditor}>
        <ModalBoundary what="List manager" onClose={onCloseEditor}>
          <CreateListModal
            closeModals={onCloseEditor}
            preselected_bill_list={editedListId}
            onSaveSettled={onListSaveSettled}
          />
        </ModalBoundary>
      </PopupModal>
      {lists.map((list, index) => {
        // The index in the row key keeps two entries with the same id text apart. The main list
        // gets an empty view in place of "Edit", so its toggles line up with the other rows.
        const id = fieldText(list.bill_list_id);
        return (
          <AlertEntry
            key={`${index}:${id}`}
            name={listName(list.bill_list_name)}
            note={fieldText(list.shared_with_string)}
            leading={
              id === MAIN_LIST ? (
                <View style={styles.toggle} />
              ) : (
                <BarButton
                  caption="Edit"
                  kind="primary"
                  style={[styles.toggle, styles.editToggle]}
                  onPress={() => onEdit(id)}
                />
              )
            }
            toggles={LIST_TOGGLES}
            flags={list}
            onToggle={(key) => onToggle(list, key)}
          />
        );
      })}
    </View>
  );
}
