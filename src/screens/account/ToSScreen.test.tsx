/*
 * Checks that the title and the page of the terms screen follow the app's language, both when it
 * opens and while it is showing. The title is read as drawn text, the page from the markup handed
 * to the fake web view.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { changeLanguage } from '@/i18n';
import { renderScreens } from '@/test/renderScreens';

// The web view has no native side here; the fake hands the page it is given to a test id.
jest.mock('@/platform/webView', () => {
  // Jest moves the mock above the imports, so the factory fetches `View` itself instead of using
  // the imported one.
  const { View: FakeWebView } = jest.requireActual('react-native');
  return {
    MarkupWebView: ({ html }: { html: string }) => <FakeWebView testID="terms-page" page={html} />,
  };
});
// eslint-disable-next-line import/first
import { ToSScreen } from './ToSScreen';

const SignUpStandIn = () => <View />;
const routes = [
  { name: 'SignUp', component: SignUpStandIn },
  { name: 'ToS', component: ToSScreen },
];

const page = () => screen.getByTestId('terms-page').props.page as string;

describe('the terms screen', () => {
  // The two texts fall back differently for a language without its own version: in French the
  // title is Spanish while the page is English.
  it.each([
    ['es', 'Términos y Condiciones', 'Aviso legal y condiciones de uso'],
    ['en', 'Terms & Conditions', 'Legal notice and terms of use'],
    ['fr', 'Términos y Condiciones', 'Legal notice and terms of use'],
  ])('in %j is titled %j and shows %j', async (language, title, heading) => {
    await changeLanguage(language);
    await renderScreens(routes, { openRoutes: ['SignUp', 'ToS'] });
    expect(screen.getByText(title)).toBeTruthy();
    expect(page()).toContain(`<h3>${heading}</h3>`);
  });

  it('follows a change of language while it shows', async () => {
    await changeLanguage('en');
    await renderScreens(routes, { openRoutes: ['SignUp', 'ToS'] });
    // The screen is already mounted, so the change runs inside `act` to let its redraw finish
    // before the checks.
    await act(() => changeLanguage('es'));
    expect(await screen.findByText('Términos y Condiciones')).toBeTruthy();
    expect(page()).toContain('<h3>Aviso legal y condiciones de uso</h3>');
  });
});
