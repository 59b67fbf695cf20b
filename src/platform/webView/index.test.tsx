import { render, screen } from '@testing-library/react-native';

jest.unmock('@/platform/webView');
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'native-web-view' }) };
});

// eslint-disable-next-line import/first
import { HtmlWebView } from './index';

describe('HtmlWebView', () => {
  it('shows the page with scripts off and hands every other address to onLinkPress', async () => {
    const onLinkPress = jest.fn();
    await render(<HtmlWebView html="<p>x</p>" onLinkPress={onLinkPress} />);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source).toEqual({ html: '<p>x</p>' });
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.setSupportMultipleWindows).toBe(false);

    const start = view.props.onShouldStartLoadWithRequest;
    expect(start({ url: 'about:blank' })).toBe(true);
    expect(start({ url: 'https://korvel.example/terms' })).toBe(false);
    expect(onLinkPress).toHaveBeenCalledWith('https://korvel.example/terms');
  });
});
