import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('renders the first screen inside the navigation container', async () => {
  await render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
});
