import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, type NavigationRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { afterNextPaint } from '@/platform/afterPaint';
import { Colors, FixedColors } from '@/theme';
import { navigationTheme } from './navigationTheme';

type Route = NavigationRoute<Record<string, object | undefined>, string>;

/** The bar's own height, above the bottom inset. */
const TAB_BAR_HEIGHT = 49;
const ICON_BOX = { width: 31, height: 28 };
const ICON_SIZE = 25;

type TabButtonProps = {
  route: Route;
  options: BottomTabNavigationOptions;
  focused: boolean;
  index: number;
  count: number;
  onPress: (route: Route, index: number, options: BottomTabNavigationOptions) => void;
  onLongPress: (route: Route) => void;
};

/** A tab's icon: both looks are drawn, one over the other, so a tap swaps them in its frame. */
function TabIcons({ options, focused }: { options: BottomTabNavigationOptions; focused: boolean }) {
  const icon = (chosen: boolean): ReactNode => (
    <View style={[styles.icon, chosen !== focused && styles.hidden]}>
      {options.tabBarIcon?.({
        focused: chosen,
        color: chosen ? Colors.accent : FixedColors.tabLabel,
        size: ICON_SIZE,
      })}
    </View>
  );
  return (
    <View style={styles.icons}>
      {icon(true)}
      {icon(false)}
    </View>
  );
}

const TabButton = memo(function TabButton({
  route,
  options,
  focused,
  index,
  count,
  onPress,
  onLongPress,
}: TabButtonProps) {
  const { buildHref } = useLinkBuilder();
  const label =
    typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  // On the web a tab is also a link, for the browser's own ways to open it (a new window, a
  // copied address); a plain click stays in the app.
  const link = Platform.OS === 'web' ? { href: buildHref(route.name, route.params) } : {};
  // VoiceOver takes tabs for buttons; it hears the tab's place in the bar instead.
  const ios = Platform.OS === 'ios';
  return (
    <View style={styles.item}>
      <Pressable
        {...link}
        role={ios ? 'button' : 'tab'}
        aria-selected={focused}
        aria-label={ios ? `${label}, tab, ${index + 1} of ${count}` : undefined}
        accessibilityLargeContentTitle={label}
        accessibilityShowsLargeContentViewer
        onPress={(event) => {
          if (link.href !== undefined) {
            if (opensElsewhere(event)) return;
            event.preventDefault();
          }
          onPress(route, index, options);
        }}
        onLongPress={() => onLongPress(route)}
        style={styles.tab}
      >
        <TabIcons options={options} focused={focused} />
        <Text
          numberOfLines={1}
          // The large content viewer shows the label to those who need it bigger.
          allowFontScaling={!ios}
          style={[styles.label, { color: focused ? Colors.accent : FixedColors.tabLabel }]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
});

/** A click with a modifier key or another button than the main one: the browser's to follow. */
function opensElsewhere(event: object): boolean {
  const click = event as Partial<MouseEvent>;
  return (
    Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) ||
    (click.button != null && click.button !== 0)
  );
}

type Chosen = { from: number; to: number };

/**
 * The tab bar, each label under its icon whatever the window's width. A tap on another tab
 * shows that tab chosen in the tap's own frame, and opens it once that frame is painted:
 * building the tab's screens would otherwise keep the tap from answering until they are drawn.
 * Taps that follow before it opens are opened in their order. A tap on the tab already open
 * tells its screens (a stack goes back to its first screen).
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const pending = useRef(new Set<() => void>());
  // The handlers stay the same across draws, so a tap redraws only the two tabs it changes.
  const latest = useRef({ state, navigation });
  useEffect(() => {
    latest.current = { state, navigation };
  });

  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const cancel of waiting) cancel();
      waiting.clear();
    };
  }, []);

  const onPress = useCallback((route: Route, to: number, options: BottomTabNavigationOptions) => {
    const { state: current, navigation: tabs } = latest.current;
    const focused = current.index === to;
    const repeated = options.tabBarRepeatedPressBehavior;
    const event = tabs.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && repeated?.scrollToTop !== false,
          popToTop: focused && repeated?.popToTop !== false,
        },
      },
    });
    if (focused || event.defaultPrevented) return;
    setChosen({ from: current.index, to });
    const cancel = afterNextPaint(() => {
      pending.current.delete(cancel);
      tabs.dispatch({ ...CommonActions.navigate(route.name, route.params), target: current.key });
    });
    pending.current.add(cancel);
  }, []);

  const onLongPress = useCallback((route: Route) => {
    latest.current.navigation.emit({ type: 'tabLongPress', target: route.key });
  }, []);

  // What was chosen holds only over the state it was chosen from: once the tab opens, or the
  // app navigates on its own, the state speaks for itself.
  const shownIndex = chosen?.from === state.index ? chosen.to : state.index;
  const count = state.routes.length;
  return (
    <View
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => (
          <TabButton
            key={route.key}
            route={route}
            options={descriptors[route.key].options}
            focused={index === shownIndex}
            index={index}
            count={count}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Rounded on top, so the app's background shows at its corners.
  bar: {
    elevation: 8,
    backgroundColor: Colors.primary,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: FixedColors.tabBarBorder,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  icons: ICON_BOX,
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
    minWidth: ICON_SIZE,
  },
  hidden: { opacity: 0 },
  label: {
    ...navigationTheme.fonts.medium,
    fontSize: 10,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});
