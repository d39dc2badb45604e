/** A screen view as the analytics service records it. */
export type ScreenView = { screen_name: string; screen_class: string };

export type ScreenViewLogger = (view: ScreenView) => Promise<void>;
