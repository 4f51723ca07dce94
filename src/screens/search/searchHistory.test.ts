/*
 * Checks by table how a search word enters the history and how stored text is read back, without
 * touching storage.
 */
import {addToHistory, parseHistory} from './searchHistory';

describe('search history', () => {
  test.each([
    ['a repeat moves to the front', ['b', 'a'], 'a', ['a', 'b']],
    ['a new word goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a ninth word drops the oldest', ['8', '7', '6', '5', '4', '3', '2', '1'], '9', ['9', '8', '7', '6', '5', '4', '3', '2']],
    ['words are compared exactly', ['A'], 'a', ['a', 'A']],
  ])('%s', (_name, history, word, expected) => {
    expect(addToHistory(history, word)).toEqual(expected);
  });

  test.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",1,"b"]', ['a', 'b']],
  ])('%p is read as %p', (stored, expected) => {
    // Foreign entries are dropped one by one: the 1 goes while "a" and "b" keep their order.
    expect(parseHistory(stored)).toEqual(expected);
  });
});
