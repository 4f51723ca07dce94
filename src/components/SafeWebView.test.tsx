/*
 * Checks the guards around server content, on the phone and in the browser. The phone tests render
 * the view and call the load-request handler straight from its props: true lets an address load
 * inside, and a spy on Linking.openURL shows what is sent outside. The address filter and the
 * browser's document builder are tested as plain functions.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {SafeWebView} from './SafeWebView';
import {guardedDocument} from './SafeWebView.web';
import {allowedSource} from './safeWebContent';

describe('the web view for server content', () => {
  it('runs no script, has no message bridge, and sends links away only for http(s)', () => {
    // Has to return a promise, because the handler chains catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SafeWebView source={{html: '<p>x</p>'}} testID="web" />);
    const web = screen.getByTestId('web');
    expect(web.props).toMatchObject({javaScriptEnabled: false, allowFileAccess: false, source: {html: '<p>x</p>', baseUrl: ''}});
    expect(web.props.onMessage).toBeUndefined();
    expect(web.props.injectedJavaScript).toBeUndefined();
    const ask = (url: string, isTopFrame = true) =>
      web.props.onShouldStartLoadWithRequest({url, isTopFrame, navigationType: 'click'}) as boolean;
    expect(ask('about:blank')).toBe(true);
    // From the first request on: nothing but its own page loads inside, also before it has loaded.
    expect(ask('https://example.test/a')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://example.test/a');
    // eslint-disable-next-line no-script-url -- the link a page must not run
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('intent://x')).toBe(false);
    // A request from an inner frame is refused before its address is looked at, so even this https
    // link isn't opened outside and the count below stays at one.
    expect(ask('https://frame.test', false)).toBe(false);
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
    // Marks the end of the load if the view listens for it. The answers after it must match those
    // before, as the handler decides by address alone.
    act(() => web.props.onLoadEnd?.());
    expect(ask('https://shop.test/help')).toBe(true);
    expect(ask('https://elsewhere.test/b')).toBe(false);
    // The complete list of calls: the page's own address loaded inside, and the file address was
    // refused without being opened anywhere.
    expect(open.mock.calls).toEqual([['https://elsewhere.test/'], ['https://elsewhere.test/b']]);
    open.mockRestore();
  });

  it('shows a page by address only for http(s)', () => {
    // eslint-disable-next-line no-script-url -- an address that must not be shown
    expect(allowedSource({uri: 'javascript:alert(1)'})).toBeNull();
    expect(allowedSource({uri: 'file:///etc/passwd'})).toBeNull();
    // Surrounding spaces are trimmed before the address is used.
    expect(allowedSource({uri: ' https://a.test/p '})).toEqual({uri: 'https://a.test/p'});
  });

  it('in the browser the document forbids scripts and opens links in a new window', () => {
    // The guards must come straight after the opening head tag, because a policy in a meta tag
    // doesn't cover what stands before it.
    expect(guardedDocument('<html><head><title>t</title></head></html>')).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="script-src 'none'"><base target="_blank"><title>/,
    );
    // Without a head the guards go in front of the whole text.
    expect(guardedDocument('<p>x</p>')).toMatch(/<base target="_blank"><p>x<\/p>$/);
  });
});
