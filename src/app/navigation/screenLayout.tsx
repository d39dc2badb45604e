import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary, FailureNotice } from '@/components';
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
  return (
    <FailureNotice
      message={translate('screenFailed')}
      actionTitle={translate(canGoBack ? 'goBack' : 'startAgain')}
      onAction={canGoBack ? () => navigation.goBack() : retry}
    />
  );
}

/**
 * Every navigator lays its screens out with this, so each screen has its own error boundary: a
 * screen that fails shows a short message with the way back, and the rest of the app goes on.
 */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps): ReactElement {
  return (
    <ErrorBoundary
      name={`Screen ${route.name}`}
      fallback={(retry) => <ScreenFailed navigation={navigation} retry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
