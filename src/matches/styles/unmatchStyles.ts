/*
 * Styles for the unmatch dialog and for the round notice shown when it is done. Both stages cover
 * the whole parent with a layer at zIndex 50 and share the same two colours. The colours are
 * fixed, so the dialog looks the same in both themes.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';

/**
 * Shared by the yes and okay labels, the failure text and the notice's title and border.
 */
const pink = '#ff4f81';
/**
 * Background of both the dialog and the round notice.
 */
const card = '#1c1e25';

/**
 * The dialog is centred across by its numbers: 15% on the left plus a width of 70% leaves 15% on
 * the right. The notice is a circle only while its radius of 125 stays half of its side of 250.
 */
export const unmatchStyles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, zIndex: 50 },
  confirm: {
    position: 'absolute',
    top: '25%',
    left: '15%',
    width: '70%',
    backgroundColor: card,
    borderRadius: 14,
    padding: 20,
    alignItems: 'center',
  },
  title: { color: '#fff', fontSize: 19, fontFamily: font('REM-Bold') },
  warning: { color: '#ddd', fontSize: 14, textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  yes: { color: pink, fontSize: 17, fontFamily: font('REM-Bold'), padding: 6 },
  no: { color: '#fff', fontSize: 17, padding: 6 },
  failed: { color: pink, fontSize: 14, textAlign: 'center', marginTop: 10 },
  done: {
    width: 250,
    height: 250,
    borderRadius: 125,
    borderWidth: 3,
    borderColor: pink,
    backgroundColor: card,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  doneVeil: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneTitle: { color: pink, fontSize: 20, fontFamily: font('REM-Bold'), marginBottom: 8 },
  doneLine: { color: '#fff', fontSize: 14, textAlign: 'center' },
  okay: { color: pink, fontSize: 17, fontFamily: font('REM-Bold'), marginTop: 14 },
});
