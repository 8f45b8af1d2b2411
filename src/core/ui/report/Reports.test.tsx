/*
 * Runs the report flow against a live test backend: a sheet is opened through ReportLayers, a
 * reason is chosen and sent, and the outcome is checked on screen, in the store and on the server.
 * Since the tests expect reads of the stored reports to be refused, a successful report is proved
 * indirectly, by the reported member dropping out of the reporter's deck. One signed-in reporter
 * and one other member are shared by the tests, so what one test reports stays reported for those
 * after it. The last table checks the date format on its own.
 */
import '../../../../test/backendEnv';

import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, useTestBackend } from '../../../../test/liveBackend';
import { renderWithApp } from '../../../../test/renderWithApp';
import {
  closeOthers,
  otherMember,
  signInWithRecords,
  spyAlerts,
  type OtherMember,
} from '../../../../test/thunkHarness';
import { reportedDate } from '../../actions/reportActions';
import { ReportModal } from '../../actions/userCreators';
import apiClient from '../../backend/apiClient';
import { fdb, get, ref } from '../../backend/firebaseSetup';
import { ReportLayers } from './ReportLayers';

/**
 * Both are set once in beforeAll and shared. The first test reports `other`, after which that
 * member is gone from this reporter's deck, so a later test that needs a visible member has to
 * create a new one.
 */
let reporter: string;
let other: OtherMember;

// The order counts: the backend is selected before anyone signs in, and the reporter exists before
// the member who is to appear in the reporter's deck.
beforeAll(async () => {
  useTestBackend();
  reporter = await signInWithRecords();
  other = await otherMember({ gender: 'Male', genderopposite: 'Female' });
});
// Restoring the mocks here removes the alert spy even when the test that set it has failed.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});
afterAll(() => closeOthers());

// The reporter's filter holds the other member (both far from everyone else).
const deckQuery = {
  genderopposite: 'Male',
  prefferedDistance: [60, 61, 100, 101],
  agess: 25,
  ages: 40,
  swipped: [],
};
/**
 * Asks the server for the deck and keeps the user ids alone. It is called before and after a
 * report, so that the difference shows what the server did with it.
 */
async function deckIds(): Promise<string[]> {
  const { data } = await apiClient.post<{ user_id: string }[]>('/newusersquery', deckQuery);
  return data.map((c) => c.user_id);
}

/**
 * Starts with `reportModal` already true, so the sheet is up from the first render without going
 * through a menu. The host and the navigation do not matter to the tests that use it.
 */
function open(otherId: string, language = 'en', report = '') {
  return renderWithApp(<ReportLayers host="ChatView" otherId={otherId} />, {
    language,
    state: { users: { reportModal: true, report } },
  });
}

/**
 * A function rather than a stored element, because the button is taken away while a report is
 * being sent and a new one is drawn after a refusal; each call finds the one now on screen.
 */
const sendButton = () => screen.getByTestId('report.send');

test('a Spanish member reports "Perfil falso": stored in English under the reporter, unreadable, and gone from the deck', async () => {
  // Without this check the later absence from the deck would prove nothing, as the member might
  // not have been there at all.
  expect(await deckIds()).toContain(other.uid);
  const app = await open(other.uid, 'es');
  // * every opening starts with nothing chosen and Report off
  expect(sendButton()).toBeDisabled();
  // The label on screen is Spanish but the stored word is English: 'Perfil falso' is the label at
  // index 1, and the choice at index 1 is 'Fake Profile'.
  await fireEvent.press(screen.getByText('Perfil falso'));
  expect(app.store.getState().users.report).toBe('Fake Profile');
  await fireEvent.press(sendButton());
  // * the database confirmed: the sheet goes, the notice comes, the reason is cleared
  await waitFor(() => expect(screen.getByTestId('report.notice')).toHaveTextContent(/¡Reportado!/));
  expect(screen.queryByTestId('report.sheet')).toBeNull();
  expect(app.store.getState().users).toMatchObject({
    reportModal: false,
    itIs_reportedModal: true,
    report: '',
  });
  // * the server holds the report: the reported member has left the reporter's deck
  expect(await deckIds()).not.toContain(other.uid);
  // * and nobody reads reports back, the reporter included
  await expect(get(ref(fdb, `Reports/${reporter}`))).rejects.toBeTruthy();
  // The same path read through the reported member's own adapter, so the refusal is shown for both
  // sides.
  await expect(
    other.adapter.get(other.adapter.ref(other.adapter.fdb, `Reports/${reporter}`)),
  ).rejects.toBeTruthy();
  // # tap the notice's Okay: it goes, nothing else changes
  await fireEvent.press(screen.getByTestId('report.notice.okay'));
  expect(screen.queryByTestId('report.notice')).toBeNull();
  expect(app.store.getState().users.itIs_reportedModal).toBe(false);
});

