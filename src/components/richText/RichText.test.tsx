/*
 * Renders the component with hostile, broken and missing HTML and checks which words, links and
 * pictures reach the screen.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {RichText} from './RichText';
import {BROKEN_HTML, HOSTILE_HTML} from './sampleHtml';

describe('RichText', () => {
  // The stub keeps a press from opening a real page. Its calls add up within a test, so the
  // refused link is pressed before the allowed one.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it('draws the safe parts of hostile HTML and runs nothing', () => {
    render(<RichText html={HOSTILE_HTML} testID="rich" />);
    expect(screen.getByText(/请提前15分钟/)).toBeTruthy();
    expect(screen.getByText('场地：一号馆')).toBeTruthy();
    expect(screen.queryByText(/alert|display/)).toBeNull();
    expect((globalThis as {__ran?: boolean}).__ran).toBeUndefined();
    // This link lost its target when the tree was built, so its words are plain text without a
    // press handler.
    fireEvent.press(screen.getByText(/危险链接/));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('规则说明'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/rules');
    // The sample holds two pictures; the one with a script address never becomes a node.
    expect(screen.UNSAFE_getAllByType(require('react-native').Image).map(i => i.props.source.uri)).toEqual([
      'https://example.com/a.png',
    ]);
  });

  it('shows the words of broken HTML and nothing for an empty value', () => {
    render(<RichText html={BROKEN_HTML} />);
    expect(screen.getByText(/后面的文字 a < b && c > d/)).toBeTruthy();
    const empty = render(<RichText html={null} testID="empty" />);
    expect(empty.queryByTestId('empty')).toBeNull();
  });
});
