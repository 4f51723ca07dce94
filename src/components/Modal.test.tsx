/*
 * Renders the sheet and checks what it shows, how its close button and backdrop report, and which
 * name it hands to assistive technology. Time is faked, so a case presses something, then lets the
 * slide run to its end before it looks at the result.
 */
import React, {useState} from 'react';
import {Modal as SystemModal, Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import Modal from './Modal';

jest.useFakeTimers();

/**
 * One second outlasts the sheet's default 350 ms slide, and `act` flushes the state updates made
 * when it ends.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('Modal', () => {
  test('without title or header it reads "没有标题"; the body is children, else content', () => {
    const {rerender} = render(<Modal isOpen content={<Text>内容</Text>} />);
    expect(screen.getByText('没有标题')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    rerender(
      <Modal isOpen title="规格" content={<Text>内容</Text>}>
        <Text>孩子</Text>
      </Modal>,
    );
    expect(screen.getByText('规格')).toBeTruthy();
    expect(screen.getByText('孩子')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
  });

  test('the close button only reports: the sheet stays open while the caller keeps isOpen', () => {
    const onClosed = jest.fn();
    render(
      <Modal isOpen title="规格" onClosed={onClosed}>
        <Text>孩子</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByLabelText('关闭'));
    settle();
    // `isOpen` never changed, so no slide started: the single call comes from the button itself.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('孩子')).toBeTruthy();
  });

  test('a caller that clears isOpen in onClosed closes it; a backdrop tap closes it too', () => {
    const closes: string[] = [];
    function Holder() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <TouchableOpacity onPress={() => setOpen(true)}>
            <Text>打开</Text>
          </TouchableOpacity>
          <Modal
            isOpen={open}
            title="规格"
            onClosed={() => {
              closes.push('closed');
              setOpen(false);
            }}>
            <Text>孩子</Text>
          </Modal>
        </>
      );
    }
    render(<Holder />);
    fireEvent.press(screen.getByLabelText('关闭'));
    settle();
    expect(screen.queryByText('孩子')).toBeNull();

    fireEvent.press(screen.getByText('打开'));
    settle();
    expect(screen.getByText('孩子')).toBeTruthy();
    // Closing by the button reported twice, once for the press and once when the slide ended, so
    // the record is emptied before the backdrop is tried.
    closes.length = 0;
    fireEvent.press(screen.getByTestId('modal-box-backdrop'));
    // The tap only starts the slide. At its end the caller clears `isOpen`, but the box is already
    // closed, so no second report follows.
    expect(closes).toEqual([]);
    settle();
    expect(screen.queryByText('孩子')).toBeNull();
    expect(closes).toEqual(['closed']);
  });

  test.each([
    ['its title', <Modal isOpen title="支付密码" />, '支付密码'],
    ['the label given over a header', <Modal isOpen header={<View />} label="规格" />, '规格'],
    ['nothing when it has a header only', <Modal isOpen header={<View />} />, undefined],
  ])('the box is named by %s', (_case, element, name) => {
    render(element);
    settle();
    expect(screen.UNSAFE_getByType(SystemModal).props.accessibilityLabel).toBe(name);
  });
});
