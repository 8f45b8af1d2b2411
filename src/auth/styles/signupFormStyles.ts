import { StyleSheet } from 'react-native';

// A red deep enough for its text, and for the white text on it, to read.
const RED = '#d00000';

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 10 },
  heading: { color: RED, fontSize: 22, textAlign: 'center' },
  back: { color: '#333', fontSize: 22, textAlign: 'center', marginBottom: 16 },
  label: { color: '#111', fontSize: 16 },
  field: {
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    color: '#111',
  },
  button: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  signUp: { backgroundColor: RED, marginTop: 12 },
  login: { backgroundColor: 'blue' },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
