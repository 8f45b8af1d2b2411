import { useCallback, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { deckStyles as s } from '../styles/deckStyles';

/** The labels' own size; a longer word is drawn smaller so it stays on one line. */
export const LABEL_SIZE = 58;
/** What a label keeps clear at each side of the card. */
export const LABEL_MARGIN = 20;

/** The font size at which the widest of `widths` (measured at the full size) fits `room`. */
export function fittedSize(widths: readonly number[], room: number): number {
  const widest = Math.max(0, ...widths);
  if (widest <= 0 || room <= 0 || widest <= room) return LABEL_SIZE;
  return Math.floor((LABEL_SIZE * room) / widest);
}

/** Natural widths of texts at the full size, by text, and the card's width. */
export function useLabelFit() {
  const [widths, setWidths] = useState<Record<string, number>>({});
  const [card, setCard] = useState(0);
  const onWidth = useCallback((text: string, w: number) => {
    setWidths((before) => (before[text] === w ? before : { ...before, [text]: w }));
  }, []);
  const onCard = useCallback((e: LayoutChangeEvent) => setCard(e.nativeEvent.layout.width), []);
  const sizeFor = (texts: readonly string[]) =>
    fittedSize(
      texts.map((t) => widths[t] ?? 0),
      card - 2 * LABEL_MARGIN,
    );
  return { onWidth, onCard, sizeFor };
}

/**
 * Draws `texts` unseen at the full size, unwrapped, and reports each one's natural width;
 * it measures again when the face changes (fonts loading).
 */
export function LabelMeasure({
  texts,
  face,
  onWidth,
}: {
  texts: readonly string[];
  face: TextStyle | null;
  onWidth: (text: string, width: number) => void;
}) {
  return (
    <View style={s.measure} pointerEvents="none" aria-hidden>
      {texts.map((t) => (
        <Text
          key={t}
          style={[s.measureText, face]}
          onLayout={(e) => onWidth(t, e.nativeEvent.layout.width)}
        >
          {t}
        </Text>
      ))}
    </View>
  );
}
