import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

jest.unmock('@/platform/webView');
// The native view is a plain host view here; the adapter's props on it are what is tested.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HtmlWebView } = require('./index') as typeof import('./index');

type Start = (request: { url: string; isTopFrame?: boolean; navigationType?: string }) => boolean;

const show = async (html = '<p>terms</p>') => {
  const onLinkPress = jest.fn();
  await render(<HtmlWebView html={html} onLinkPress={onLinkPress} testID="page" />);
  const view = screen.getByTestId('page');
  return { onLinkPress, start: view.props.onShouldStartLoadWithRequest as Start, view };
};

describe('HtmlWebView', () => {
  it('opens a tapped link outside and stays on its page', async () => {
    const { onLinkPress, start } = await show();
    expect(start({ url: 'about:blank', isTopFrame: true, navigationType: 'other' })).toBe(true);
    expect(start({ url: 'https://example.com/', isTopFrame: true, navigationType: 'click' })).toBe(false);
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/');
  });

  it.each([
    ['a sub-frame load', { url: 'https://evil.example/', isTopFrame: false, navigationType: 'other' }],
    ['a refresh to the dialler', { url: 'tel:0600000000', isTopFrame: true, navigationType: 'other' }],
    ['a data: page', { url: 'data:text/html,<b>x</b>', isTopFrame: true, navigationType: 'other' }],
  ])('neither loads nor opens %s', async (_label, request) => {
    expect(Platform.OS).toBe('ios');
    const { onLinkPress, start } = await show();
    expect(start(request)).toBe(false);
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('shows the page without its refresh', async () => {
    const { view } = await show('<meta http-equiv="refresh" content="0;url=tel:1"><p>terms</p>');
    expect((view.props.source as { html: string }).html).not.toMatch(/refresh/);
  });
});
