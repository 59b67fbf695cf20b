import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { t } from '@/i18n';

import { buildRouteOptions } from './routeOptions';
import { routeTable } from './routeTable';

const headerRightOf = (name: string, isSignedIn: boolean): ReactElement => {
  const entry = routeTable.find((r) => r.name === name)!;
  const options = buildRouteOptions(entry, t, isSignedIn);
  return options.headerRight!({ canGoBack: true }) as ReactElement;
};

describe('header icon buttons', () => {
  it.each([
    ['ARList', ['Search']],
    ['LightStick', ['My list']],
    ['NFCTagList', ['Search', 'My list']],
    ['PlayerPackageList', ['Search', 'My list']],
    ['SignInForm', ['Close']],
    ['PickUpMyList', ['Home']],
    ['PickUpMyDetail', ['Home']],
  ])('%s names its buttons %p', async (name, labels) => {
    await render(headerRightOf(name, true));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
