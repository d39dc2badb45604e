import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { changeLanguage } from '@/i18n';
import { setAlertImplementation } from '@/platform/alert';
import { setBackendAddress } from '@/services/transport';
import { setUpContentServer, setUpRecordingServer } from '@/test/serverSuites';
import { startRecordingServer } from '@/test/recordingServer';
import { pressAndWait, renderScreens, settle } from '@/test/renderScreens';
import { ForgotPassScreen } from './ForgotPassScreen';
import { RecoverPassScreen } from './RecoverPassScreen';

const LoginStandIn = () => <View />;
const routes = [
  { name: 'Login', component: LoginStandIn },
  { name: 'ForgotPass', component: ForgotPassScreen },
  { name: 'RecoverPass', component: RecoverPassScreen },
];
const fromLogin = { openRoutes: ['Login', 'ForgotPass'] };

const emailField = () => screen.getByLabelText('Email');
const sendButton = () => screen.getByRole('button', { name: 'Send' });

/**
 * Types the address and presses the button; callers still wait for the outcome they expect, be it
 * a route, an alert or a request.
 */
async function send(email: string) {
  await fireEvent.changeText(emailField(), email);
  await pressAndWait(sendButton());
}

let alerts: string[];

// The recorder pushes to whatever array `alerts` holds at that moment, so a fresh array for each
// test keeps earlier titles out.
beforeEach(async () => {
  await changeLanguage('en');
  alerts = [];
  setAlertImplementation((title) => alerts.push(title));
});

// Takes the recorder out again, so that it doesn't outlive the test.
afterEach(() => setAlertImplementation(null));

describe('the forgotten-password screen', () => {
  // A trailing blank doesn't make the address invalid, though it is still sent along, as the
  // recording server shows below.
  it.each([
    ['ana@example.com', true],
    ['ana@example.com ', true],
    ['ana@example', false],
    ['', false],
  ])('with %j the send button is enabled: %s', async (email, enabled) => {
    await renderScreens(routes, fromLogin);
    await fireEvent.changeText(emailField(), email);
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });

  describe('against the content server', () => {
    setUpContentServer();

    it('stays with the address in the field after "This email does not exist."', async () => {
      const view = await renderScreens(routes, fromLogin);
      await send('nobody@example.com');
      // The alert comes only after the server's answer, so it is waited for. The routes are read
      // after a further pause, which would bring out a navigation that followed it.
      await waitFor(() => expect(alerts).toEqual(['This email does not exist.']));
      await settle();
      expect(view.routeNames()).toEqual(['Login', 'ForgotPass']);
      expect(emailField().props.value).toBe('nobody@example.com');
    });

    it('opens the mail-sent screen for a known address', async () => {
      const view = await renderScreens(routes, fromLogin);
      await send('ana@example.com');
      await waitFor(() =>
        expect(view.routeNames()).toEqual(['Login', 'ForgotPass', 'RecoverPass']),
      );
      expect(alerts).toEqual([]);
    });
  });

  describe('against a recording server', () => {
    it('sends the address exactly as typed', async () => {
      // These tests start a server of their own because each needs a different answer. The
      // `finally` stops it even if an expectation fails, so no open server is left behind.
      const server = await startRecordingServer(() => ({ body: { ok: true } }));
      setBackendAddress(`${server.origin}/`);
      try {
        const view = await renderScreens(routes, fromLogin);
        await send('ana@example.com ');
        await waitFor(() => expect(view.routeNames()).toContain('RecoverPass'));
        // The body is read as the server received it, so the blank at the end proves that nothing
        // trimmed the address on the way.
        expect(JSON.parse(server.requests[0].body).email).toBe('ana@example.com ');
      } finally {
        await server.stop();
      }
    });

    it('opens nothing when the answer comes after the person went back', async () => {
      // The delay of 300 ms leaves time to go back between the request and its answer.
      const server = await startRecordingServer(() => ({ body: { ok: true }, delayMs: 300 }));
      setBackendAddress(`${server.origin}/`);
      try {
        const view = await renderScreens(routes, fromLogin);
        await fireEvent.changeText(emailField(), 'ana@example.com');
        // The press resolves with the answer, so the person leaves before it is awaited.
        const sending = fireEvent.press(sendButton());
        // Waiting for the request proves it was sent before the person leaves; otherwise the test
        // could pass without an answer ever being on its way.
        await waitFor(() => expect(server.requests).toHaveLength(1));
        await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
        await settle();
        await sending;
        // The first pause covers the way back, this one whatever the late answer might still open.
        await settle();
        expect(view.routeNames()).toEqual(['Login']);
      } finally {
        await server.stop();
      }
    });

    // Neither answer counts as success: the first is a refusal with an identifier other than the
    // unknown address, the second succeeds as a request but lacks `ok`.
    it.each([
      ['another refusal', { status: 400, body: { error: 'Bad Request', identifier: 'noEmail' } }],
      ['an answer without "ok"', { body: {} }],
    ])('after %s stays without a message and may send again', async (_case, reply) => {
      const server = await startRecordingServer(() => reply);
      setBackendAddress(`${server.origin}/`);
      try {
        const view = await renderScreens(routes, fromLogin);
        await send('ana@example.com');
        await waitFor(() => expect(server.requests).toHaveLength(1));
        await settle();
        expect(view.routeNames()).toEqual(['Login', 'ForgotPass']);
        expect(alerts).toEqual([]);
        // A second request reaching the server shows that the failed attempt left the button
        // usable.
        await fireEvent.press(sendButton());
        await waitFor(() => expect(server.requests).toHaveLength(2));
      } finally {
        await server.stop();
      }
    });
  });
});

describe('the mail-sent screen', () => {
  // One server serves this whole group, as its tests all need the same successful answer.
  const server = setUpRecordingServer(() => ({ body: { ok: true } }));

  // Goes through the real request instead of opening the route directly, so the stack below holds
  // the request screen with the address typed in. The tests on going back depend on that.
  async function reachMailSent() {
    setBackendAddress(`${server.origin}/`);
    const view = await renderScreens(routes, fromLogin);
    await send('ana@example.com');
    await waitFor(() => expect(view.routeNames()).toContain('RecoverPass'));
    await settle();
    return view;
  }

  // The controls are given as functions because the table is built before anything is rendered;
  // the lookup happens when the test calls them.
  it.each([
    ['the close picture', () => screen.getByRole('button', { name: 'Close' })],
    ['"Great!"', () => screen.getByRole('button', { name: 'Great!' })],
  ])('%s goes back past the request to the login screen', async (_case, control) => {
    const view = await reachMailSent();
    await fireEvent.press(control());
    await settle();
    // Two screens are left in one press, from three routes down to one.
    expect(view.routeNames()).toEqual(['Login']);
  });

  it('"try another email address" goes back one screen with the address kept', async () => {
    const view = await reachMailSent();
    await fireEvent.press(screen.getByRole('link', { name: 'try another email address' }));
    await settle();
    expect(view.routeNames()).toEqual(['Login', 'ForgotPass']);
    // The request screen stayed mounted below, so its field still holds the address.
    expect(emailField().props.value).toBe('ana@example.com');
  });
});
