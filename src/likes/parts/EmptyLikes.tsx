import { Pressable, useWindowDimensions, View } from 'react-native';

import { useTexts } from '../../core/texts';
import { themes, useThemeName } from '../../core/theme';
import { useAppSelector } from '../../core/store/hooks';
import { AppText } from '../../core/ui/AppText';
import {
  GLYPH_DARK,
  GLYPH_LIGHT,
  GREY_TEXT,
  interestsStyles as s,
} from '../styles/interestsStyles';
import { interestsTexts } from '../texts';

const GLYPHS = [
  { c: '✦', x: 0.12, y: 0.02, tilt: true },
  { c: '✧', x: 0.78, y: 0.05, tilt: true },
  { c: '♡', x: 0.3, y: 0.1, tilt: false },
  { c: '✦', x: 0.62, y: 0.13, tilt: true },
  { c: '✧', x: 0.2, y: 0.17, tilt: true },
  { c: '♡', x: 0.85, y: 0.16, tilt: false },
] as const;

const LOWEST = Math.max(...GLYPHS.map((g) => g.y));
/** A glyph's line, with room to spare below it. */
const GLYPH_LINE = 34;

/**
 * The glyphs keep their scatter but stay above the message, which starts 19 % of the height
 * below the page's top padding: a long message (French) would run under the lowest ones.
 */
function glyphTop(y: number, height: number): number {
  const room = Math.max(0, height * MESSAGE_TOP - GLYPH_LINE);
  return height * TOP_PADDING + (y / LOWEST) * Math.min(room, height * LOWEST);
}

const TOP_PADDING = 0.1;
const MESSAGE_TOP = 0.19;

/** A page with no likes: nothing before the first delivery, then a word and the way back. */
export function EmptyLikes({ onKeepSwiping }: { onKeepSwiping: () => void }) {
  const t = useTexts(interestsTexts);
  const loading = useAppSelector((st) => st.matches_likes.likeloadSpinner);
  const theme = useThemeName();
  const { width, height } = useWindowDimensions();
  if (loading) return null;
  const colour = theme === 'light' ? GLYPH_LIGHT : GLYPH_DARK;
  const magenta = themes[theme].magentaText;
  return (
    <View style={[s.empty, { paddingTop: height * TOP_PADDING }]} testID="likes.empty">
      <View style={s.glyphs} pointerEvents="none" aria-hidden>
        {GLYPHS.map((g, i) => (
          <AppText
            key={i}
            style={[
              s.glyph,
              g.tilt && s.tilted,
              { left: width * g.x, top: glyphTop(g.y, height), color: colour },
            ]}
          >
            {g.c}
          </AppText>
        ))}
      </View>
      <AppText
        style={[
          s.emptyText,
          { width: width * 0.75, marginTop: height * MESSAGE_TOP, color: GREY_TEXT[theme] },
        ]}
      >
        {t.empty}
      </AppText>
      <Pressable
        testID="likes.keepSwiping"
        accessibilityRole="button"
        style={s.keepSwiping}
        onPress={onKeepSwiping}
      >
        <AppText face="Helvetica-Bold" style={[s.keepSwipingText, { color: magenta }]}>
          {t.keepSwiping}
        </AppText>
      </Pressable>
    </View>
  );
}
