import { useCallback, useState } from 'react';

import { useTranslate } from '@/i18n';
import type { FormReasons } from './rules';

/**
 * The reason each field holds its form back, in the user's language, once the person has typed
 * in it or left it: an untouched empty form is not scolded before anything was typed.
 */
export function useFieldReasons<F>(reasons: FormReasons<F>) {
  const translate = useTranslate();
  const [touched, setTouched] = useState<ReadonlySet<keyof F>>(new Set());
  const touch = useCallback(
    (field: keyof F) =>
      setTouched((fields) => (fields.has(field) ? fields : new Set(fields).add(field))),
    [],
  );
  const reasonFor = (field: keyof F): string | undefined => {
    const reason = reasons[field];
    return reason && touched.has(field) ? translate(reason) : undefined;
  };
  /** What a text field of the form takes: its changes and its leaving touch it. */
  const entryOf = (field: keyof F, setValue: (text: string) => void) => ({
    onChangeText: (text: string) => {
      setValue(text);
      touch(field);
    },
    onBlur: () => touch(field),
    reason: reasonFor(field),
  });
  return { entryOf, reasonFor, touch };
}
