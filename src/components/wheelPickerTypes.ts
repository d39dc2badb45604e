export type WheelPickerProps = {
  /** What each item reads, in order. */
  labels: readonly string[];
  /** The item on the wheel; -1 when none of them is chosen. */
  selectedIndex: number;
  /** Called as soon as the wheel stops at another item. */
  onSelect: (index: number) => void;
  /** The name of the choice, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
};

/** The height of the wheel. */
export const WHEEL_HEIGHT = 200;
