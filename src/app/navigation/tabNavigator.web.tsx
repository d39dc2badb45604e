import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator as createLibraryTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

// On the web the library's tab view animates nothing; what it adds is a frame-size listener, an
// animated value per tab and a second draw after every switch. This one draws what the app sees
// of it: the same router, each tab from its first visit on, the tabs not chosen left drawn
// beneath the chosen one and out of reach, and the bar below them.

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

type SceneProps = { focused: boolean; background: string; children: ReactNode };

function Scene({ focused, background, children }: SceneProps) {
  return (
    <View
      aria-hidden={!focused}
      style={[
        styles.scene,
        { backgroundColor: background },
        focused ? styles.chosen : styles.beneath,
      ]}
    >
      {children}
    </View>
  );
}

function TabNavigator({ tabBar, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const { colors } = useTheme();
  // Outside a safe-area provider the bar has no insets to keep clear of.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const focusedKey = state.routes[state.index].key;
  // A tab is drawn from the first time it is chosen on, and kept.
  const [visited, setVisited] = useState([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  const barProps = { state, descriptors, navigation, insets } as BottomTabBarProps;
  return render(
    <View style={styles.navigator}>
      <View style={styles.scenes}>
        {state.routes.map((route) =>
          visited.includes(route.key) ? (
            <Scene
              key={route.key}
              focused={route.key === focusedKey}
              background={colors.background}
            >
              {descriptors[route.key].render()}
            </Scene>
          ) : null,
        )}
      </View>
      {tabBar?.(barProps)}
    </View>,
  );
}

export const createBottomTabNavigator = ((config?: object) =>
  createNavigatorFactory(TabNavigator)(config)) as typeof createLibraryTabNavigator;

const styles = StyleSheet.create({
  navigator: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  chosen: { zIndex: 0 },
  beneath: { zIndex: -1, pointerEvents: 'none' },
});
