/*
 * Draws the two page titles as tabs and hints at what waits on the page not shown. The parent owns
 * the current page and the counts; a press just reports the page wanted. The store's unseen amount
 * decides the badge's colour, not its number.
 */
import { Pressable, View } from 'react-native';

import { useTexts } from '../../core/texts';
import { useTheme } from '../../core/theme';
import { useAppSelector } from '../../core/store/hooks';
import { AppText } from '../../core/ui/AppText';
import { BADGE_CAP, countShown } from '../helpers';
import { BADGE_RED, BADGE_SEEN, GREY_TEXT, interestsStyles as s } from '../styles/interestsStyles';
import { interestsTexts } from '../texts';

interface Props {
  page: 0 | 1;
  /**
   * Indexed by page: super likes at 0, likes at 1. The labels and test ids below use the same
   * order, so they must change together.
   */
  counts: readonly [number, number];
  onPress: (page: 0 | 1) => void;
}

/** The two titles; beside the other page's title, its count. */
export function PageTitles({ page, counts, onPress }: Props) {
  const t = useTexts(interestsTexts);
  const theme = useTheme();
  // One amount serves both pages: at 0 the badge takes the seen colour, at anything else the red
  // one.
  const unseen = useAppSelector((st) => st.notification.likes_notifi_amount);
  const labels = [t.superLikes, t.likes] as const;
  return (
    <View style={s.titles} accessibilityRole="tablist">
      {([0, 1] as const).map((i) => {
        const selected = page === i;
        const n = counts[i];
        // The selected page and an empty one get no badge. A count of 9 shows as "9"; 10 switches
        // to the "9+" text and the wider badge together, since both compare with BADGE_CAP.
        return (
          <Pressable
            key={i}
            testID={i === 0 ? 'likes.title.super' : 'likes.title.likes'}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={s.title}
            onPress={() => onPress(i)}
          >
            <AppText
              face="Helvetica-Bold"
              style={[
                s.titleText,
                { color: selected ? theme.text : GREY_TEXT[theme.name] },
                selected && [s.underline, { borderColor: theme.text }],
              ]}
            >
              {labels[i]}
            </AppText>
            {!selected && n > 0 ? (
              <View
                testID={i === 0 ? 'likes.count.super' : 'likes.count.likes'}
                style={[
                  s.badge,
                  n > BADGE_CAP && s.badgeWide,
                  { backgroundColor: unseen === 0 ? BADGE_SEEN : BADGE_RED },
                ]}
              >
                <AppText face="Helvetica-Bold" style={s.badgeText}>
                  {countShown(n, t.nineMore)}
                </AppText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
