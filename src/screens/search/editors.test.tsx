/*
 * Checks the two editor screens, `Input` and `Select`, which receive callbacks as route params and
 * hand their result back through them. Each test places the editor above a `Home` route, so the
 * list of route names tells whether the editor closed: only `Home` is left after a finished edit,
 * and both names remain when the edit was refused or ignored.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {renderStorefront, settle} from '../../../jest/storefrontHarness';
import Input from './Input';
import Select from './Select';

/**
 * Lists the routes from the bottom of the stack to the top.
 */
const routeNames = (ref: ReturnType<typeof renderStorefront>['ref']) => ref.getRootState()!.routes.map(r => r.name);

/**
 * `Home` lies below because going back needs a route to return to.
 */
async function openInput(params: Record<string, unknown>) {
  const utils = renderStorefront({screens: {Input}, params, below: [{name: 'Home'}]});
  await settle();
  return utils;
}

describe('Input', () => {
  test('a refused text keeps the editor open; the corrected text is confirmed and the editor goes back', async () => {
    const confirm = jest.fn();
    // Accepts two characters or more, so the default 'a' is refused and 'ab' passes.
    const validate = jest.fn((text: string) => text.length >= 2);
    const {ref} = await openInput({title: '昵称', defaultValue: 'a', validate, confirm});
    expect(screen.getByText('昵称')).toBeTruthy();
    expect(screen.getByTestId('input-field').props.value).toBe('a');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(validate).toHaveBeenLastCalledWith('a');
    expect(confirm).not.toHaveBeenCalled();
    expect(routeNames(ref)).toEqual(['Home', 'Input']);
    // A refusal must not reset what the user has typed.
    expect(screen.getByTestId('input-field').props.value).toBe('a');

    fireEvent.changeText(screen.getByTestId('input-field'), 'ab');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(confirm).toHaveBeenCalledWith('ab');
    expect(routeNames(ref)).toEqual(['Home']);
  });

  test('a confirm that answers false keeps it open, and the button works again', async () => {
    // The first press gets a plain false, the second a promise that resolves to false. Only the
    // plain value keeps the editor open.
    const confirm = jest.fn().mockReturnValueOnce(false).mockReturnValueOnce(Promise.resolve(false));
    const {ref} = await openInput({confirm});
    // With no title and no default value, the editor shows its own heading and an empty field.
    expect(screen.getByText('请输入值')).toBeTruthy();
    expect(screen.getByTestId('input-field').props.value).toBe('');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(routeNames(ref)).toEqual(['Home', 'Input']);
    // A promise counts as done, whatever it later gives.
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The second call proves that the refused first press did not leave the button locked.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(routeNames(ref)).toEqual(['Home']);
  });
});

describe('Select', () => {
  // One item is already selected, one has the value 0 and one is disabled, so a tap meets each of
  // these cases.
  const items = [
    {text: '男', value: 1, selected: true},
    {text: '女', value: 0},
    {text: '保密', value: 2, disabled: true},
  ];

  test('a radio list hands back the tapped item as it stood and goes back; a disabled item does nothing', async () => {
    const selected = jest.fn();
    const {ref} = renderStorefront({screens: {Select}, params: {title: '性别', type: 'radio', items, selected}, below: [{name: 'Home'}]});
    await settle();
    expect(screen.getByText('性别')).toBeTruthy();
    fireEvent.press(screen.getByText('保密'));
    await settle();
    // The disabled item neither calls back nor closes the list.
    expect(selected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('女'));
    await settle();
    // The callback gets the whole item, not its value alone, which would be 0 here.
    expect(selected).toHaveBeenCalledWith(items[1]);
    expect(routeNames(ref)).toEqual(['Home']);
  });

  test('any other type ignores taps', async () => {
    const selected = jest.fn();
    // Without a title the default heading appears; the enabled item is tapped, so only the type
    // can be why nothing happens.
    const {ref} = renderStorefront({screens: {Select}, params: {type: 'checkbox', items, selected}, below: [{name: 'Home'}]});
    await settle();
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByText('女'));
    await settle();
    expect(selected).not.toHaveBeenCalled();
    expect(routeNames(ref)).toEqual(['Home', 'Select']);
  });
});