test('under "Other" Report waits for a text; spaces count; a fixed reason replaces the text', async () => {
  const app = await open(other.uid);
  await fireEvent.press(screen.getByText('Fake Profile'));
  await fireEvent.press(screen.getByText('Other'));
  // * Other empties the reason
  expect(sendButton()).toBeDisabled();
  // The field is drawn while Other is selected, so it can be looked up from here on. Its limit is
  // written out as 300 rather than imported, so a change to the constant shows up as a failure.
  const field = screen.getByTestId('report.text');
  expect(field.props.maxLength).toBe(300);
  expect(field.props.placeholder).toBe('Tell us...');
  await fireEvent.changeText(field, 'a');
  expect(sendButton()).toBeEnabled();
  await fireEvent.changeText(field, '');
  expect(sendButton()).toBeDisabled();
  // The reason is compared with the empty string and is not trimmed, so three spaces count as a
  // text and reach the store unchanged.
  await fireEvent.changeText(field, '   ');
  expect(app.store.getState().users.report).toBe('   ');
  expect(sendButton()).toBeEnabled();
  await fireEvent.press(screen.getByText('Under Age'));
  expect(app.store.getState().users.report).toBe('Under Age');
  // * Other again shows the earlier text, but Report stays off until it is edited
  await fireEvent.press(screen.getByText('Other'));
  // The three spaces come from the sheet's local state, which choosing 'Under Age' left alone. The
  // store's reason was emptied by choosing Other, and that is the value the button follows.
  expect(screen.getByTestId('report.text').props.value).toBe('   ');
  expect(sendButton()).toBeDisabled();
});

test.each([
  ['Cancel', 'report.cancel'],
  ['a tap on the backdrop', 'report.sheet.backdrop'],
])('%s closes the sheet and clears the reason', async (_n, id) => {
  const app = await open(other.uid);
  await fireEvent.press(screen.getByText('Inappropriate Photos'));
  // Both ids lead to the same close handler, the backdrop by way of the bottom sheet's onClose.
  await fireEvent.press(screen.getByTestId(id));
  expect(app.store.getState().users).toMatchObject({ reportModal: false, report: '' });
  expect(screen.queryByTestId('report.sheet')).toBeNull();
});

test("the phone's back key does nothing while the sheet is open", async () => {
  const app = await open(other.uid);
  await fireEvent.press(screen.getByText('Under Age'));
  // requestClose is the event a React Native modal gets for the hardware back key. The sheet
  // passes backCloses={false}, so neither the flag nor the chosen reason may change.
  await fireEvent(screen.getByTestId('report.sheet.modal'), 'requestClose');
  expect(screen.getByTestId('report.sheet')).toBeOnTheScreen();
  expect(app.store.getState().users).toMatchObject({ reportModal: true, report: 'Under Age' });
});

const Hosts = createNativeStackNavigator<ParamListBase>();

