/*
 * Draws the member's deck with its layers on top and turns each answered card into store actions.
 * An answer comes in by one of two roads: a drag reaches cardRemoved with its direction, while a
 * flag raised in the store is picked up by useHandOver, which dispatches the decision and then
 * flings the card. cardRemoved moves the top index on and, after the last card, empties the deck
 * and notes that card's id. An effect on the swipes list later starts the save and refill for that
 * id. Both roads share one session object, through which the swipe actions open the match overlay
 * and read or clear the message draft.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CardsData,
  CurrentCard_AtTopOfDeckIndex,
  LeftSwipeFromProfile,
  NoMoreCardsComments,
  PhotoNum,
  RightSwipeFromProfile,
  SetRandomMiles,
  SuperSwipeFromProfile,
} from '../../core/actions/userActions';
import { useAppFonts } from '../../core/fonts';
import type { DeckScreenProps } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { UpdatePrompt } from '../../core/ui/update/UpdateModule';
import type { DeckCard } from '../../core/types';
import type { DeckSession } from '../actions/deckSession';
import { deckMounted } from '../actions/deckStart';
import { exhaustionSaveThenRefill } from '../actions/deckFetch';
import { handleNope, handleSuperSwipe, handleYup } from '../actions/swipeActions';
import { tapTick } from '../haptics';
import type { DragDirection } from '../helpers/dragDirection';
import { getRandomNumber } from '../helpers/distance';
import {
  useAccountWatch,
  useBadgeCounts,
  useFocusAndSaves,
  useSuperSwipeGate,
} from '../hooks/useDeckWatchers';
import { useBoostWatch } from '../hooks/useBoostWatch';
import { useDeckPrompts } from '../hooks/useDeckPrompts';
import { useFetchChain } from '../hooks/useFetchChain';
import { useRecordCopies } from '../hooks/useRecordCopies';
import { hobbyMarkers, useTopCard } from '../hooks/useTopCard';
import { CardDeck, type CardDeckHandle } from '../parts/CardDeck';
import type { SwipeDirection } from '../parts/deckMotion';
import { DeckHeader } from '../parts/DeckHeader';
import { BoostSheet } from '../parts/BoostSheet';
import { useDeckVerification } from '../parts/DeckVerification';
import { FeatureTours } from '../parts/FeatureTours';
import { MatchOverlay } from '../parts/MatchOverlay';
import { NoMoreCards } from '../parts/NoMoreCards';
import { PauseOverlay } from '../parts/PauseOverlay';
import { SideButtons } from '../parts/SideButtons';
import { SuperLikeSheet } from '../parts/SuperLikeSheet';
import { homeStyles as s } from '../styles/homeStyles';
import { deckTexts } from '../texts';
import { Cardes } from './Cardes';

/**
 * Defined outside the component so that CardDeck gets the same function on each render of Home.
 */
const renderCard = (card: DeckCard) => <Cardes card={card} />;

// The layers over the deck read their own slices of the store; a card answered (the top
// index moving) redraws the deck alone, not every layer with it.
const Header = memo(DeckHeader);
const Buttons = memo(SideButtons);
const Tours = memo(FeatureTours);
const Boost = memo(BoostSheet);
const SuperLike = memo(SuperLikeSheet);
const Pause = memo(PauseOverlay);
const Update = memo(UpdatePrompt);

