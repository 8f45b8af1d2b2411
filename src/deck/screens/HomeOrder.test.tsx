/*
 * Checks which layer of the deck screen is painted over which, and that the identity prompt waits
 * for an open match. The rendered tree is taken as JSON, pathTo finds the branch leading to each
 * testID, and drawnAbove compares the two branches from the point where they part. The tests bring
 * up several layers at once through store actions and presses, then ask drawnAbove about pairs of
 * them.
 */
import '../../../test/backendEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { stackNavigator } from '../../app/navigation/stackNavigator';
import { SetPauseAccount, ShowHideTours } from '../../core/actions/userActions';
import { deckOfOneAt } from '../../../test/deckOfOne';
import { freshClientEachTest, lonelyPlaces } from '../../../test/liveTests';
import { stopMatchChecks } from '../actions/matchCheck';

const AnotherStacK10 = stackNavigator('AnotherStacK10');

freshClientEachTest({
  each: () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
  },
  after: stopMatchChecks,
});

const lonelyPlace = lonelyPlaces({ lat: -30, lon: -150 }, { lat: -1, lon: 2 });

const deckOfOne = () => deckOfOneAt(lonelyPlace(), <AnotherStacK10 />);

type Node = ReactTestRendererJSON;

/**
 * Searches depth first and returns the nodes from the given one down to the first match, both
 * included, or null when the id is not found. Text children are plain strings with no props, so
 * they are skipped.
 */
function pathTo(node: Node, testID: string): Node[] | null {
  if (node.props.testID === testID) return [node];
  for (const child of node.children ?? []) {
    if (typeof child === 'string') continue;
    const below = pathTo(child, testID);
    if (below) return [node, ...below];
  }
  return null;
}

/**
 * Flattening merges style arrays into one object, with later entries winning. A node without a
 * style or a zIndex counts as 0.
 */
const zOf = (n: Node) => (StyleSheet.flatten(n.props.style as ViewStyle)?.zIndex as number) ?? 0;

/**
 * Whether `upper` is painted over `lower`: where their branches part, a higher zIndex on the
 * way down wins, then the later sibling.
 */
function drawnAbove(upper: string, lower: string): boolean {
  // Both paths come from this one snapshot, so shared ancestors are the same objects and can be
  // compared by identity. The two ids must name different nodes, neither inside the other.
  const root = screen.toJSON() as Node;
  const a = pathTo(root, upper);
  const b = pathTo(root, lower);
  if (!a || !b) throw new Error(`not drawn: ${!a ? upper : lower}`);
  // Both paths begin at the root, so i ends at 1 or more and a[i - 1] is the last shared parent.
  let i = 0;
  while (a[i] === b[i]) i += 1;
  const parent = a[i - 1] as Node;
  const kids = (parent.children ?? []) as Node[];
  // Takes the highest zIndex below the parting point on each side. Levels 0 and 5 against 0 and 3
  // give 5 over 3, so the first is above; with 0 on both sides the position among the parent's
  // children decides.
  const za = Math.max(...a.slice(i).map(zOf));
  const zb = Math.max(...b.slice(i).map(zOf));
  if (za !== zb) return za > zb;
  return kids.indexOf(a[i] as Node) > kids.indexOf(b[i] as Node);
}

test('a like that completes a match with the tours on: the match is drawn over the tours, the identity prompt waits for it', async () => {
  const { me, other, app } = await deckOfOne();
  await act(async () => app.store.dispatch(ShowHideTours(100)));
  // Her like is stored before the member presses, so that the press below makes a match.
  await act(() =>
    other.adapter.update(other.adapter.ref(other.adapter.fdb, `usersSwipes/${other.uid}/swipes`), {
      [me]: true,
    }),
  );
  await fireEvent.press(await screen.findByTestId('deck.card.like', {}, { timeout: 8000 }));
  expect(await screen.findByTestId('deck.match', {}, { timeout: 8000 })).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('deck.tour.match')).toBeOnTheScreen());
  // * "It's a Match!" lies over the match tour, and then over the features tour
  expect(drawnAbove('deck.match', 'deck.tour.match')).toBe(true);
  await fireEvent.press(screen.getByTestId('deck.tour.match.card'));
  expect(drawnAbove('deck.match', 'deck.tour.features')).toBe(true);
  // # the features tour moves on to the identity prompt
  await fireEvent.press(screen.getByTestId('deck.tour.features.next'));
  expect(app.store.getState().users.tourModals).toBe(5);
  // * the prompt's sheet stays down while the match is shown, and rises once it closes
  expect(screen.queryByTestId('deck.verification')).toBeNull();
  // Closing the overlay lets Home render the verification prompt it was holding back.
  await fireEvent.press(screen.getByTestId('deck.match.close'));
  expect(await screen.findByTestId('deck.verification')).toBeOnTheScreen();
});

test('the pause layer lies over the tours', async () => {
  const { app } = await deckOfOne();
  // Both layers are raised in one act, so they are drawn by the time the tree is read.
  await act(async () => {
    app.store.dispatch(ShowHideTours(1));
    app.store.dispatch(SetPauseAccount(true));
  });
  // drawnAbove throws if either layer is absent, so this also proves that both are on screen.
  expect(drawnAbove('deck.pause', 'deck.tour.swipes')).toBe(true);
});
