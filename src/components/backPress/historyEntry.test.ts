/** @jest-environment jsdom */
import { holdEntry, installHistoryEntries, releaseEntry } from './historyEntry';

const onBack = jest.fn();
// The navigator's own listener, which must never see a pop of a held copy.
const navigatorPops = jest.fn();
installHistoryEntries(onBack);
window.addEventListener('popstate', () => navigatorPops(window.location.pathname));

const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
// jsdom moves through history in two timer turns, the second set when the first runs; three
// turns of our own, each set when the one before has run, land after them however busy the
// machine is (a single 20 ms wait did not, under load).
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};
const here = () => [window.location.pathname, (window.history.state as { id?: string } | null)?.id];

let n = 0;
/** The navigator opens a screen: a new entry with an id of its own. */
function open(path: string) {
  n += 1;
  window.history.pushState({ id: `e${n}` }, '', path);
  return `e${n}`;
}

beforeEach(() => {
  onBack.mockClear();
  navigatorPops.mockClear();
});

describe('a sheet over home holds its own history entry', () => {
  it('Back pops only the copy: the sheet is answered, the navigator sees nothing', async () => {
    const id = open('/app/home/feed');
    const depth = window.history.length;
    expect(holdEntry()).not.toBeNull();
    expect(window.history.length).toBe(depth + 1);
    // A second sheet on top holds nothing more.
    expect(holdEntry()).toBeNull();
    window.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigatorPops).not.toHaveBeenCalled();
    expect(here()).toEqual(['/app/home/feed', id]);
  });

  it('a sheet closed otherwise pops its copy, and a screen opened meanwhile lands after it', async () => {
    const id = open('/app/home/feed');
    const depth = window.history.length;
    const entry = holdEntry();
    releaseEntry(entry);
    // The close callback opens a screen before the pop has landed.
    const next = open('/app/notifications');
    await settle();
    expect(here()).toEqual(['/app/notifications', next]);
    expect(window.history.length).toBe(depth + 1);
    expect(navigatorPops).not.toHaveBeenCalled();
    // Back from it reaches home itself, not the copy.
    const pop = popped();
    window.history.back();
    await pop;
    expect(here()).toEqual(['/app/home/feed', id]);
    expect(navigatorPops).toHaveBeenCalledWith('/app/home/feed');
    expect(onBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a screen opened from the sheet takes the copy’s place', () => open('/app/create-post')],
    [
      'an address replaced by another takes it too',
      () => window.history.replaceState({ id: 'r' }, '', '/app/x'),
    ],
  ])('%s', async (_name, act) => {
    open('/app/home/feed');
    const depth = window.history.length;
    const entry = holdEntry();
    act();
    expect(window.history.length).toBe(depth + 1);
    // Closing the sheet afterwards moves nothing.
    releaseEntry(entry);
    await settle();
    expect(navigatorPops).not.toHaveBeenCalled();
    expect(window.location.pathname).not.toBe('/app/home/feed');
  });

  it('a dialog opened while the sheet’s copy is popped gets its own once the pop has landed', async () => {
    const id = open('/app/home/feed');
    const depth = window.history.length;
    releaseEntry(holdEntry());
    const dialog = holdEntry();
    expect(dialog).not.toBeNull();
    await settle();
    expect(here()).toEqual(['/app/home/feed', id]);
    expect(window.history.length).toBe(depth + 1);
    window.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigatorPops).not.toHaveBeenCalled();
    // Answered: closing it now moves nothing.
    releaseEntry(dialog);
    await settle();
    expect(here()).toEqual(['/app/home/feed', id]);
  });

  it('a dialog closed before its copy was made leaves history alone', async () => {
    open('/app/home/feed');
    const depth = window.history.length;
    releaseEntry(holdEntry());
    releaseEntry(holdEntry());
    await settle();
    expect(window.history.length).toBe(depth + 1);
    const next = open('/app/notifications');
    expect(window.history.length).toBe(depth + 1);
    expect(here()).toEqual(['/app/notifications', next]);
  });

  it('the navigator going back from the sheet steps over the copy', async () => {
    const below = open('/app/home/courses');
    open('/app/home/feed');
    const entry = holdEntry();
    const pop = popped();
    window.history.go(-1);
    await pop;
    expect(here()).toEqual(['/app/home/courses', below]);
    releaseEntry(entry);
    await settle();
    expect(here()).toEqual(['/app/home/courses', below]);
    expect(onBack).not.toHaveBeenCalled();
  });
});
