/*
 * Draws the top of the match screen from a match record and the current instant.
 * matchHeaderContent turns these into plain values once per render, and the pieces below only lay
 * them out. The button row does not depend on the match, so going back works while it is still
 * loading. Taps leave through the callbacks, a side's tap carrying the route it opens.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { HiddenScore, ImageButton, RegularText, TransparentButton, XLText } from '@/components';
import { useTranslate } from '@/i18n';
import type { Match } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import { FollowBell } from '@/screens/shared/FollowBell';
import { ShareButton } from '@/screens/shared/ShareButton';
import type { FollowBellState } from '@/screens/shared/useFollowBell';
import { Colors, Images, linesForText } from '@/theme';
import { matchHeaderContent, type HeaderSide, type SideRoute } from './matchContent';
import { MatchStatusLine } from './MatchStatusLine';

export type MatchHeaderProps = {
  /** Absent while the match loads: the header then shows only its buttons. */
  match?: Match;
  /** The instant the match's status is read at. */
  now: number;
  onPressBack: () => void;
  bell: FollowBellState;
  /**
   * Receives a ready route, such as TeamDetails with teamId 1, so the caller need not know whether
   * teams or players are facing each other.
   */
  onOpenSide: (route: SideRoute) => void;
  /** The device hides the result; the header then offers to show it. */
  resultHidden?: boolean;
  /**
   * Without this callback a hidden result stays hidden and no button is offered.
   */
  onRevealResult?: () => void;
  /** The match's address on the links host, for the share button. */
  shareUrl?: string;
};

/** The top of the match screen: back and bell, the title, and the two sides with the result. */
export function MatchHeader({
  match,
  now,
  onPressBack,
  bell,
  onOpenSide,
  resultHidden = false,
  onRevealResult,
  shareUrl,
}: MatchHeaderProps) {
  const t = useTranslate();
  // Undefined without a match, which drops the share button and everything under the button row.
  // Further down, read resultHidden from this content and not from the prop: for a match to come
  // the prop may be true while the content says false, as "VS" gives nothing away.
  const content = match && matchHeaderContent(match, { now, resultHidden });
  return (
    <View style={styles.header}>
      <View style={styles.buttons}>
        <ImageButton
          source={Images.backArrow}
          height={30}
          onPress={onPressBack}
          accessibilityLabel={t('a11yBack')}
        />
        <View style={styles.actions}>
          {shareUrl && content ? <ShareButton url={shareUrl} title={content.title} /> : null}
          <FollowBell bell={bell} height={30} />
        </View>
      </View>
      {content ? (
        <>
          <RegularText bold accessibilityRole="header" textStyle={styles.title}>
            {content.title}
          </RegularText>
          <MatchStatusLine status={content.status} when={content.when} />
          <View style={styles.sides}>
            <Side side={content.sides[0]} onOpen={onOpenSide} />
            {content.resultHidden ? (
              <HiddenScore mark="result" variant="xl" />
            ) : (
              <XLText bold>{content.result}</XLText>
            )}
            <Side side={content.sides[1]} onOpen={onOpenSide} />
          </View>
          {content.resultHidden && onRevealResult ? (
            <TransparentButton
              title={t('showResult')}
              onPress={onRevealResult}
              buttonStyle={styles.reveal}
              textStyle={styles.revealLabel}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

function Side({ side, onOpen }: { side: HeaderSide; onOpen: (route: SideRoute) => void }) {
  // Absent for a side that leads nowhere, such as the "TBD" one. The press, the button role and
  // the enabled state all hang on it, so they cannot disagree.
  const { opens } = side;
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      onPress={opens ? () => onOpen(opens) : undefined}
      style={styles.side}
    >
      <Picture uri={side.picture} style={styles.sidePicture} />
      <RegularText numberOfLines={linesForText(2)} textStyle={styles.sideName}>
        {side.name}
      </RegularText>
    </Pressable>
  );
}

/**
 * The minimum height holds room while the match loads, so what lies below moves less when the
 * content arrives. Both sides have a flex of 1, which keeps the result centred however long the
 * two names are.
 */
const styles = StyleSheet.create({
  header: { minHeight: Platform.select({ android: 180, default: 200 }), paddingTop: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  reveal: { alignSelf: 'center', marginTop: 4 },
  revealLabel: { color: Colors.accent },
  title: { textAlign: 'center', marginTop: 8, marginBottom: 4 },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'center', gap: 6 },
  sidePicture: { width: 60, height: 60 },
  sideName: { textAlign: 'center' },
});
