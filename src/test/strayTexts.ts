import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// A broken member shows as nothing, "TBD" or 0, never as a stray "undefined", "NaN",
// "Invalid Date" or "[object Object]".
const STRAY = /undefined|NaN|Invalid Date|\[object Object\]/;

/** Every text the drawn tree holds. */
function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [child] : textsOf(child),
  );
}

/** Fails when a text on the screen reads as a member that was drawn without care. */
export function expectNoStrayText(): void {
  expect(textsOf(screen.toJSON()).filter((text) => STRAY.test(text))).toEqual([]);
}
