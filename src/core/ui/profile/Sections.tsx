/*
 * Draws the lower part of the profile page: the looking-for, interests and about panels, and the
 * link for reporting the member. The sections share the `Panel` frame, take their typefaces from
 * the host's row of `PROFILE_HOSTS`, and use `fontsReady` to decide which text may appear yet.
 * They hold no state; the report link acts only by dispatching to the store.
 */
import { Pressable, View } from 'react-native';

import { ReportModal } from '../../actions/userCreators';
import { useAppDispatch } from '../../store/hooks';
import { useTexts } from '../../texts';
import { useTheme, useThemeName } from '../../theme';
import { AppText } from '../AppText';
import { hobbyChips, PROFILE_HOSTS, type ProfileHost } from './hosts';
import { ReportFlag, RowIcon } from './icons';
import { LoadingPicture } from './LoadingPicture';
import { iconColour, profileColours, profileStyles as s } from './profileStyles';
import { profileTexts } from './texts';

/**
 * The rounded frame shared by the three sections; its background follows the theme name, not the
 * theme's own tokens.
 */
function Panel({ testID, children }: { testID: string; children: React.ReactNode }) {
  const theme = useThemeName();
  return (
    <View style={[s.panel, { backgroundColor: profileColours.panel[theme] }]} testID={testID}>
      {children}
    </View>
  );
}

interface SectionProps {
  host: ProfileHost;
  fontsReady: boolean;
}

/**
 * Tells a missing value from an empty one: undefined shows the loading picture, '' shows the row
 * with its icon and no text. The caller leaves the panel out for 'No preference'.
 */
export function LookingFor({
  host,
  fontsReady,
  value,
}: SectionProps & { value: string | undefined }) {
  const t = useTexts(profileTexts);
  const theme = useThemeName();
  const { text, title } = PROFILE_HOSTS[host].faces;
  // View has `lookingForTitleWaits` false, so its title is there at once; the other three hosts
  // show it only when `fontsReady` is true.
  const titleShown = fontsReady || !PROFILE_HOSTS[host].lookingForTitleWaits;
  return (
    <Panel testID="profile.lookingFor">
      {titleShown ? (
        <AppText face={title} style={s.title}>
          {t.lookingFor}
        </AppText>
      ) : null}
      {value === undefined ? (
        <LoadingPicture size="lookingFor" testID="profile.lookingFor.loading" />
      ) : (
        <View style={s.row}>
          <RowIcon name="target" colour={iconColour(theme)} />
          <AppText face={text} style={s.rowText}>
            {value === '' ? '' : ` ${value}`}
          </AppText>
        </View>
      )}
    </Panel>
  );
}

interface InterestsProps extends SectionProps {
  hobbies: readonly string[] | undefined;
  /**
   * Matched to the chips by index, so it must follow the order of `hobbies`; a position with no
   * entry counts as not lit.
   */
  lit: readonly boolean[];
}

/**
 * The title waits for the fonts alone. The chips need the fonts and at least one hobby; until both
 * hold, the small loading picture takes their place.
 */
export function Interests({ host, fontsReady, hobbies, lit }: InterestsProps) {
  const t = useTexts(profileTexts);
  const theme = useThemeName();
  const { text, title } = PROFILE_HOSTS[host].faces;
  // Cut to the first six: a record with seven hobbies gives six chips, and undefined gives an
  // empty list.
  const chips = hobbyChips(hobbies);
  const lights = PROFILE_HOSTS[host].litHobbies;
  return (
    <Panel testID="profile.interests">
      {fontsReady ? (
        <AppText face={title} style={s.title}>
          {t.interests}
        </AppText>
      ) : null}
      {fontsReady && chips.length > 0 ? (
        <View style={s.chips}>
          {chips.map((h, i) => {
            // Both conditions are needed: a host with `litHobbies` false draws plain chips
            // whatever `lit` holds.
            const on = lights && lit[i] === true;
            // The key joins hobby and index, so the same hobby listed twice still gets two
            // distinct keys.
            return (
              <View
                key={`${h}-${i}`}
                testID={on ? `profile.chip.${i}.lit` : `profile.chip.${i}`}
                style={[
                  s.chip,
                  { backgroundColor: on ? profileColours.lit : profileColours.chip[theme] },
                ]}
              >
                <AppText
                  face={text}
                  style={[s.chipText, on ? { color: profileColours.barShown } : null]}
                >
                  {`#${h}`}
                </AppText>
              </View>
            );
          })}
        </View>
      ) : (
        <LoadingPicture size="small" testID="profile.interests.loading" />
      )}
    </Panel>
  );
}

/**
 * Expects text that is not empty, which `ProfileBody` checks first. Until the fonts are ready the
 * panel is drawn with nothing in it.
 */
export function About({ host, fontsReady, about }: SectionProps & { about: string }) {
  const t = useTexts(profileTexts);
  const { title } = PROFILE_HOSTS[host].faces;
  return (
    <Panel testID="profile.about">
      {fontsReady ? (
        <>
          <AppText face={title} style={s.title}>
            {t.aboutMe}
          </AppText>
          <AppText face="Caveat-Regular" style={s.about}>
            {`‟${about}”`}
          </AppText>
        </>
      ) : null}
    </Panel>
  );
}

/** The link that opens the report sheet for the member shown. */
export function ReportEntry({ host, name }: { host: ProfileHost; name: string }) {
  const t = useTexts(profileTexts);
  const theme = useTheme();
  // A press only dispatches; `ReportLayers` draws the sheet from the store, and only for the host
  // in focus.
  const dispatch = useAppDispatch();
  return (
    <>
      <View style={[s.divider, { backgroundColor: theme.border }]} />
      <Pressable
        testID="profile.report"
        accessibilityRole="button"
        style={s.report}
        onPress={() => dispatch(ReportModal(true))}
      >
        <ReportFlag />
        <AppText
          face={PROFILE_HOSTS[host].faces.title}
          style={[s.reportText, { color: profileColours.reportRed[theme.name] }]}
        >
          {`${t.report} ${name}`}
        </AppText>
      </Pressable>
    </>
  );
}
