/*
 * Draws the button that hands a calendar item to the platform and reports the outcome in a toast.
 * A tap runs `add`, which waits for `addToCalendar`, looks its outcome up in `TOLD` and shows the
 * translated text. A ref shared by all taps on this button lets one run finish before another
 * starts.
 */
import { useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BorderButton } from '@/components';
import { useTranslate, type TranslationKey } from '@/i18n';
import { addToCalendar, type CalendarItem, type CalendarOutcome } from '@/platform/calendar';
import { showToast, type ToastKind } from '@/platform/toast';
import { Colors, Fonts } from '@/theme';

/**
 * The `Record` type demands an entry for each outcome, so a new one does not compile until it has
 * a text here.
 */
const TOLD: Record<CalendarOutcome, { text: TranslationKey; kind: ToastKind }> = {
  added: { text: 'addedToCalendar', kind: 'success' },
  downloaded: { text: 'calendarFileSaved', kind: 'success' },
  denied: { text: 'calendarDenied', kind: 'info' },
  failed: { text: 'calendarFailed', kind: 'info' },
};

export type AddToCalendarButtonProps = {
  item: CalendarItem;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** Puts a match or an event into the person's calendar and says how that went. */
export function AddToCalendarButton({ item, buttonStyle }: AddToCalendarButtonProps) {
  const t = useTranslate();
  // A second tap while the permission question is up would ask again.
  const busy = useRef(false);
  const add = async () => {
    if (busy.current) return;
    // Set before the await, and in a ref, so a tap that comes before the next render already sees
    // it.
    busy.current = true;
    try {
      const { text, kind } = TOLD[await addToCalendar(item)];
      showToast({ text1: t(text), type: kind });
    } finally {
      // Runs after a failure too; otherwise one thrown error would leave the button ignoring taps
      // until it is mounted again.
      busy.current = false;
    }
  };
  return (
    <BorderButton
      block
      bold={false}
      title={t('addToCalendar')}
      onPress={() => void add()}
      buttonStyle={[styles.button, buttonStyle]}
      textStyle={styles.label}
      testID="addToCalendar"
    />
  );
}

const styles = StyleSheet.create({
  button: { borderColor: Colors.accent, height: 44 },
  label: { color: Colors.accent, fontFamily: Fonts.type.gRegular },
});
