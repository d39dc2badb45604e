import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

export type ToastMessage = { text1: string; text2?: string; type?: ToastKind };

export type ToastPresenter = (message: ToastMessage) => void;

// The host drawn by the root (ToastHost) shows these at the top of the screen.
const hostPresenter: ToastPresenter = ({ text1, text2, type = 'success' }) => {
  Toast.show({ type, text1, text2, position: 'top' });
};

let presenter: ToastPresenter = hostPresenter;

/** Hands the app another presenter (tests); null puts the toast host back. */
export function setToastImplementation(replacement: ToastPresenter | null): void {
  presenter = replacement ?? hostPresenter;
}

export function showToast(message: ToastMessage): void {
  presenter(message);
}
