import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTranslate } from '@/i18n';
import { Colors, Constants, Fonts, Images } from '@/theme';
import { FieldReason } from './FieldReason';
import { ImageButton } from './ImageButton';
import { SmallText } from './SmallText';

export type InputFieldProps = {
  value: string;
  onChangeText?: (text: string) => void;
  /** The hint inside the empty field, and the floating label once it is focused or filled. */
  placeHolder?: string;
  /** A password entry: its characters start hidden and an eye button shows them. */
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  editable?: boolean;
  /** Why the form cannot go on with this field as it is, shown under it; none when it is fine. */
  reason?: string;
  /** What the field asks for, shown under it while there is no reason. */
  hint?: string;
  /** Called when the field loses the focus. */
  onBlur?: () => void;
  testID?: string;
};

/** A text entry in a rounded box, with a floating label and, for passwords, an eye toggle. */
export function InputField({
  value,
  onChangeText,
  placeHolder,
  secureTextEntry = false,
  keyboardType,
  autoCorrect = false,
  autoCapitalize = 'none',
  multiline,
  editable,
  reason,
  hint,
  onBlur,
  testID,
}: InputFieldProps) {
  const translate = useTranslate();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secureTextEntry);
  const raised = focused || value.length > 0;

  return (
    <View style={styles.outer}>
      <View style={[styles.box, focused && styles.boxFocused]}>
        <View style={styles.row}>
          <View style={styles.textColumn}>
            {raised && (
              <SmallText textStyle={[styles.label, focused && styles.labelFocused]}>
                {placeHolder}
              </SmallText>
            )}
            <TextInput
              value={value}
              onChangeText={onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                onBlur?.();
              }}
              placeholder={focused ? '' : placeHolder}
              placeholderTextColor={Colors.white}
              accessibilityLabel={placeHolder}
              secureTextEntry={hidden}
              keyboardType={keyboardType}
              autoCorrect={autoCorrect}
              autoCapitalize={autoCapitalize}
              multiline={multiline}
              editable={editable}
              testID={testID}
              style={[styles.entry, raised && styles.entryRaised]}
            />
          </View>
          {secureTextEntry && (
            <ImageButton
              source={hidden ? Images.hideEye : Images.visible}
              height={25}
              onPress={() => setHidden((current) => !current)}
              accessibilityLabel={translate(hidden ? 'a11yShowPassword' : 'a11yHidePassword')}
              containerStyle={styles.eye}
            />
          )}
        </View>
      </View>
      {hint && !reason ? <SmallText textStyle={styles.hint}>{hint}</SmallText> : null}
      <FieldReason reason={reason} />
    </View>
  );
}

// Short windows get a tighter entry so that forms still fit.
const entryPadding = Constants.screenHeight < 600 ? 5 : 10;

const styles = StyleSheet.create({
  outer: { width: '100%', alignSelf: 'center', marginVertical: 5 },
  box: { borderWidth: 1, borderRadius: 10, borderColor: Colors.accentOff },
  boxFocused: { borderColor: Colors.accent },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 55 },
  textColumn: { flex: 1 },
  label: {
    lineHeight: Fonts.size.small,
    marginLeft: 10,
    marginTop: 10,
    color: Colors.white,
  },
  labelFocused: { color: Colors.accent },
  // The family is set on every entry, secure ones included, so that Android keeps the app's
  // font in password fields instead of switching to its monospace face.
  entry: {
    color: Colors.white,
    fontFamily: Fonts.type.gRegular,
    fontSize: Fonts.size.regular,
    backgroundColor: Colors.background,
    marginVertical: 5,
    padding: entryPadding,
    // The box border shows focus; the browser's own ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  entryRaised: { paddingHorizontal: 10, paddingVertical: 0 },
  eye: { marginHorizontal: 20 },
  hint: { marginTop: 4, marginHorizontal: 10 },
});
