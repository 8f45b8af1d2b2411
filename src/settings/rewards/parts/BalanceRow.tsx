/*
 * Shows the member's balances in two chips, coins in the first and boosts, super likes and rewinds
 * in the second. Each figure is read straight from the store, so the row redraws when a balance is
 * changed there, for instance after a refresh from the server. Nothing here fetches or writes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { useTexts } from '../../../core/texts';
import { AppText } from '../../../core/ui/AppText';
import { groupDigits } from '../helpers/figures';
import { styles } from '../styles/rewardsStyles';
import { useRewardsColours } from '../styles/useRewardsColours';
import { rewardsTexts } from '../texts';
import { BoostIcon, CoinIcon, RewindIcon, StarIcon } from './icons';

/**
 * Takes its text as a string, so callers turn numbers into text first.
 */
function Figure({ testID, children }: { testID: string; children: string }) {
  const colours = useRewardsColours();
  return (
    <AppText
      testID={testID}
      face="Helvetica-Bold"
      style={[styles.chipFigure, { color: colours.text }]}
    >
      {children}
    </AppText>
  );
}

function Chip({ children }: { children: ReactNode }) {
  const colours = useRewardsColours();
  return <View style={[styles.chip, { backgroundColor: colours.grey }]}>{children}</View>;
}

/** The member's coins, boosts, super likes and rewinds, as the store holds them. */
export function BalanceRow() {
  // Each balance has its own selector returning a single value, so a store change that leaves all
  // four as they were does not redraw the row through them. A balance that is null or undefined is
  // shown as 0. Only the coins are grouped: 10000 reads "10,000".
  const credits = useAppSelector((s) => s.adCoins.credits);
  const boosts = useAppSelector((s) => s.users.boostCount);
  const superLikes = useAppSelector((s) => s.users.superSwipe);
  const rewinds = useAppSelector((s) => s.users.rewind_swipe_ammount);
  const t = useTexts(rewardsTexts);
  return (
    <View style={styles.balances}>
      <Chip>
        <Figure testID="rewards.balance.coins">{groupDigits(credits ?? 0)}</Figure>
        <CoinIcon size={20} label={t.coins} />
      </Chip>
      <Chip>
        <Figure testID="rewards.balance.boosts">{String(boosts ?? 0)}</Figure>
        <BoostIcon size={20} label={t.boosts} />
        <Figure testID="rewards.balance.superLikes">{String(superLikes ?? 0)}</Figure>
        <StarIcon size={20} label={t.superLikes} />
        <Figure testID="rewards.balance.rewinds">{String(rewinds ?? 0)}</Figure>
        <RewindIcon size={18} label={t.rewinds} />
      </Chip>
    </View>
  );
}
