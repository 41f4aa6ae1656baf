import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View, type Role } from 'react-native';
import GrayDropDownIcon from '@/icons/GrayDropDownIcon';
import { ModalBoundary } from '../ErrorBoundary/ErrorBoundary';
import { firstKey, orderedKeys, type KeyedMap } from '@/lib/keyOrder';
import { useCoveredByLaterModal } from '@/lib/modalLayers';
import { CAPTION_LINES, styles } from './Dropdown.styles';
import { fieldText } from '@/lib/values';

// The options' container for assistive technology; react-native-web passes the role on,
// React Native's own role list lacks it.
const LISTBOX = 'listbox' as Role;

/** Keys are texts; an owner may hand numbers, which are looked up by their decimal text. */
export type DropdownKey = string | number;

/** A pick's change record with its key as text, as the filter owners take it. */
export function changeAsText(change: Record<string, DropdownKey>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(change)) out[key] = fieldText(value);
  return out;
}

export interface DropdownAction {
  name: string;
  function: () => void;
}

export interface DropdownProps {
  dropdownName: string;
  data?: KeyedMap<unknown> | null;
  order?: readonly DropdownKey[] | null;
  defaultValues?: Readonly<Record<string, DropdownKey | null | undefined>> | null;
  dropDownFunction?: DropdownAction | null;
  onChangeDropdown: (change: Record<string, DropdownKey>) => void;
  /** Names the box while it shows no caption (a choice its options lack). */
  emptyLabel?: string;
}

interface Choice {
  selectedItem: DropdownKey | undefined;
  title: string;
}

function captionOf(data: DropdownProps['data'], key: DropdownKey | undefined): string {
  if (!data || key === undefined) return '';
  const text = fieldText(key);
  // Own keys only: a key such as "constructor" must not find an inherited property.
  const caption =
    data instanceof Map
      ? data.get(text)
      : Object.prototype.hasOwnProperty.call(data, text)
        ? (data as Record<string, unknown>)[text]
        : undefined;
  if (caption === undefined || caption === null) return '';
  return typeof caption === 'string' ? caption : fieldText(caption);
}

/** The owner's current choice for this control, when it holds one. */
function imposedKey(props: DropdownProps): DropdownKey | undefined {
  const value = props.defaultValues?.[props.dropdownName];
  if (value === undefined || value === null || value === '') return undefined;
  return value;
}

function holds(data: DropdownProps['data'], key: DropdownKey): boolean {
  if (!data) return false;
  const text = String(key);
  return data instanceof Map ? data.has(text) : Object.prototype.hasOwnProperty.call(data, text);
}

function choiceOf(props: DropdownProps, key: DropdownKey | undefined): Choice {
  return { selectedItem: key, title: captionOf(props.data, key) };
}

function initialChoice(props: DropdownProps): Choice {
  const imposed = imposedKey(props);
  if (imposed !== undefined) return choiceOf(props, imposed);
  return choiceOf(props, props.order ? props.order[0] : firstKey(props.data));
}

/** The select control of every filter bar and form. */
export default function Dropdown(props: DropdownProps) {
  const { data, order, dropDownFunction, dropdownName, onChangeDropdown } = props;
  const [viewDropdown, setViewDropdown] = useState(false);
  const [choice, setChoice] = useState<Choice>(() => initialChoice(props));
  // The owner re-imposes its value by handing a new defaultValues record (identity counts).
  const [seenDefaults, setSeenDefaults] = useState(props.defaultValues);
  const covered = useCoveredByLaterModal(viewDropdown);
  if (props.defaultValues !== seenDefaults) {
    setSeenDefaults(props.defaultValues);
    const imposed = imposedKey(props);
    // The shown key gone from the table (a topic just unticked) keeps its caption rather than
    // blanking the box; another key the table lacks is taken as before, without a caption.
    const dropped =
      imposed !== undefined &&
      String(imposed) === String(choice.selectedItem) &&
      !holds(props.data, imposed) &&
      choice.title !== '';
    if (imposed !== undefined && !dropped) setChoice(choiceOf(props, imposed));
  }

  const drop = () => setViewDropdown((open) => !open);

  const setSelection = (key: DropdownKey) => {
    setChoice(choiceOf(props, key));
    setViewDropdown(false);
    onChangeDropdown({ [dropdownName]: key });
  };

  const runAction = () => {
    setViewDropdown(false);
    dropDownFunction?.function();
  };

  const keys: readonly DropdownKey[] = order ?? orderedKeys(data);
  const selectedText =
    choice.selectedItem === undefined ? undefined : fieldText(choice.selectedItem);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={viewDropdown}
        aria-label={choice.title === '' ? props.emptyLabel : undefined}
        style={styles.box}
        onPress={drop}
      >
        <Text style={styles.caption} numberOfLines={CAPTION_LINES}>
          {choice.title}
        </Text>
        <View style={viewDropdown ? styles.iconOpen : undefined}>
          <GrayDropDownIcon />
        </View>
      </Pressable>
      {/* The open list is named after the control, as the box that opened it reads. */}
      <Modal
        transparent
        animationType="fade"
        visible={viewDropdown}
        onRequestClose={drop}
        aria-label={choice.title}
        aria-hidden={covered}
      >
        <Pressable
          accessible={false}
          testID="dropdown-backdrop"
          style={styles.backdrop}
          onPress={drop}
        />
        <ModalBoundary what="Choice list" onClose={drop}>
          <View style={styles.panel}>
            {dropDownFunction ? (
              <Pressable
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.row,
                  styles.actionRow,
                  pressed && styles.actionRowPressed,
                ]}
                onPress={runAction}
              >
                <Text style={[styles.rowCaption, styles.actionCaption]}>
                  {dropDownFunction.name}
                </Text>
              </Pressable>
            ) : null}
            <ScrollView>
              <View role={LISTBOX} aria-label={choice.title}>
                {keys.map((key, index) => {
                  const selected = fieldText(key) === selectedText;
                  return (
                    <Pressable
                      key={`${index}:${fieldText(key)}`}
                      role="option"
                      aria-selected={selected}
                      style={[styles.row, selected && styles.rowSelected]}
                      onPress={() => setSelection(key)}
                    >
                      <Text style={styles.rowCaption}>{captionOf(data, key)}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
          </View>
        </ModalBoundary>
      </Modal>
    </View>
  );
}
