import { Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import { fonts, palette } from '@/theme';

export type FieldLook = 'form' | 'profile' | 'popup';

export interface LabelledFieldProps extends Omit<TextInputProps, 'accessibilityLabel' | 'style'> {
  /** The field's accessible name. */
  label: string;
  /** The caption shown above the field: the label by default, none with `false`. */
  caption?: string | false;
  /** "form": sign-in and sign-up; "profile": the profile forms; "popup": the bill popups. */
  look?: FieldLook;
  style?: TextInputProps['style'];
}

/** A text field with its caption above it; the caption is also its accessible name. */
export default function LabelledField({
  label,
  caption = label,
  look = 'popup',
  style,
  ...input
}: LabelledFieldProps) {
  const field = <TextInput accessibilityLabel={label} style={[inputs[look], style]} {...input} />;
  if (caption === false) return field;
  return (
    <View>
      <FieldCaption look={look}>{caption}</FieldCaption>
      {field}
    </View>
  );
}

/** A caption in a field's look, also for a group of controls that is not a text field. */
export function FieldCaption({ look = 'popup', children }: { look?: FieldLook; children: string }) {
  return <Text style={captions[look]}>{children}</Text>;
}

// Looked up by look, so plain records rather than style sheets the lint rule can follow.
const captions: Record<FieldLook, TextStyle> = {
  form: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.header,
    marginTop: 12,
    marginBottom: 6,
  },
  profile: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.navy,
    marginTop: 20,
    marginBottom: 8,
  },
  popup: {
    color: palette.header,
    fontSize: 15,
    fontWeight: '500',
    marginBottom: 6,
    marginTop: 8,
  },
};

const inputs: Record<FieldLook, TextStyle> = {
  form: {
    borderWidth: 1,
    borderColor: palette.silver,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: palette.header,
  },
  profile: {
    height: 40,
    borderColor: palette.fieldBorder,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.slate,
  },
  popup: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: palette.header,
    marginBottom: 8,
  },
};
