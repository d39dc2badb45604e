// A signed request that the backend refuses with 401 means the sign-in token no longer counts
// (it expired, or the password changed since): whoever listens signs the user out.

type SessionEndListener = () => void;

const listeners = new Set<SessionEndListener>();

/** The failure of a request refused because the session ended; its message is ready to show. */
export class SessionEndedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionEndedError';
  }
}

export function isSessionEnded(failure: unknown): failure is SessionEndedError {
  return failure instanceof SessionEndedError;
}

export function onSessionEnded(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceSessionEnded(): void {
  for (const listener of [...listeners]) listener();
}
