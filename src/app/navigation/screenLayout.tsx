import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

import { CoverableLayer, ErrorBoundary, FailureNotice } from '@/components';
import { useTranslate } from '@/i18n';

type Navigation = { canGoBack(): boolean; goBack(): void };

type ScreenLayoutProps = {
  route: { name: string };
  navigation: Navigation;
  children: ReactNode;
};

function ScreenFailed({ navigation, retry }: { navigation: Navigation; retry: () => void }) {
  const translate = useTranslate();
  // A screen at the bottom of its stack has no way back: it is drawn anew instead.
  const canGoBack = navigation.canGoBack();
  // A tab's root stays mounted when the way back leads to another tab: opened again, it is
  // drawn anew rather than left failed until the app restarts.
  const focused = useIsFocused();
  const leftSinceFailing = useRef(false);
  useEffect(() => {
    if (!focused) leftSinceFailing.current = true;
    else if (leftSinceFailing.current) retry();
  }, [focused, retry]);
  return (
    <FailureNotice
      message={translate('screenFailed')}
      actionTitle={translate(canGoBack ? 'goBack' : 'startAgain')}
      onAction={canGoBack ? () => navigation.goBack() : retry}
    />
  );
}

/** A screen that is not in front (under another, or a tab not chosen) is out of reach. */
function ScreenLayer({ children }: { children: ReactNode }) {
  return <CoverableLayer covered={!useIsFocused()}>{children}</CoverableLayer>;
}

/**
 * Every navigator lays its screens out with this, so each screen has its own error boundary: a
 * screen that fails shows a short message with the way back, and the rest of the app goes on.
 */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps): ReactElement {
  return (
    <ScreenLayer>
      <ErrorBoundary
        name={`Screen ${route.name}`}
        fallback={(retry) => <ScreenFailed navigation={navigation} retry={retry} />}
      >
        {children}
      </ErrorBoundary>
    </ScreenLayer>
  );
}
