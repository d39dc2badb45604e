import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type EventArg,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator as createLibraryStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// On the web the library's stack animates nothing: its cards, gestures and transitions only
// cost the start. This stack keeps what the app sees of it: the same router and actions, the
// screen in front filling the stack over its own background, the screens below it kept as they
// were but out of sight, and a tap on the open tab taking its stack back to its first screen.

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

// The builder with this navigator's router, options and events.
function useStackBuilder(props: StackNavigatorProps) {
  return useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
}
type StackNavigation = ReturnType<typeof useStackBuilder>['navigation'];

/** A tap on the tab already open takes the stack in it back to its first screen. */
function usePopToTopOnTabPress(navigation: StackNavigation) {
  useEffect(() => {
    let frame: number | undefined;
    // @ts-expect-error: the parent is a tab navigator only where the stack is inside a tab
    const unsubscribe = navigation.addListener?.('tabPress', (event: TabPress) => {
      const wasFocused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // In the next frame every listener has run and may have prevented the default.
      frame = requestAnimationFrame(() => {
        const state = navigation.getState();
        if (
          wasFocused &&
          event.data?.behavior?.popToTop !== false &&
          state.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);
}

type CardProps = {
  focused: boolean;
  cardStyle: StackNavigationOptions['cardStyle'];
  children: ReactNode;
};

// A screen below the one in front keeps its state, but takes no room and no focus.
function Card({ focused, cardStyle, children }: CardProps) {
  return (
    <View aria-hidden={!focused} style={[styles.card, cardStyle, !focused && styles.hidden]}>
      {children}
    </View>
  );
}

function StackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, navigation, render } = useStackBuilder(props);
  usePopToTopOnTabPress(navigation);
  const { colors } = useTheme();

  return render(
    <View style={[styles.stack, { backgroundColor: colors.background }]}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        return (
          <Card
            key={route.key}
            focused={index === state.index}
            cardStyle={descriptor.options.cardStyle}
          >
            {descriptor.render()}
          </Card>
        );
      })}
    </View>,
  );
}

export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(StackNavigator)(config)) as typeof createLibraryStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
});
