/*
 * Prints the chosen word across the photo and lets touches through to what lies below.
 */
import { useWindowDimensions } from 'react-native';

import { useTexts } from '../../core/texts';
import { AppText } from '../../core/ui/AppText';
import { likeViewStyles as s } from '../styles/likeViewStyles';
import { decisionTexts } from '../texts';

/** "Like!" or "Nope!" over the photo while a decision is in flight. */
export function Stamp({
  kind,
  likeColour,
  passColour,
}: {
  /**
   * The empty string means no decision is being shown, and nothing is drawn.
   */
  kind: 'like' | 'nope' | '';
  likeColour: string;
  passColour: string;
}) {
  const t = useTexts(decisionTexts);
  const { height } = useWindowDimensions();
  // Placed after the hooks so that their order holds when kind changes between renders.
  if (kind === '') return null;
  return (
    <AppText
      face="Helvetica-Bold"
      testID={`stamp.${kind}`}
      pointerEvents="none"
      style={[s.stamp, { top: height * 0.25, color: kind === 'like' ? likeColour : passColour }]}
    >
      {kind === 'like' ? t.likeStamp : t.passStamp}
    </AppText>
  );
}
