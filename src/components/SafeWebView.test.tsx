/*
 * Checks the loading rules for server content without loading a page. For the phone, the rendered
 * web view's props are read and its load callback is called by hand with made-up requests, while a
 * spy on Linking records what would open outside the app. The browser's side is checked through
 * the document string it builds, and the address filter that both share is called directly.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {SafeWebView} from './SafeWebView';
import {guardedDocument} from './SafeWebView.web';
import {allowedSource} from './safeWebContent';
import {SELLER_PAGE_POLICY_TAG} from './sellerHtml';

describe('the web view for server content', () => {
  it('runs no script, has no message bridge, and sends links away only for http(s)', () => {
    // The component chains a catch onto openURL, so the spy has to return a promise; it also keeps
    // the test from opening a real link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SafeWebView source={{html: '<p>x</p>'}} testID="web" />);
    const web = screen.getByTestId('web');
    expect(web.props).toMatchObject({javaScriptEnabled: false, allowFileAccess: false, source: {html: `${SELLER_PAGE_POLICY_TAG}<p>x</p>`, baseUrl: ''}});
    expect(web.props.onMessage).toBeUndefined();
    expect(web.props.injectedJavaScript).toBeUndefined();
    // The callback returns true to load inside the view and false to refuse; a refused address may
    // still have been handed to Linking, so both results are checked.
    const ask = (url: string, isTopFrame = true) =>
      web.props.onShouldStartLoadWithRequest({url, isTopFrame, navigationType: 'click'}) as boolean;
    expect(ask('about:blank')).toBe(true);
    // From the first request on: nothing but its own page loads inside, also before it has loaded.
    expect(ask('https://example.test/a')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://example.test/a');
    // eslint-disable-next-line no-script-url -- the link a page must not run
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('intent://x')).toBe(false);
    // An https address in a sub-frame is refused before its scheme is looked at, so it does not
    // open outside either.
    expect(ask('https://frame.test', false)).toBe(false);
    // Of the five requests only the https one in the top frame got here: about:blank loads inside,
    // two have other schemes and one came from a frame.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('a page by address loads itself inside and nothing else, before and after its load', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SafeWebView source={{uri: 'https://shop.test/help'}} testID="web" />);
    const web = screen.getByTestId('web');
    const ask = (url: string) => web.props.onShouldStartLoadWithRequest({url, isTopFrame: true, navigationType: 'other'}) as boolean;
    expect(ask('https://shop.test/help')).toBe(true);
    expect(ask('https://elsewhere.test/')).toBe(false);
    expect(ask('file:///data/x')).toBe(false);
    // The decision depends on the address and not on a loading state, so the same answers are
    // expected after the load. The optional call allows for no handler being set.
    act(() => web.props.onLoadEnd?.());
    expect(ask('https://shop.test/help')).toBe(true);
    expect(ask('https://elsewhere.test/b')).toBe(false);
    // Comparing the whole call list also proves that the page's own address and the file address
    // were not sent outside.
    expect(open.mock.calls).toEqual([['https://elsewhere.test/'], ['https://elsewhere.test/b']]);
    open.mockRestore();
  });

  it('shows a page by address only for http(s)', () => {
    // eslint-disable-next-line no-script-url -- an address that must not be shown
    expect(allowedSource({uri: 'javascript:alert(1)'})).toBeNull();
    expect(allowedSource({uri: 'file:///etc/passwd'})).toBeNull();
    // The load callback compares addresses for exact equality, so the spaces around this one have
    // to be gone from the source.
    expect(allowedSource({uri: ' https://a.test/p '})).toEqual({uri: 'https://a.test/p'});
  });

  it('in the browser an HTML page loads pictures only and opens links in a new window, its head or not', () => {
    // The base tag is put in first and the policy then goes ahead of it, which gives this order.
    const guards = `${SELLER_PAGE_POLICY_TAG}<base target="_blank">`;
    // An operator article may hold anything a page can: frames, plug-ins, style sheets, video.
    const article = '<link rel="stylesheet" href="https://a.test/s.css"><iframe src="https://a.test"></iframe><video src="https://a.test/v.mp4"></video>';
    expect(guardedDocument(article)).toBe(`${guards}${article}`);
    // The doctype must stay at the very start, because a browser that meets other content before
    // it falls back to quirks mode.
    expect(guardedDocument('<!DOCTYPE html><html><head><title>t</title></head></html>')).toBe(
      `<!DOCTYPE html>${guards}<html><head><title>t</title></head></html>`,
    );
    // A head named inside a comment does not take the guards in with it.
    expect(guardedDocument('<!-- <head> --><p>x</p>')).toBe(`${guards}<!-- <head> --><p>x</p>`);
  });
});
