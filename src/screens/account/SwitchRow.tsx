import { StyleSheet, Switch, View } from 'react-native';

import { RegularText, SmallText } from '@/components';
import { Colors } from '@/theme';

export type SwitchRowProps = {
  title: string;
  /** A line under the title that says what the switch does. */
  hint: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

// The web's switch draws its thumb in a colour of its own while on unless told this; the
// phones' switches take `thumbColor` for both states and ignore it.
const WEB_THUMB_ON = { activeThumbColor: Colors.white } as object;

/** A panel row with a setting that is on or off: its title and hint at the left, the switch at the right. */
export function SwitchRow({ title, hint, value, onValueChange, testID }: SwitchRowProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.texts}>
        <RegularText>{title}</RegularText>
        <SmallText textStyle={styles.hint}>{hint}</SmallText>
      </View>
      <Switch
        accessibilityLabel={title}
        accessibilityHint={hint}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: Colors.accentDisabled, true: Colors.accent }}
        thumbColor={Colors.white}
        {...WEB_THUMB_ON}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 50,
    marginTop: 10,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 12,
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  texts: { flex: 1 },
  hint: { color: Colors.grey },
});
