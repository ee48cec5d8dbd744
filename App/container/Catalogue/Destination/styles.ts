import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  hero: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  heroTitle: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 28, color: '#fff' },
  content: { backgroundColor: '#fff' },
  products: { paddingHorizontal: 16 },
  sectionTitle: { fontSize: 24, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  sectionBold: { fontFamily: 'OpenSans-Bold', fontSize: 24, color: '#000' },
  sectionLight: { fontFamily: 'OpenSans-Light', fontSize: 24, color: '#000' },
  children: { paddingLeft: 16, paddingBottom: 8 },
  childCell: { width: 150, marginRight: 10 },
  unavailable: { flex: 1 },
  failure: { flex: 1 },
});