/** The deck tab's first screen: the member's deck with every layer drawn over it. */
export function Home({ navigation }: DeckScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const t = useTexts(deckTexts);
  const fontsLoaded = useAppFonts();
  const deckRef = useRef<CardDeckHandle>(null);

  const deck = useAppSelector((st) => st.users.cards_data);
  const topIndex = useAppSelector((st) => st.cards.current_card_at_top_of_deck_index);
  const upLocked = useAppSelector((st) => st.users.check_super_swipe);

  const [dragDirection, setDragDirection] = useState<DragDirection>('end');
  // Set both by a match and by setTourCard, so a card here does not by itself open the overlay;
  // matchOverlayOn must be true as well.
  const [matchedCard, setMatchedCard] = useState<DeckCard | null>(null);
  const [matchOverlayOn, setMatchOverlayOn] = useState(false);
  // The one message shared by the super-like sheet and the match overlay; the ref lets the
  // like road read it when its write goes out.
  const [messageDraft, setMessageDraft] = useState('');
  const draft = useRef('');
  // Writes the ref and the state together: the ref serves later reads by the actions, the state
  // redraws the text fields. With no dependencies it keeps one identity, which in turn keeps
  // `session` stable.
  const changeDraft = useCallback((text: string) => {
    draft.current = text;
    setMessageDraft(text);
  }, []);
  // The id of the deck's last card while its save waits for that swipe to be booked.
  const exhaustedBy = useRef<string | null>(null);
  // Cancels the save and refill started last; null until a deck has run out.
  const cancelRefill = useRef<(() => void) | null>(null);

  const labels = useMemo(
    () => ({ like: t.likeLabel, nope: t.nopeLabel, super: t.superLabel }),
    [t],
  );
  // messageDraft reads the ref when it is called, so an action holding this object gets the text
  // as it stands then, not as it was when the object was built.
  const session = useMemo<DeckSession>(
    () => ({
      showMatch: (card) => {
        setMatchedCard(card);
        setMatchOverlayOn(true);
      },
      setTourCard: setMatchedCard,
      messageDraft: () => draft.current,
      clearMessageDraft: () => changeDraft(''),
    }),
    [changeDraft],
  );

  useEffect(() => {
    const stop = dispatch(deckMounted(navigation));
    // cancelRefill is read at unmount, not at mount, so a refill started at any time in between is
    // the one cancelled.
    return () => {
      stop();
      cancelRefill.current?.();
    };
    // Once per sign-in: the screen stays mounted under everything opened over it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useRecordCopies();
  useFetchChain(navigation);
  useTopCard();
  useBadgeCounts();
  useSuperSwipeGate();
  useAccountWatch();
  useFocusAndSaves();
  useBoostWatch();
  useDeckPrompts();

  // A null direction dispatches no answer here, yet the card still counts as gone and the index
  // moves on.
  const cardRemoved = useCallback(
    (index: number, card: DeckCard, dragged: SwipeDirection | null) => {
      // The answer is dispatched first, while the store still holds this card at its index. It is
      // not awaited, so the steps below do not wait for its writes.
      if (dragged === 'right') void dispatch(handleYup(card, session));
      else if (dragged === 'left') void dispatch(handleNope(card));
      else if (dragged === 'up') void dispatch(handleSuperSwipe(card, session));
      tapTick();
      // The markers, the photo number and the random miles belong to the card that left, so they
      // are reset for the next one.
      for (const mark of hobbyMarkers) dispatch(mark(false));
      dispatch(CurrentCard_AtTopOfDeckIndex(index + 1));
      dispatch(PhotoNum(0));
      dispatch(SetRandomMiles(getRandomNumber()));
      // The length is read from the store at this moment, which also keeps the deck out of the
      // callback's dependencies. In a deck of 3, removing index 1 gives 2 and nothing more
      // happens; removing index 2 gives 3, equal to the length, so the deck is emptied.
      if (index + 1 === store.getState().users.cards_data.length) {
        dispatch(NoMoreCardsComments(true));
        dispatch(CardsData([]));
        exhaustedBy.current = card.user_id;
      }
    },
    [dispatch, session, store],
  );

  // The exhaustion save goes once the last card's swipe is in the list it sends.
  const swipes = useAppSelector((st) => st.users.swipes);
  // Runs when the swipes list changes and leaves early until that list holds the noted id. The id
  // is cleared before the save starts, so later swipes do not start it again, and an earlier
  // refill is cancelled before its handle is overwritten.
  useEffect(() => {
    if (exhaustedBy.current === null || !swipes.includes(exhaustedBy.current)) return;
    exhaustedBy.current = null;
    cancelRefill.current?.();
    cancelRefill.current = dispatch(exhaustionSaveThenRefill(navigation));
  }, [dispatch, navigation, swipes]);

  useHandOver(deckRef, session);
  const verification = useDeckVerification();

  // Among siblings the later one is painted on top unless a zIndex decides otherwise, so the order
  // of the layers matters. The verification prompt is left out while a match is shown and comes
  // back when the overlay closes.
  return (
    <View style={[s.screen, { paddingTop: insets.top }]} testID="deck.home">
      <Header fontsLoaded={fontsLoaded} />
      <View style={s.deckArea}>
        {deck.length > 0 ? (
          <CardDeck
            ref={deckRef}
            cards={deck}
            topIndex={topIndex}
            upEnabled={!upLocked}
            fontsLoaded={fontsLoaded}
            labels={labels}
            onRemoved={cardRemoved}
            onDragDirection={setDragDirection}
            renderCard={renderCard}
          />
        ) : (
          <NoMoreCards nav={navigation} />
        )}
      </View>
      {deck.length > 0 ? <Buttons dragDirection={dragDirection} /> : null}
      {matchOverlayOn && matchedCard ? null : verification.prompt}
      <Tours card={matchedCard} />
      {matchOverlayOn && matchedCard ? (
        <MatchOverlay
          card={matchedCard}
          draft={messageDraft}
          onDraft={changeDraft}
          fontsLoaded={fontsLoaded}
          onClosed={() => {
            // matchedCard is kept, so Tours still has its card after the overlay closes. The draft
            // is cleared because the super-like sheet shows the same text.
            setMatchOverlayOn(false);
            changeDraft('');
          }}
        />
      ) : null}
      <Boost />
      <SuperLike draft={messageDraft} onDraft={changeDraft} />
      <Pause fontsLoaded={fontsLoaded} />
      {verification.after}
      <Update />
    </View>
  );
}

/**
 * The like and pass buttons, the super-like sheet and the profile view raise a flag: the
 * decision runs on the top card, the card is flung off, and the flag comes down.
 */
function useHandOver(deckRef: React.RefObject<CardDeckHandle | null>, session: DeckSession) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Comparing with true makes an unset flag count as lowered.
  const right = useAppSelector((st) => st.users.rightSwipeFromProfile === true);
  const left = useAppSelector((st) => st.users.leftSwipeFromProfile === true);
  const up = useAppSelector((st) => st.users.superSwipeFromProfile === true);

  // Settles the deck first and then reads the store directly, because settling may move the index
  // and the values of the last render would be one card behind. Gives undefined when the index has
  // no card, as in an empty deck.
  const topCard = useCallback((): DeckCard | undefined => {
    // A drag's answer may still wait for its next card to be drawn.
    deckRef.current?.settle();
    const st = store.getState();
    return st.users.cards_data[st.cards.current_card_at_top_of_deck_index];
  }, [deckRef, store]);

  useEffect(() => {
    if (!right) return;
    const card = topCard();
    if (card) {
      // The decision is dispatched for the card read above before the fling starts to take that
      // card away.
      void dispatch(handleYup(card, session));
      deckRef.current?.fling('right');
    }
    // Lowered even when there was no card: the effect reacts to the flag changing, so a flag left
    // up would make the next press go unnoticed.
    dispatch(RightSwipeFromProfile(false));
  }, [deckRef, dispatch, right, session, topCard]);

  // Same steps as for a like, but a pass takes no session, as it neither opens a match nor uses
  // the draft.
  useEffect(() => {
    if (!left) return;
    const card = topCard();
    if (card) {
      void dispatch(handleNope(card));
      deckRef.current?.fling('left');
    }
    dispatch(LeftSwipeFromProfile(false));
  }, [deckRef, dispatch, left, topCard]);

  // Same steps as for a like; the session lets the super like read the message typed in the sheet.
  useEffect(() => {
    if (!up) return;
    const card = topCard();
    if (card) {
      void dispatch(handleSuperSwipe(card, session));
      deckRef.current?.fling('up');
    }
    dispatch(SuperSwipeFromProfile(false));
  }, [deckRef, dispatch, session, topCard, up]);
}
