/** @jest-environment jsdom */
import { Linking } from 'react-native';
import { links, URL_OPENED_EVENT } from '.';

describe('links (web)', () => {
  it('turns the page event into an incoming link until the listener is removed', () => {
    const listener = jest.fn();
    const remove = links.addUrlListener(listener);
    window.dispatchEvent(new CustomEvent(URL_OPENED_EVENT, { detail: { url: 'http://127.0.0.1/post/a' } }));
    window.dispatchEvent(new CustomEvent(URL_OPENED_EVENT, { detail: { url: 42 } }));
    remove();
    window.dispatchEvent(new CustomEvent(URL_OPENED_EVENT, { detail: { url: 'http://127.0.0.1/post/b' } }));
    expect(listener.mock.calls).toEqual([['http://127.0.0.1/post/a']]);
  });

  it('opens outside links through the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await links.openExternal('https://elsewhere.example/');
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
  });
});
