import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  refused: {
    margin: 24,
    fontFamily: 'Muli-Regular',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: '#495057',
  },
  loadingText: { marginTop: 12, fontFamily: 'Muli-Regular', fontSize: 14, textAlign: 'center' },
});
