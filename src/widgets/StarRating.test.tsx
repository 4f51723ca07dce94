/*
 * Covers the pure score-to-glyph mapping first, then the component in its two forms: without
 * `onChange` it is one labelled picture, with it a group of pressable stars. The input form never
 * stores a score, so the test passes a new `rating` by rendering again.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StarRating, starKinds} from './StarRating';

describe('StarRating', () => {
  // Scores are counted in halves: 3.5 gives 7, three full stars and a half, while 3.49 gives 6 and
  // no half. 9 and -1 are clamped to 5 and 0, and NaN counts as 0.
  test.each([
    [5, ['star', 'star', 'star', 'star', 'star']],
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.49, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [9, ['star', 'star', 'star', 'star', 'star']],
    [-1, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [NaN, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('score %p draws %p', (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
  });

  test('read-only stars are one picture with the score; they take no press', () => {
    render(<StarRating rating={4} label="店铺评分" />);
    expect(screen.getByLabelText('店铺评分 4/5')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('as an input, a press sets whole stars and the adjustable actions step within 1 to 5', () => {
    const onChange = jest.fn();
    const {rerender} = render(
      <StarRating rating={5} onChange={onChange} label="描述相符" testID="desc" />,
    );
    fireEvent.press(screen.getByTestId('desc-2'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    const adjustable = screen.getByTestId('desc');
    expect(adjustable.props.accessibilityRole).toBe('radiogroup');
    fireEvent(adjustable, 'accessibilityAction', {nativeEvent: {actionName: 'increment'}});
    // From 5 the next step would be 6, above the maximum, so the count stays at the one earlier
    // press.
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent(adjustable, 'accessibilityAction', {nativeEvent: {actionName: 'decrement'}});
    // The press on star 2 didn't change the `rating` prop, so the step down starts from 5 and
    // gives 4.
    expect(onChange).toHaveBeenLastCalledWith(4);
    rerender(<StarRating rating={1} onChange={onChange} label="描述相符" testID="desc" />);
    fireEvent(screen.getByTestId('desc'), 'accessibilityAction', {
      nativeEvent: {actionName: 'decrement'},
    });
    // From 1 a step down would give 0, which is dropped; the two calls are the earlier 2 and 4.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('描述相符 1星').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
