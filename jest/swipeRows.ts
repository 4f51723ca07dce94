// Opens a swipe row's side as a swipe would: its buttons are out of reach until then.
import {act, screen} from '@testing-library/react-native';
import {Swipeable} from 'react-native-gesture-handler';

export function openSwipeRow(rowTestID: string, side: 'left' | 'right') {
  const row = screen.UNSAFE_getAllByType(Swipeable).find(node => node.props.testID === rowTestID);
  if (!row) {
    throw new Error(`no swipe row ${rowTestID}`);
  }
  act(() => row.props.onSwipeableWillOpen(side));
}
