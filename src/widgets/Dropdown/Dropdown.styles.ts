import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    height: 32,
    minWidth: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderColor: '#D8DBE3',
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 8,
  },
  caption: {
    flex: 1,
    fontFamily: 'Roboto',
    fontSize: 14,
    color: '#667093',
  },
  iconOpen: {
    transform: [{ rotate: '180deg' }],
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(50, 74, 94, 0.8)',
  },
  panel: {
    position: 'absolute',
    top: 50,
    left: 20,
    right: 20,
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: 4,
    overflow: 'hidden',
  },
  row: {
    width: '100%',
    minHeight: 24,
    padding: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  rowSelected: {
    backgroundColor: '#CCCFDB',
  },
  rowCaption: {
    fontFamily: 'Roboto',
    fontSize: 14,
    color: '#667093',
    textAlign: 'center',
  },
  actionRow: {
    backgroundColor: '#0e4877',
  },
  actionRowPressed: {
    opacity: 0.7,
  },
  actionCaption: {
    color: '#fff',
  },
});
