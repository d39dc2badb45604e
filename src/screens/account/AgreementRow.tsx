import { StyleSheet, View } from 'react-native';

import { RegularText } from '@/components';
import { Colors } from '@/theme';
import { AgreementCheckBox } from './AgreementCheckBox';

export type AgreementRowProps = {
  agreed: boolean;
  onToggle: (agreed: boolean) => void;
  /** "I agree with the " */
  agreeText: string;
  /** The name of the terms, a link that opens them. */
  termsText: string;
  onOpenTerms: () => void;
};

/** The check box that accepts the terms, and the link that opens them. */
export function AgreementRow({
  agreed,
  onToggle,
  agreeText,
  termsText,
  onOpenTerms,
}: AgreementRowProps) {
  return (
    <View style={styles.row}>
      <AgreementCheckBox
        value={agreed}
        onValueChange={onToggle}
        accessibilityLabel={`${agreeText}${termsText}`}
      />
      <RegularText textStyle={styles.text}>
        {agreeText}
        <RegularText bold accessibilityRole="link" onPress={onOpenTerms} textStyle={styles.accent}>
          {termsText}
        </RegularText>
      </RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10, color: Colors.accent },
  accent: { color: Colors.accent },
});
