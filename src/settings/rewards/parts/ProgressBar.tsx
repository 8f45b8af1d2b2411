/*
 * Turns a track's counter into a two-part bar. barParts decides the widths and rounded ends,
 * partStyle makes a view style of each, and the colours are added here: at counter 1 a green part
 * 30 wide is followed by a grey one of 90.
 */
import { View, type ViewStyle } from 'react-native';

import { barParts, type BarPart } from '../helpers/figures';
import { BAR_BORDER, fixedColours, styles } from '../styles/rewardsStyles';
import { useRewardsColours } from '../styles/useRewardsColours';

/**
 * Corner radius for the rounded ends of the bar.
 */
const RADIUS = 10;

/**
 * A part has no background: its colour comes from the border alone. 'both' passes both tests and
 * rounds all corners, while 'left' gives 10 on the left and 0 on the right, so two parts meet at a
 * straight edge.
 */
function partStyle(part: BarPart, colour: string): ViewStyle {
  const left = part.rounded !== 'right' ? RADIUS : 0;
  const right = part.rounded !== 'left' ? RADIUS : 0;
  return {
    width: part.width,
    borderWidth: BAR_BORDER,
    borderColor: colour,
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
  };
}

/** A track's progress: a green part for the videos watched, a grey one for the rest. */
export function ProgressBar({ counter, testID }: { counter: number | null; testID: string }) {
  const colours = useRewardsColours();
  const { filled, remaining } = barParts(counter);
  // An unknown or out-of-range counter, such as null or 13, gives no parts, and then not even the
  // wrapper with its testID is rendered.
  if (!filled && !remaining) return null;
  return (
    <View style={styles.bar} testID={testID}>
      {filled ? (
        <View
          testID={`${testID}.filled`}
          style={partStyle(filled, filled.full ? fixedColours.brightGreen : fixedColours.green)}
        />
      ) : null}
      {remaining ? (
        <View testID={`${testID}.remaining`} style={partStyle(remaining, colours.grey)} />
      ) : null}
    </View>
  );
}
