import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { SmallText } from '@/components';
import { Picture } from '@/screens/home/Picture';
import { Colors, Constants, Images, Layout, linesForText } from '@/theme';

// Tiles are sized from the window, up to the width of the content column.
const basis = Math.min(Constants.screenWidth, Layout.contentMaxWidth);
const TILE_WIDTH = basis * 0.28;
const COLUMNS = 3;
const columnWidth = Math.min(Constants.screenWidth - 2 * Layout.sideMargin, Layout.contentMaxWidth);
const COLUMN_GAP = Math.max(0, (columnWidth - COLUMNS * TILE_WIDTH) / (COLUMNS - 1));

export type TileProps = {
  picture?: string;
  title: string;
  /** The line under the title, when there is one. */
  subtitle?: string;
  /** Absent for a record without an id, which then ignores taps. */
  onPress?: () => void;
};

/** A player or a team in a grid: the picture on the tile artwork, the name and its role. */
export function Tile({ picture, title, subtitle, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <ImageBackground source={Images.image9} resizeMode="cover" style={styles.artwork}>
        <Picture uri={picture} style={styles.picture} />
      </ImageBackground>
      <View style={styles.texts}>
        <SmallText bold numberOfLines={linesForText(2)} textStyle={styles.centred}>
          {title}
        </SmallText>
        {subtitle ? (
          <SmallText numberOfLines={1} textStyle={styles.centred}>
            {subtitle}
          </SmallText>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Tiles in rows of three. */
export function TileGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: 12 },
  tile: {
    width: TILE_WIDTH,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.primary,
  },
  pressed: { opacity: 0.8 },
  artwork: { height: basis / 3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 6, paddingVertical: 8, gap: 2 },
  centred: { textAlign: 'center' },
});