test('with two hosts mounted, the one on top alone draws the sheet and reports its own member', async () => {
  // A new member is needed because the first test has already removed the shared one from this
  // deck.
  const liker = await otherMember({ gender: 'Male', genderopposite: 'Female' });
  expect(await deckIds()).toContain(liker.uid);
  const app = await renderWithApp(
    <Hosts.Navigator screenOptions={{ headerShown: false }}>
      <Hosts.Screen name="Matches">
        {() => <ReportLayers host="Matches" otherId="someone-else" />}
      </Hosts.Screen>
      <Hosts.Screen name="LikeView">
        {() => <ReportLayers host="LikeView" otherId={liker.uid} />}
      </Hosts.Screen>
    </Hosts.Navigator>,
  );
  // The stack keeps Matches mounted beneath LikeView, so two hosts now listen to the same store
  // flags. The counts that follow include hidden elements, so a second copy drawn on the covered
  // screen would be caught.
  await act(async () => app.navigation.dispatch(CommonActions.navigate('LikeView')));
  await act(async () => app.store.dispatch(ReportModal(true)));
  // * one sheet, the liker view's
  expect(screen.getAllByTestId('report.sheet', { includeHiddenElements: true })).toHaveLength(1);
  // The host underneath was given the id "someone-else", so the liker leaves the deck only if the
  // top host's id was the one sent.
  await fireEvent.press(screen.getByText('Fake Profile'));
  await fireEvent.press(sendButton());
  await waitFor(() =>
    expect(screen.getAllByTestId('report.notice', { includeHiddenElements: true })).toHaveLength(1),
  );
  // * the report named the liker: the liker has left the reporter's deck
  expect(await deckIds()).not.toContain(liker.uid);
  // # back on the matches tab the notice is still up: it is drawn there once
  await act(async () => app.navigation.goBack());
  expect(screen.getAllByTestId('report.notice')).toHaveLength(1);
});

test('a refused report gives the buttons back, keeps the sheet and shows no notice', async () => {
  // The spy has to be in place before the send, since the refusal is reported through an alert.
  const alerts = spyAlerts();
  // a report naming nobody is refused by the database
  const app = await open('');
  await fireEvent.press(screen.getByText('Under Age'));
  await fireEvent.press(sendButton());
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('Something went wrong!'));
  // A separate wait, because the buttons return after the dispatched report has settled, which may
  // be later than the alert.
  await waitFor(() => expect(sendButton()).toBeEnabled());
  expect(screen.queryByTestId('report.sending')).toBeNull();
  expect(screen.queryByTestId('report.notice')).toBeNull();
  // The reason survives a refusal, so the member can press Report again without choosing anew.
  expect(app.store.getState().users).toMatchObject({ reportModal: true, report: 'Under Age' });
  expect(app.store.getState().users.itIs_reportedModal).not.toBe(true);
});

test.each([
  ['Okay', 'report.notice.okay'],
  ['a tap outside the card', 'report.notice'],
])('%s closes the notice', async (_n, id) => {
  // The notice flag alone is set, so no sheet is drawn and no report is sent; the id is a filler.
  const app = await renderWithApp(<ReportLayers host="Matches" otherId="x" />, {
    state: { users: { itIs_reportedModal: true } },
    language: 'pt',
  });
  // One pattern checks the title, the thanks and the last line together, and in that order.
  expect(screen.getByTestId('report.notice')).toHaveTextContent(
    /Relatado!.*Obrigado pelo seu feedback.*usuário foi denunciado\./,
  );
  await fireEvent.press(screen.getByTestId(id));
  expect(screen.queryByTestId('report.notice')).toBeNull();
  expect(app.store.getState().users.itIs_reportedModal).toBe(false);
});

// JavaScript months count from 0, so (2026, 0, 5) is 5 January and gives '01/05/2026': month
// first, both parts padded to two digits. The times 23:59 and 00:00 sit at the edges of a local
// day, where a date taken in UTC could slip to the day before or after.
test.each([
  [new Date(2026, 0, 5, 23, 59), '01/05/2026'],
  [new Date(2025, 11, 31, 0, 0), '12/31/2025'],
  [new Date(2027, 9, 10, 12, 0), '10/10/2027'],
])('a report sent at %s is dated %s', (when, text) => {
  expect(reportedDate(when)).toBe(text);
});
