import { screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '../../../test/render';
import { CODE_LOAD_FAILURE, CodeLoadBoundary } from './CodeLoadBoundary';

// React reports every error a boundary catches on console.error; these tests cause them on purpose.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CodeLoadBoundary', () => {
  test('a part whose code does not arrive shows the failure and a retry instead of blanking the app', async () => {
    const Missing = lazy(() => Promise.reject(new Error('Loading chunk 3 failed')));
    renderWithStore(
      <CodeLoadBoundary>
        <Suspense fallback={<Text>Cargando</Text>}>
          <Missing />
        </Suspense>
      </CodeLoadBoundary>,
    );
    expect(await screen.findByText(CODE_LOAD_FAILURE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  });

  test('on phones a retry draws the part again', async () => {
    let arrived = false;
    function FlakyPart() {
      if (!arrived) throw new Error('not yet');
      return <Text>Edificios</Text>;
    }
    const { user } = renderWithStore(
      <CodeLoadBoundary>
        <FlakyPart />
      </CodeLoadBoundary>,
    );
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    arrived = true;
    await user.press(retry);
    expect(await screen.findByText('Edificios')).toBeOnTheScreen();
    expect(screen.queryByText(CODE_LOAD_FAILURE)).toBeNull();
  });
});
