/*
 * Turns a profile record into a column of icon rows. Distance comes first and follows the host's
 * own rules, gender always has a place, and the remaining facts appear only when they have a
 * value. Two separate waits shape the result: a missing record gives wide loading pictures, while
 * fonts that are not ready give small ones or leave a row's text out.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTexts } from '../../texts';
import { useThemeName } from '../../theme';
import { AppText } from '../AppText';
import {
  milesFigure,
  present,
  PROFILE_HOSTS,
  recordLoaded,
  religionShown,
  shownMiles,
  type ProfileHost,
  type ProfileRecord,
} from './hosts';
import { RowIcon, type RowIconName } from './icons';
import { LoadingPicture } from './LoadingPicture';
import { iconColour, profileColours, profileStyles as s } from './profileStyles';
import { profileTexts } from './texts';

/**
 * `miles` and `randomMiles` are both passed to `shownMiles`, which decides by host what figure, if
 * any, is shown.
 */
interface Props {
  host: ProfileHost;
  record: ProfileRecord | null;
  miles: number | null | undefined;
  randomMiles: number | null | undefined;
  fontsReady: boolean;
}

function Divider() {
  const theme = useThemeName();
  return <View style={[s.divider, { backgroundColor: profileColours.divider[theme] }]} />;
}

/** The panel of facts: distance, gender, height, occupation, education and religion. */
export function DetailCard({ host, record, miles, randomMiles, fontsReady }: Props) {
  const theme = useThemeName();
  const t = useTexts(profileTexts);
  const face = PROFILE_HOSTS[host].faces.text;
  // With no record every field reads as undefined, so the code below needs no null checks.
  const r = record ?? {};
  const colour = iconColour(theme);

  const row = (name: string, icon: RowIconName, body: ReactNode) => (
    <View style={s.row} testID={`profile.row.${name}`}>
      <RowIcon name={icon} colour={colour} />
      {body}
    </View>
  );
  // Text uses the host's face unless another is passed, as the distance row does.
  const text = (value: string, f = face) => (
    <AppText face={f} style={s.rowText}>
      {value}
    </AppText>
  );

  // A host set to 'always' keeps the row even without a figure; for the others a null figure
  // removes the row and its divider.
  const rowShown =
    PROFILE_HOSTS[host].distanceRow === 'always' || shownMiles(host, miles, randomMiles) !== null;
  const figure = shownMiles(host, miles, randomMiles);
  let distance: ReactNode = null;
  // The record is checked first: until it has loaded, even a known distance is held back behind
  // the wide picture.
  if (rowShown && !recordLoaded(record)) {
    distance = <LoadingPicture size="wide" testID="profile.row.distance.loading" />;
  } else if (rowShown) {
    // The row needs both the fonts and a figure. With 12 it reads "12 miles away" in English; with
    // a null figure an 'always' host keeps showing the small picture.
    distance = (
      <>
        {row(
          'distance',
          'pin',
          fontsReady && figure !== null ? (
            text(`${milesFigure(figure)} ${t.milesAway}`, 'REM-Regular')
          ) : (
            <LoadingPicture size="small" testID="profile.row.distance.pending" />
          ),
        )}
        <Divider />
      </>
    );
  }

  // The order here is the order on screen. The first entry of each serves as the React key and the
  // test id, so it must stay unique.
  const optional: [string, RowIconName, string | undefined][] = [
    ['height', 'resize', r.height],
    ['occupation', 'office-briefcase', r.occupation],
    ['education', 'college-graduation', r.education],
  ];
  // Religion has a rule of its own besides being present: "Other", for instance, gets no row.
  if (religionShown(r.religion)) optional.push(['religion', 'hands', r.religion]);

  // Each optional row brings its divider in front of it, so no line is left hanging after the
  // last. Before the fonts are ready these rows show their icon alone.
  return (
    <View
      style={[s.panel, { backgroundColor: profileColours.panel[theme] }]}
      testID="profile.details"
    >
      {distance}
      {present(r.gender) ? (
        row(
          'gender',
          'user',
          fontsReady ? (
            text(r.gender)
          ) : (
            <LoadingPicture size="small" testID="profile.row.gender.pending" />
          ),
        )
      ) : (
        <LoadingPicture size="wide" testID="profile.row.gender.loading" />
      )}
      {optional
        .filter(([, , v]) => present(v))
        .map(([name, icon, v]) => (
          <Fragment key={name}>
            <Divider />
            {row(name, icon, fontsReady ? text(v ?? '') : null)}
          </Fragment>
        ))}
    </View>
  );
}
