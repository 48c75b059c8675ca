/*
 * Exercises the page list without a view: the tests play the view's part by reporting through
 * entered and left when an animation has ended. What is in view is read from the snapshot with
 * pageHidden, and pages are found by name because their keys are handed out inside the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageList, pageHidden } from './PageList';

/** Which pages are in view, as `name` or `(name)` for a hidden one. */
function view(list: PageList<string>): string[] {
  const pages = list.snapshot();
  return pages.map((listed, index) =>
    pageHidden(pages, index) ? `(${listed.page})` : listed.page,
  );
}

/**
 * A missing page gives -1, which no page has as its key, since keys count up from 0.
 */
const keyOf = (list: PageList<string>, page: string) =>
  list.snapshot().find((listed) => listed.page === page)?.key ?? -1;

describe('PageList', () => {
  it('keeps the page under an entering one in view until the entrance ends, the rest hidden', async () => {
    const list = new PageList('home');
    expect(view(list)).toEqual(['home']);
    await list.push('list');
    expect(view(list)).toEqual(['home', 'list']);
    // Ends the entrance of the first page, so that home goes out of view when the next one is
    // pushed.
    list.entered(keyOf(list, 'list'));
    await list.push('detail');
    expect(view(list)).toEqual(['(home)', 'list', 'detail']);
    list.entered(keyOf(list, 'detail'));
    expect(view(list)).toEqual(['(home)', '(list)', 'detail']);
  });

  it('draws a popped page over the one under it until it has left, and only then resolves', async () => {
    const list = new PageList('home');
    await list.push('list');
    list.entered(keyOf(list, 'list'));
    const popped = vi.fn();
    void list.pop().then(popped);
    expect(view(list)).toEqual(['home', 'list']);
    // The names alone read the same before and after the pop; this flag is what tells the states
    // apart.
    expect(list.snapshot()[1]?.leaving).toBe(true);
    // Lets pending promise callbacks run, so a pop that resolved too early would be caught by the
    // next check.
    await Promise.resolve();
    expect(popped).not.toHaveBeenCalled();

    list.left(keyOf(list, 'list'));
    expect(view(list)).toEqual(['home']);
    await Promise.resolve();
    expect(popped).toHaveBeenCalled();
  });

  it('never pops the root, and counts only staying pages for removeIndex', async () => {
    const list = new PageList('home');
    await list.pop();
    expect(view(list)).toEqual(['home']);

    await list.push('a');
    await list.push('b');
    void list.pop();
    // "b" is leaving; index 1 among the staying pages is "a".
    await list.removeIndex(1);
    // "b" is still listed because no one has reported the end of its exit.
    expect(list.snapshot().map((listed) => listed.page)).toEqual(['home', 'b']);
  });

  it('drops a page still leaving when another is pushed, and settles its pop', async () => {
    const list = new PageList('home');
    await list.push('counter');
    const popped = vi.fn();
    void list.pop().then(popped);
    await list.push('counter');
    expect(list.snapshot().map((listed) => [listed.page, listed.leaving])).toEqual([
      ['home', false],
      ['counter', false],
    ]);
    // Home has key 0 and the first counter had 1, so 2 proves this is the new page and not the old
    // one brought back.
    expect(list.snapshot()[1]?.key).toBe(2);
    await Promise.resolve();
    expect(popped).toHaveBeenCalled();
  });

  it('tells its subscribers of every change with a new list, and stops when asked', async () => {
    const list = new PageList('home');
    const listener = vi.fn();
    const stop = list.addListener(listener);
    const before = list.snapshot();
    await list.push('a');
    expect(listener).toHaveBeenCalledTimes(1);
    // A new array for each change lets a view notice it by comparing references.
    expect(list.snapshot()).not.toBe(before);
    stop();
    list.entered(keyOf(list, 'a'));
    list.entered(keyOf(list, 'a'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
