import { FixedTexts, useTranslate } from '@/i18n';
import { ThemedText, type TextVariant } from './ThemedText';

export type HiddenScoreProps = {
  /** A whole result ("– : –") or one side's score ("–"). */
  mark: 'result' | 'score';
  variant: Extract<TextVariant, 'xl' | 'large' | 'regular'>;
};

/** The neutral mark where a result the device hides would stand; screen readers hear why. */
export function HiddenScore({ mark, variant }: HiddenScoreProps) {
  const t = useTranslate();
  return (
    <ThemedText variant={variant} bold role="img" aria-label={t('resultHidden')}>
      {mark === 'result' ? FixedTexts.hiddenResult : FixedTexts.hiddenScore}
    </ThemedText>
  );
}
