import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, View } from 'react-native';

import { buses } from '@/route-finding/bus-data';
import { splitRoute } from '@/route-finding/route-entries';
import { MyHomePage } from '@/screens/home/my-home-page';

import { renderWithProviders } from '@test-support/render-with-providers';

// A 360 × 740 phone: under the title bar the page area is 660 high, above a 24-high navigation
// bar. Its keyboard is 256 high above that bar, so 660 - 24 - 256 = 380 of the area stay in sight.
const NAVIGATION_BAR = 24;
const KEYBOARD = 256;
// The destination's input row, 48 high, 110 from the top of the area.
const INPUT_TOP = 110;
const INPUT_HEIGHT = 48;

const fragment = splitRoute(buses()[0]!.route)[1]!.slice(0, 4).toLowerCase();

function renderPhone() {
  // React Native measures views natively: here the page area stands under an 80-high title bar,
  // and every input row where the destination's does.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
    .mockImplementation(function measured(
      this: { props: { testID?: string } },
      onSuccess: (left: number, top: number, width: number, height: number) => void,
    ) {
      if (this.props.testID === 'home-page') onSuccess(0, 80, 360, 660);
      else onSuccess(16, 80 + INPUT_TOP, 276, INPUT_HEIGHT);
    } as () => void);
  const insets = { top: 24, left: 0, right: 0, bottom: NAVIGATION_BAR };
  renderWithProviders(<MyHomePage />, {
    safeArea: { insets, frame: { x: 0, y: 0, width: 360, height: 740 } },
  });
  fireEvent(screen.getByTestId('home-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 660 } },
  });
}

const layOutRows = (height: number) =>
  fireEvent(screen.getByTestId('destination-field-rows'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 276, height } },
  });
const keyboardShown = (height: number, duration?: number) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 740 - NAVIGATION_BAR - height, width: 360, height },
      duration,
    });
  });
const keyboardHidden = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 740, width: 360, height: 0 },
    });
  });

// The page moves on the native thread, so what it moves to is what it was asked to move to.
let moves: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
/** How far the page area is moved up, once the keyboard's events of this frame are in. */
const lift = () => {
  act(() => jest.advanceTimersByTime(FRAME_MS));
  const last = moves.mock.calls.at(-1);
  return last === undefined ? 0 : -(last[1].toValue as number);
};
const FRAME_MS = 20;

beforeEach(() => {
  jest.useFakeTimers();
  moves = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  keyboardHidden();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyHomePage and the keyboard', () => {
  it("moves the page up just as far as the focused field's rows need to end above it", () => {
    renderPhone();
    const destination = screen.getByLabelText('Destination');
    fireEvent(destination, 'focus');
    fireEvent.changeText(destination, fragment);
    layOutRows(240);
    expect(lift()).toBe(0);

    // The rows end at 110 + 48 + 240 = 398, and 8 more are kept clear: 406 - 380.
    keyboardShown(KEYBOARD);
    expect(lift()).toBe(26);
    // Fewer rows after another letter: the page stays where it is.
    layOutRows(96);
    expect(lift()).toBe(26);
    // Rows taller than the room under the field: it goes no higher than the top of the area.
    layOutRows(400);
    expect(lift()).toBe(INPUT_TOP);

    keyboardHidden();
    expect(lift()).toBe(0);
  });

  it('puts the page back when the field gives up the focus, and lifts nothing for rows in sight', () => {
    renderPhone();
    const destination = screen.getByLabelText('Destination');
    fireEvent(destination, 'focus');
    fireEvent.changeText(destination, fragment);
    layOutRows(240);
    keyboardShown(KEYBOARD);
    expect(lift()).toBe(26);
    fireEvent(destination, 'blur');
    expect(lift()).toBe(0);

    // A field with two rows ends at 110 + 48 + 96 = 254, well above the keyboard.
    fireEvent(destination, 'focus');
    layOutRows(96);
    expect(lift()).toBe(0);
  });

  it("slides with the keyboard, over the keyboard's own time, once for the events of a frame", () => {
    renderPhone();
    const destination = screen.getByLabelText('Destination');
    fireEvent(destination, 'focus');
    fireEvent.changeText(destination, fragment);
    layOutRows(240);
    // The height settles over three events within one frame.
    keyboardShown(200, 180);
    keyboardShown(240, 180);
    keyboardShown(KEYBOARD, 180);
    expect(lift()).toBe(26);
    const slides = moves.mock.calls.filter(([, config]) => config.toValue !== 0);
    expect(slides.map(([, config]) => config.duration)).toEqual([180]);
  });
});
