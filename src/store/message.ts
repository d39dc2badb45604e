// Push messages that arrived while the app was in front, shown as banners at the top until they
// are tapped, closed or their time is up. Never stored on the device.

/** A message as its banner shows it; `link` is the app link a tap opens. */
export type InAppMessage = {
  readonly key: number;
  readonly title: string;
  readonly body: string;
  readonly link?: string;
};

export const MessageTypes = {
  SHOW_MESSAGE: 'SHOW_MESSAGE',
  DISMISS_MESSAGE: 'DISMISS_MESSAGE',
} as const;

export type ShowMessage = {
  type: typeof MessageTypes.SHOW_MESSAGE;
  payload: Omit<InAppMessage, 'key'>;
};
/** Takes the banner with this key away. */
export type DismissMessage = { type: typeof MessageTypes.DISMISS_MESSAGE; payload: number };
export type MessageAction = ShowMessage | DismissMessage;

export type MessageState = {
  /** Oldest first. */
  readonly messages: InAppMessage[];
  readonly nextKey: number;
};

/** Banners on screen at once; a newer message pushes the oldest out. */
export const MAX_SHOWN_MESSAGES = 3;

export const initialState: MessageState = { messages: [], nextKey: 1 };

const showMessage = (payload: Omit<InAppMessage, 'key'>): ShowMessage => ({
  type: MessageTypes.SHOW_MESSAGE,
  payload,
});
const dismissMessage = (payload: number): DismissMessage => ({
  type: MessageTypes.DISMISS_MESSAGE,
  payload,
});

export default { showMessage, dismissMessage };

export function reducer(
  state: MessageState = initialState,
  action: { type: string },
): MessageState {
  const known = action as MessageAction;
  switch (known.type) {
    case MessageTypes.SHOW_MESSAGE: {
      const message = { ...known.payload, key: state.nextKey };
      return {
        messages: [...state.messages, message].slice(-MAX_SHOWN_MESSAGES),
        nextKey: state.nextKey + 1,
      };
    }
    case MessageTypes.DISMISS_MESSAGE: {
      const messages = state.messages.filter(({ key }) => key !== known.payload);
      return messages.length === state.messages.length ? state : { ...state, messages };
    }
    default:
      return state;
  }
}

export const selectMessages = (state: { message: MessageState }): InAppMessage[] =>
  state.message.messages;
