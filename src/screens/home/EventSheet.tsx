/*
 * Shows one event in a bottom sheet, with its picture on the left and the bell, title, time, date
 * and buttons on the right. It holds no state: the event, its visibility and the bell come from
 * the caller, and closing or following the link goes back through callbacks. The link button and
 * the add-to-calendar button depend on what the event offers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BorderButton, BottomSheet, LargeText, RegularText } from '@/components';
import { useTranslate } from '@/i18n';
import { fullDate, timeOfDay } from '@/i18n/dates';
import type { EventItem } from '@/services/records';
import { AddToCalendarButton } from '@/screens/shared/AddToCalendarButton';
import { eventCalendarItem } from '@/screens/shared/calendarItems';
import { FollowBell } from '@/screens/shared/FollowBell';
import type { FollowBellState } from '@/screens/shared/useFollowBell';
import { Colors, Constants, Fonts, Images, linesForText } from '@/theme';

export type EventSheetProps = {
  /**
   * Required even while the sheet is hidden, because the calendar item is worked out from it on
   * each render.
   */
  event: EventItem;
  visible: boolean;
  /** The follow bell of the event. */
  bell: FollowBellState;
  /**
   * The sheet does not hide itself; the caller has to answer by setting visible to false.
   */
  onCancel: () => void;
  /**
   * Gets no link as argument, so the caller opens the one of the event it passed in. Pressing
   * leaves the sheet open.
   */
  onAccess: () => void;
};

/** An event's details with its follow bell and, when it has a link, the way to it. */
export function EventSheet({ event, visible, bell, onCancel, onAccess }: EventSheetProps) {
  const t = useTranslate();
  // Can come back empty, and then the add-to-calendar button is left out.
  const calendarItem = eventCalendarItem(event);
  return (
    <BottomSheet
      visible={visible}
      onCancel={onCancel}
      panelStyle={styles.panel}
      testID="eventSheet"
    >
      <View style={styles.halves}>
        <View style={styles.half}>
          {event.image ? (
            <Image source={{ uri: event.image }} resizeMode="cover" style={styles.picture} />
          ) : null}
        </View>
        <View style={[styles.half, styles.details]}>
          <FollowBell
            bell={bell}
            height={25}
            containerStyle={styles.bell}
            testID="eventSheet.bell"
          />
          {/* A title of any length leaves the sheet's facts and buttons in view. */}
          <LargeText bold numberOfLines={linesForText(5)}>
            {event.title}
          </LargeText>
          <View style={styles.fact}>
            <Image source={Images.Clock} resizeMode="contain" style={styles.icon} />
            <RegularText>{timeOfDay(event.date)}</RegularText>
          </View>
          <View style={styles.fact}>
            <Image source={Images.Calendar} resizeMode="contain" style={styles.icon} />
            <RegularText>{fullDate(event.date)}</RegularText>
          </View>
          {event.link ? (
            <BorderButton
              block
              bold={false}
              title={t('goToEvent')}
              onPress={onAccess}
              buttonStyle={styles.access}
              textStyle={styles.accessLabel}
            />
          ) : null}
          {calendarItem ? (
            <AddToCalendarButton item={calendarItem} buttonStyle={styles.calendar} />
          ) : null}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Both halves have flex 1, so the details keep their width when there is no picture. The picture
 * needs a set height because a remote image brings no size of its own to the layout.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.primary },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  picture: { width: '100%', height: Constants.screenHeight / 4, borderRadius: 15 },
  details: { marginLeft: 15 },
  bell: { alignSelf: 'flex-end', marginBottom: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 6 },
  access: { borderColor: Colors.accent, marginTop: 16 },
  calendar: { marginTop: 8 },
  accessLabel: { color: Colors.accent, fontFamily: Fonts.type.gRegular },
});
