import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary, FailureNotice, LoaderOverlay } from '@/components';
import { useTranslate } from '@/i18n';
import { GestureRoot } from '@/platform/GestureRoot';
import { lockPortrait } from '@/platform/orientation';
import { ToastHost } from '@/platform/ToastHost';
import { getStore } from '@/store';
import { selectLoading } from '@/store/app';
import { useAppSelector } from '@/store/hooks';
import { Colors, GlobalStyles } from '@/theme';
import { MessageBanners } from './MessageBanners';
import { NavigationShell } from './NavigationShell';
import { startMetrics } from './startMetrics';

// The bottom edge is left to the tab bar, which reaches it.
const SAFE_EDGES = ['top', 'right', 'left'] as const;

/** The root: the one store, portrait, safe area, status bar, toasts, navigation, messages, loader. */
export default function App() {
  const { store } = getStore();
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    void lockPortrait();
  }, []);

  return (
    <Provider store={store}>
      <GestureRoot style={GlobalStyles.flex1}>
        <SafeAreaProvider initialMetrics={metrics}>
          <SafeAreaView edges={SAFE_EDGES} style={GlobalStyles.container}>
            <StatusBar backgroundColor={Colors.background} barStyle="light-content" />
            <ToastHost>
              <ErrorBoundary name="App" fallback={(retry) => <AppFailed retry={retry} />}>
                <NavigationShell />
              </ErrorBoundary>
            </ToastHost>
            <MessageBanners />
            <LoadingOverlay />
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

/** Where the navigation failed as a whole: starting again draws it anew. */
function AppFailed({ retry }: { retry: () => void }) {
  const translate = useTranslate();
  return (
    <FailureNotice
      message={translate('appFailed')}
      actionTitle={translate('startAgain')}
      onAction={retry}
    />
  );
}

/** Covers the whole app, tab bar and splash included, while a workflow is loading. */
function LoadingOverlay() {
  const loading = useAppSelector(selectLoading);
  return loading ? <LoaderOverlay /> : null;
}
