// Which tab items draw again: a tap draws the two whose selection changes, a
// new unread count the "My" item, nothing else (the bar itself draws again
// with every navigation change).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NoticeActionTypes } from '../store/noticeSlice';
import { renderTabs } from './testing/renderTabs';

const drawn: string[] = [];

// A plain icon that notes each draw: its item's draws are its own.
jest.mock('./TabIcon', () => ({
  TabIcon: ({ name }: { name: string }) => {
    drawn.push(name);
    return null;
  },
}));

jest.useFakeTimers();

test('a tap draws again the items whose selection changed, the unread count only "My"', () => {
  const store = renderTabs();
  drawn.length = 0;
  fireEvent.press(screen.getByTestId('tabbar.Price'));
  expect(screen.getByText('Price screen')).toBeOnTheScreen();
  expect(drawn.sort()).toEqual(['Home', 'Price']);

  drawn.length = 0;
  act(() => {
    store.dispatch({ type: NoticeActionTypes.SETUNREADCOUNT, data: 3 });
  });
  expect(screen.getByTestId('tabbar.dot')).toBeOnTheScreen();
  expect(drawn).toEqual(['My']);
});
