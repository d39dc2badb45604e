// A browser has no background for the app: the push emulator's messages reach the page only
// while it is open, through the foreground path.
export function handleBackgroundMessages(): void {}
