import {
  boardAtText,
  getOffAtText,
  linesFoundText,
  reversedOrderText,
  showStopsText,
  stopCountText,
} from '@/screens/home/result-texts';

describe('journey texts', () => {
  it.each([
    [boardAtText('Alpha : 01'), 'Board at Alpha : 01'],
    [getOffAtText('Beta : 2'), 'Get off at Beta : 2'],
    [stopCountText(1), '1 stop'],
    [stopCountText(2), '2 stops'],
    [stopCountText(73), '73 stops'],
    [reversedOrderText('Alpha : 01', 'Beta : 2'), 'On this route Alpha : 01 comes before Beta : 2'],
    [showStopsText(4), 'Show 4 stops'],
    [showStopsText(1), 'Show 1 stop'],
    [linesFoundText(1), '1 line found'],
    [linesFoundText(2), '2 lines found'],
    [linesFoundText(115), '115 lines found'],
  ])('reads %j', (text, expected) => {
    expect(text).toBe(expected);
  });
});
