/*
 * Lays out one member's full profile for the host it is given: a header that stays put, and below
 * it a scroll view with photos, details, panels and the report link. It holds no state; the photo
 * index comes in as a prop and changes go out through `onPhotoIndex`. The host name is passed down
 * to the sections, which look up their own row of `PROFILE_HOSTS`. Before a record arrives the
 * looking-for and interests panels are still drawn, while the name and the about panel wait for
 * text.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../texts';
import { useTheme } from '../../theme';
import { AppText } from '../AppText';
import { kitTexts } from '../texts';
import { DetailCard } from './DetailCard';
import {
  capitalWords,
  displayName,
  lookingForShown,
  present,
  PROFILE_HOSTS,
  type ProfileHost,
  type ProfileRecord,
} from './hosts';
import { BackArrow, VerifiedBadge } from './icons';
import { PhotoPager } from './PhotoPager';
import { profileStyles as s } from './profileStyles';
import { About, Interests, LookingFor, ReportEntry } from './Sections';
import { IconButton } from '../IconButton';

export interface ProfileBodyProps {
  /** Which screen hosts the page; its row of `PROFILE_HOSTS` sets the differences. */
  host: ProfileHost;
  /** The member shown; null while nothing has arrived. */
  record: ProfileRecord | null;
  /**
   * Owned by the caller and handed on as it stands, without being fitted to the number of photos
   * here.
   */
  photoIndex: number;
  onPhotoIndex: (next: number) => void;
  /** The distance field the host reads. */
  miles: number | null | undefined;
  /** The deck's stand-in figure for far members (the deck's view only). */
  randomMiles?: number | null;
  /** Shared hobbies by position (the deck's view only). */
  litHobbies?: readonly boolean[];
  /**
   * Holds back text in the sections until the fonts are in; the header does not wait for it.
   */
  fontsReady: boolean;
  onBack: () => void;
}

/** Another member's full profile, as the four profile screens show it. */
export function ProfileBody(props: ProfileBodyProps) {
  const { host, record, fontsReady } = props;
  const theme = useTheme();
  const kit = useTexts(kitTexts);
  // The top inset pads the whole page, the bottom one the scrolled content: an inset of 34 gives
  // 34 + 24 = 58, which overrides the 24 in `s.scroll`.
  const insets = useSafeAreaInsets();
  // Read through the hook so the free band follows a change of window size; a height of 800 leaves
  // 80.
  const { height } = useWindowDimensions();
  // Lets the field reads below give undefined instead of throwing on null. `DetailCard` still gets
  // the original `record`, null included.
  const r = record ?? {};
  // For LikeView 'mary ann' becomes 'maryann'; the header and the pager then show 'Maryann', while
  // the report link gets 'maryann' without the capital.
  const name = displayName(host, r.name);
  const setting = PROFILE_HOSTS[host];

  return (
    <View
      style={[s.page, { backgroundColor: theme.background, paddingTop: insets.top }]}
      testID={`profile.${host}`}
    >
      <View style={s.header}>
        <View style={s.nameRow} testID="profile.header">
          {present(r.name) ? (
            <AppText face="REM-Bold" style={s.name} testID="profile.header.name">
              {capitalWords(name)}
              <AppText face="REM-Regular" style={s.age}>
                {typeof r.age === 'number' ? ` ${r.age}` : ''}
              </AppText>
            </AppText>
          ) : null}
          {r.accountVerified === true ? <VerifiedBadge /> : null}
        </View>
        <IconButton testID="profile.back" label={kit.back} style={s.back} onPress={props.onBack}>
          <BackArrow colour={theme.text} />
        </IconButton>
      </View>
      <ScrollView
        contentContainerStyle={[s.scroll, { paddingBottom: insets.bottom + 24 }]}
        testID="profile.scroll"
      >
        <PhotoPager
          host={host}
          photos={r.imageUrl ?? []}
          name={capitalWords(name)}
          index={props.photoIndex}
          onIndex={props.onPhotoIndex}
        />
        <DetailCard
          host={host}
          record={record}
          miles={props.miles}
          randomMiles={props.randomMiles}
          fontsReady={fontsReady}
        />
        {lookingForShown(r.looking_for) ? (
          <LookingFor host={host} fontsReady={fontsReady} value={r.looking_for} />
        ) : null}
        <Interests
          host={host}
          fontsReady={fontsReady}
          hobbies={r.hobbies}
          lit={props.litHobbies ?? []}
        />
        {present(r.about) ? <About host={host} fontsReady={fontsReady} about={r.about} /> : null}
        <ReportEntry host={host} name={name} />
        {setting.bottomBand ? <View style={{ height: height * 0.1 }} /> : null}
      </ScrollView>
    </View>
  );
}
