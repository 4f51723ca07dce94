/*
 * Checks which hardware back presses the cart handles itself, on Android, as a tab and as a pushed
 * screen. BackHandler.addEventListener is replaced so that registered listeners land in an array
 * the tests can call directly. The navigation object is mocked as well, which lets a test watch
 * goBack and switch the focus.
 */
import {BackHandler} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {usePlatform} from '../../../jest/platform';
import {sampleCart} from './cartFixtures';
import {lineShown, renderCart} from './renderCart';

// The navigator registers its own back handling too; here only the cart's listener is left to see.
const mockNavigation = {goBack: jest.fn(), isFocused: jest.fn(() => true)};
// Jest hoists this call above the constants, but useNavigation reads mockNavigation only when it
// is called, after the constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: () => {},
}));

let handlers: (() => boolean)[];

beforeEach(() => {
  usePlatform('android');
  mockNavigation.goBack.mockClear();
  mockNavigation.isFocused.mockReturnValue(true);
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const h = handler as () => boolean;
    handlers.push(h);
    // Removal puts a new array in place of the old one, so unmounting shows up in handlers.
    return {remove: () => (handlers = handlers.filter(x => x !== h))};
  });
});

describe('the Android back button', () => {
  it('is left to the default handling in the tab', async () => {
    renderCart({root: true, initial: sampleCart()});
    await lineShown(11);
    act(() => {
      handlers.forEach(h => h());
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('cart-screen')).toBeTruthy();
  });

  it('on the pushed cart goes back and reports the press handled, only while on top', async () => {
    const {unmount} = renderCart({initial: sampleCart()});
    await lineShown(11);
    const before = handlers.slice();
    // Whichever listener calls goBack is the cart's.
    const results = before.map(h => {
      // Cleared before each listener, so that a recorded goBack belongs to the one just called.
      mockNavigation.goBack.mockClear();
      let handled = false;
      act(() => {
        handled = h();
      });
      return {handled, wentBack: mockNavigation.goBack.mock.calls.length > 0, h};
    });
    const cart = results.filter(r => r.wentBack);
    expect(cart).toHaveLength(1);
    expect(cart[0].handled).toBe(true);

    mockNavigation.isFocused.mockReturnValue(false);
    mockNavigation.goBack.mockClear();
    // Returning false tells BackHandler that the press was not handled and may go on to another
    // listener.
    expect(cart[0].h()).toBe(false);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    unmount();
    expect(handlers).not.toContain(cart[0].h);
  });
});
