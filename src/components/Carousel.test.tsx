import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Carousel} from './Carousel';

const slides = ['一', '二', '三'];

function renderCarousel(loop: boolean) {
  render(
    <Carousel
      data={slides}
      width={300}
      height={100}
      loop={loop}
      renderItem={(text, index) => (
        <TouchableOpacity accessibilityRole="button" testID={`slide-${index}`}>
          <Text>{text}</Text>
        </TouchableOpacity>
      )}
    />,
  );
}

describe('Carousel and assistive technology', () => {
  test('a looping carousel draws its loop copies out of reach: one stop per slide', () => {
    renderCarousel(true);
    // The copy of the first slide after the last is drawn (the one before the first sits outside
    // the first window), but out of reach.
    const drawn = screen
      .getAllByTestId(/^slide-/, {includeHiddenElements: true})
      .map(s => s.props.testID);
    expect(drawn.filter(id => id === 'slide-0')).toHaveLength(2);
    expect(screen.getAllByRole('button').map(b => b.props.testID)).toEqual([
      'slide-0',
      'slide-1',
      'slide-2',
    ]);
  });

  test('without loop every slide is in reach', () => {
    renderCarousel(false);
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
