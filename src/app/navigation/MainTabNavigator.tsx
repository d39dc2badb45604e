/*
 * Builds the tab navigator that is the main screen of the signed-in and browsing route sets. Two
 * tabs hold stacks and two hold single screens, all drawn under the custom TabBar, which reads
 * each tab's label and icon from its options. Icons and the bar's render function are made at
 * module level, while labels and the profile component are worked out on each draw.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectAuth } from '@/store/user';
import { Images } from '@/theme';
import { HomeStack } from './HomeStack';
import { ProfileScreen, SignInInvitationScreen, VideoLibraryScreen } from './lazyScreens';
import { screenLayout } from './screenLayout';
import { TabBar } from './TabBar';
import { TabIcon } from './TabIcon';
import { createBottomTabNavigator } from './tabNavigator';
import { TournamentsStack } from './TournamentsStack';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type TabIcons = { idle: ImageSourcePropType; focused: ImageSourcePropType };

/**
 * The Record type asks for an entry per route of TabParamList, so a tab added there without both
 * pictures fails the type check.
 */
const icons: Record<keyof TabParamList, TabIcons> = {
  Home: { idle: Images.homeTab, focused: Images.homeTabSelected },
  Tournaments: { idle: Images.tournamentsTab, focused: Images.tournamentsTabSelected },
  HalvoraTV: { idle: Images.halvoraTVTab, focused: Images.halvoraTVTabSelected },
  Profile: { idle: Images.profileTab, focused: Images.profileTabSelected },
};

const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * TabBar calls the result twice per tab, with focused true and then false, and hides one of the
 * two, so both pictures are mounted before a tap.
 */
function iconFor(tab: keyof TabParamList) {
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return <TabIcon source={focused ? icons[tab].focused : icons[tab].idle} />;
  };
}

// Made once, so the icons are not new components on every draw.
const tabBarIcon = {
  Home: iconFor('Home'),
  Tournaments: iconFor('Tournaments'),
  HalvoraTV: iconFor('HalvoraTV'),
  Profile: iconFor('Profile'),
};

/**
 * The four tabs; the labels are translated on every draw, so they follow the language. Without
 * an account the profile tab invites to sign in instead.
 */
export function MainTabNavigator() {
  // The one tab that sets no label is shown under its route name, the fallback in TabBar.
  const translate = useTranslate();
  // Signing in or out swaps only the component of the Profile route; the route name stays, so the
  // set of tabs does not change.
  const auth = useAppSelector(selectAuth);
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      tabBar={tabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="Home"
        component={HomeStack}
        options={{ tabBarLabel: translate('home'), tabBarIcon: tabBarIcon.Home }}
      />
      <Tab.Screen
        name="Tournaments"
        component={TournamentsStack}
        options={{ tabBarLabel: translate('tournaments'), tabBarIcon: tabBarIcon.Tournaments }}
      />
      <Tab.Screen
        name="HalvoraTV"
        component={VideoLibraryScreen}
        options={{ tabBarIcon: tabBarIcon.HalvoraTV }}
      />
      <Tab.Screen
        name="Profile"
        component={auth ? ProfileScreen : SignInInvitationScreen}
        options={{ tabBarLabel: translate('profile'), tabBarIcon: tabBarIcon.Profile }}
      />
    </Tab.Navigator>
  );
}
