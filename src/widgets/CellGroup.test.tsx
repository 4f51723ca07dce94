/*
 * Renders groups of one, two and three cells and checks which of them end up with a divider, by
 * prop and partly by the drawn view.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import Cell from './Cell';
import CellGroup from './CellGroup';

/**
 * Reads the props of the mounted cells in tree order, so it sees the values after the group has
 * cloned them.
 */
const lines = () => screen.UNSAFE_getAllByType(Cell).map(cell => cell.props.line);

describe('CellGroup', () => {
  it('gives a single cell no divider', () => {
    render(
      <CellGroup>
        <Cell title="地址" line="bottom" />
      </CellGroup>,
    );
    // The group overwrites the cell's own "bottom": index 0 is not below 1 - 1, so it gets an
    // empty string.
    expect(lines()).toEqual(['']);
    expect(screen.queryByTestId('cell-divider')).toBeNull();
  });

  it('draws a divider under every cell but the last', () => {
    render(
      <CellGroup>
        <Cell title="一" />
        <Cell title="二" />
        <Cell title="三" />
      </CellGroup>,
    );
    expect(lines()).toEqual(['bottom', 'bottom', '']);
    expect(screen.getAllByTestId('cell-divider')).toHaveLength(2);
  });

  it('counts an empty trailing entry, so the last shown cell keeps its divider', () => {
    const hidden = false;
    render(
      <CellGroup>
        <Cell title="一" />
        <Cell title="二" />
        {hidden && <Cell title="三" />}
      </CellGroup>,
    );
    // The false entry makes the count 3, so the second cell, at index 1, is still below 2.
    expect(lines()).toEqual(['bottom', 'bottom']);
  });
});
