export type ToastKind = 'success' | 'info';

export type ToastMessage = { text1: string; text2?: string; type?: ToastKind };

export type ToastPresenter = (message: ToastMessage) => void;

// The mounted toast layers, in the order they were mounted: the last one shows the toasts, so a
// layer drawn over the app (a modal sheet's) keeps them on top while it is up.
const layers: ToastPresenter[] = [];

/** Makes `show` the layer that draws the toasts until it is taken away (the returned call). */
export function addToastLayer(show: ToastPresenter): () => void {
  layers.push(show);
  return () => {
    const at = layers.lastIndexOf(show);
    if (at >= 0) layers.splice(at, 1);
  };
}

const layerPresenter: ToastPresenter = (message) => layers.at(-1)?.(message);

let presenter: ToastPresenter = layerPresenter;

/** Hands the app another presenter (tests); null puts the toast layers back. */
export function setToastImplementation(replacement: ToastPresenter | null): void {
  presenter = replacement ?? layerPresenter;
}

export function showToast(message: ToastMessage): void {
  presenter(message);
}
