// The opening address's parameter in a browser (over a stand-in page) and in the apps (the app plugin
// replaced at its published API).
import { describe, expect, it, vi } from 'vitest';
import { silentLogger } from '../models/logger';
import type { FakeAppPlugin } from '../test_support/fake_app_plugin';
import { nativeLinkParameter } from './native_link_parameter';
import { webLinkParameter } from './web_link_parameter';

// The factory runs ahead of the static imports, so it loads the fake itself. It builds one
// instance, and the apps' test gets that same object when it imports the plugin.
vi.mock('@capacitor/app', async () => ({ App: new (await import('../test_support/fake_app_plugin')).FakeAppPlugin() }));

/** A page at this address whose history records each replacement. */
function pageAt(address: string) {
  const url = new URL(address);
  const replaced: Array<{ state: unknown; address: string }> = [];
  // The replacement is recorded and not carried out: the location keeps its first address, and a
  // test reads the new one from the list. The marked state shows whether the page's own history
  // state is passed on.
  const history = { state: { kept: true } as unknown, replaceState: (state: unknown, _title: string, to: string) => void replaced.push({ state, address: to }) };
  const location = { href: url.href, pathname: url.pathname, search: url.search, hash: url.hash };
  return { page: { location, history } as unknown as Pick<Window, 'location' | 'history'>, replaced };
}

describe('the opening address in a browser', () => {
  it.each([
    ['the only parameter', 'https://z.example/?challenge=BASE_MODE-7.42', 'BASE_MODE-7.42', '/'],
    ['among others, kept as written', 'https://z.example/play/?a=1&challenge=x%3Cb%3E&b=two%20words#top', 'x<b>', '/play/?a=1&b=two%20words#top'],
    ['given twice (the first is read, both go)', 'https://z.example/?challenge=ZOOM_MODE-1.00&challenge=EMOJI_MODE-2.00', 'ZOOM_MODE-1.00', '/'],
    ['empty', 'https://z.example/?challenge=&x', '', '/?x'],
  ])('hands over the parameter when it is %s, then takes it out of the address bar', (_case, address, value, cleaned) => {
    const { page, replaced } = pageAt(address);
    const heard: string[] = [];
    // The browser version answers before it returns, so the checks below need no waiting.
    webLinkParameter(page)('challenge', (found) => heard.push(found), silentLogger);
    expect(heard).toEqual([value]);
    // One replacement is expected, even when the parameter was given twice. In the second case the
    // listener hears the decoded "x<b>", while "two%20words" keeps its escape in the address: the
    // rest of the query must not be written anew.
    expect(replaced).toEqual([{ state: { kept: true }, address: cleaned }]);
  });

  it('leaves an address without the parameter alone', () => {
    // The name has to match in full and inside the query: "challenger" is another parameter, and
    // the text after # is no query at all.
    const { page, replaced } = pageAt('https://z.example/?challenger=1#challenge=2');
    const heard: string[] = [];
    webLinkParameter(page)('challenge', (found) => heard.push(found), silentLogger);
    expect([heard, replaced]).toEqual([[], []]);
  });
});

describe('the opening links in the apps', () => {
  it('hands over the launching link and each link opened later; links without the parameter say nothing', async () => {
    const app = (await import('@capacitor/app')).App as unknown as FakeAppPlugin;
    // Set before the call below, because the launching link is asked for only once.
    app.launchUrl = 'https://z.example/?challenge=BASE_MODE-7.42';
    const heard: string[] = [];
    nativeLinkParameter('challenge', (found) => heard.push(found), silentLogger);
    // The launching link is asked for only after the link listener has been added, so once its
    // value is heard the events fired below have someone to hear them.
    await vi.waitFor(() => expect(heard).toEqual(['BASE_MODE-7.42']));
    app.fire('appUrlOpen', { url: 'https://z.example/?challenge=EMOJI_MODE-3.00' });
    app.fire('appUrlOpen', { url: 'https://z.example/settings' });
    // This text cannot be parsed as an address; parameterOf turns the exception into null, so the
    // listener is not called, the same as for the settings link that lacks the parameter.
    app.fire('appUrlOpen', { url: 'not an address' });
    expect(heard).toEqual(['BASE_MODE-7.42', 'EMOJI_MODE-3.00']);
  });
});
