/*
 * Shows one in-app notice at a time over the app and removes it after a fixed stay.
 * `showNotification` stores the content, slides the strip in and starts a timer; the timer slides
 * it out, and the content is cleared once that slide finishes. The notice, the animated offset and
 * the timer belong to the provider and must change together, which is why a sign-out resets all
 * three.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  Suspense,
  type ReactNode,
} from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { ShowHideBoostModal } from '../actions/userActions';
import { useAppFonts } from '../fonts';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { useThemeName } from '../theme';
import { SLIDE_HIDDEN, SLIDE_MS, SLIDE_SHOWN, STAY_MS, styles } from './notice/noticeStyles';
import type { NoticeContent } from './notice/NoticeStrip';
import { NoticeStrip } from './notice/strip';

export type NoticeKind = 'Boost' | 'sparks' | 'new_match_message';

/**
 * `fromWhere` is a plain string, not a `NoticeKind`, so the compiler accepts an unknown kind.
 */
export type ShowNotification = (text: string, ImageUrl: string, fromWhere: string) => void;

export interface NotificationService {
  showNotification: ShowNotification;
}

const NotificationContext = createContext<NotificationService | null>(null);

/**
 * Returns the animation unstarted; callers start it themselves.
 */
const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: false });

/** Renders the tree, then the one in-app notice strip above it. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<NoticeContent | null>(null);
  // Created once through the state initialiser, so re-renders keep the same value and a running
  // slide is not lost.
  const [offset] = useState(() => new Animated.Value(SLIDE_HIDDEN));
  // Null while no stay is being timed. A ref, because changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending timer from firing after the provider has unmounted.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showNotification = useCallback<ShowNotification>(
    (text, ImageUrl, fromWhere) => {
      setNotice({ text, ImageUrl, fromWhere });
      // Starts from wherever the strip stands, so a replacement notice does not jump back to the
      // hidden position first.
      slide(offset, SLIDE_SHOWN).start();
      // The newest notice owns the clock: an older timer would cut it short.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        slide(offset, SLIDE_HIDDEN).start(({ finished }) => {
          // A notice shown during the slide-out stops it; that one stays up.
          if (finished) setNotice(null);
        });
      }, STAY_MS);
    },
    [offset],
  );

  // A notice is the member's: it goes when they sign out or delete the account.
  const store = useAppStore();
  // Acts on the change to signed out, not on the state itself. The subscriber runs on every
  // dispatch, so without `out` a notice shown while signed out would vanish at the next unrelated
  // action.
  useEffect(() => {
    let out = store.getState().users.signed_out === true;
    return store.subscribe(() => {
      const now = store.getState().users.signed_out === true;
      if (now && !out) {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        // Stopped before the reset, so that a slide in progress cannot move the offset away from
        // its hidden position again.
        offset.stopAnimation();
        offset.setValue(SLIDE_HIDDEN);
        setNotice(null);
      }
      out = now;
    });
  }, [store, offset]);

  const service = useMemo(() => ({ showNotification }), [showNotification]);

  return (
    <NotificationContext.Provider value={service}>
      {children}
      {notice ? <NoticeLayer notice={notice} offset={offset} /> : null}
    </NotificationContext.Provider>
  );
}

interface LayerProps {
  notice: NoticeContent;
  offset: Animated.Value;
}

/**
 * Mounted only while a notice is up, so font, window and theme changes re-render nothing here
 * otherwise. With `box-none`, touches that miss the strip's contents reach the tree below.
 */
function NoticeLayer({ notice, offset }: LayerProps) {
  // The app loads every face soon after start, so a notice normally finds its face ready.
  const fontReady = useAppFonts();
  const { height } = useWindowDimensions();
  const theme = useThemeName();
  const dispatch = useAppDispatch();
  const openBoostSheet = useCallback(() => {
    dispatch(ShowHideBoostModal(true));
  }, [dispatch]);

  return (
    <Animated.View
      testID="notice"
      pointerEvents="box-none"
      style={[styles.strip, { bottom: height * 0.83, transform: [{ translateY: offset }] }]}
    >
      <Suspense fallback={null}>
        <NoticeStrip
          {...notice}
          theme={theme}
          fontReady={fontReady}
          onBoostPress={openBoostSheet}
        />
      </Suspense>
    </Animated.View>
  );
}

/** The notice service; only below `NotificationProvider`. */
export function useNotification(): NotificationService {
  const service = useContext(NotificationContext);
  if (!service) throw new Error('useNotification must be used below NotificationProvider');
  return service;
}
