// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@platform/overlay';
import { rxList } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { CustomSearchBox, EMPTY_SEARCH_TOAST, TextFieldTipWidget } from './custom_search_box';

afterEach(cleanup);

/**
 * Renders the box around a real controller, so a test can check the stored text as well as the
 * calls. It looks the field up by role, which throws if two boxes are mounted.
 */
function box(isLiveSearch: boolean, text = '') {
  const controller = new TextEditingController(text);
  const onSearch = vi.fn();
  render(<CustomSearchBox controller={controller} onSearch={onSearch} hintText="搜索职位/单位" isLiveSearch={isLiveSearch} />);
  const field = screen.getByRole('textbox') as HTMLInputElement;
  return { controller, onSearch, field };
}
/**
 * Replaces the whole value, so each entry passed in is the full text after an edit, not one added
 * character.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const pressAction = (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' });

describe('search box', () => {
  // Each row feeds successive field values, then action key presses, and gives the number of
  // searches and the toasts expected. In search page mode ['博', ''] counts 1, since only the empty
  // value searches; in list mode ['北', '北京', ''] counts 3, one per change.
  it.each([
    // mode, steps, searches, toasts
    ['search page: typing', false, ['博', '博士'], [], 0, []],
    ['search page: deleting the last character', false, ['博', ''], [], 1, []],
    ['search page: the key with text', false, ['博士'], ['key'], 1, []],
    ['search page: the key with nothing typed', false, [], ['key'], 0, [EMPTY_SEARCH_TOAST]],
    ['filterable list: each keystroke', true, ['北', '北京', ''], [], 3, []],
    ['filterable list: the done key', true, ['北京'], ['key'], 1, []],
  ])('%s', (_label, live, typed, keys, searches, toasts) => {
    const { onSearch, field } = box(live);
    field.focus();
    typed.forEach((t) => type(field, t));
    keys.forEach(() => pressAction(field));
    expect(onSearch).toHaveBeenCalledTimes(searches);
    // Compares the whole history, so an unexpected extra toast fails the row too.
    expect(overlay.history).toEqual(toasts);
    // Checked only in rows that press the key, since typing alone is not expected to move the
    // focus.
    if (keys.length) expect(document.activeElement).not.toBe(field);
  });

  it('the action key reads search on a search page and done on a filterable list', () => {
    expect(box(false).field.getAttribute('enterkeyhint')).toBe('search');
    // The first box has to go before the second is drawn, or the lookup by role would find two
    // fields.
    cleanup();
    expect(box(true).field.getAttribute('enterkeyhint')).toBe('done');
  });

  it('the clear icon shows only with text; a tap empties the field, hides it, closes the keyboard and searches once', () => {
    const { controller, onSearch, field } = box(false);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    type(field, '讲师');
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(document.activeElement).not.toBe(field);
    // The clear handler searches by itself. A count of one also shows that emptying the controller
    // from code does not pass through the user edit callback, which would search a second time on
    // empty text.
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('suggestions', () => {
  it('mark the typed text; one without it shows unmarked; a tap writes the whole suggestion into the input', () => {
    const suggestions = rxList(['北京未名大学', '南方科技大学']);
    const controller = new TextEditingController('未名');
    const onSelected = vi.fn();
    render(<TextFieldTipWidget suggestions={suggestions} controller={controller} onSelected={onSelected} />);
    // The second suggestion does not contain 未名, so its marked part is an empty string rather than
    // a missing element.
    const hits = screen.getAllByRole('listitem').map((row) => row.querySelector('[data-role="hit"]')?.textContent);
    expect(hits).toEqual(['未名', '']);
    fireEvent.click(screen.getByText('南方科技大学'));
    expect(controller.text).toBe('南方科技大学');
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The list is observable and the widget an observer, so the push alone redraws it; act flushes
    // that before the rows are counted.
    act(() => suggestions.push('北京理工大学'));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
