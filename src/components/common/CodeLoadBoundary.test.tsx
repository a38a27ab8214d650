/*
 * Checks how the boundary tells code that failed to load from a fault in a screen, and what the
 * user is offered in each case. The classifier is tested alone first; then parts that throw are
 * rendered inside the boundary, which shows either a retry or a way back to the start.
 */
import { screen } from '@testing-library/react-native';
import { lazy, Suspense, useState } from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '../../../test/render';
import { logger } from '../../utils/logger';
import { CODE_LOAD_FAILURE, CodeLoadBoundary, isCodeLoadFailure } from './CodeLoadBoundary';

// React reports every error a boundary catches on console.error; these tests cause them on purpose.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// This also undoes the `logger` spy set inside a test.
afterEach(() => jest.restoreAllMocks());

const asyncRequireError = () =>
  Object.assign(new Error('Loading module https://x/_expo/static/js/web/Area-1a2b.js failed.\n(error: x)'), {
    name: 'AsyncRequireError',
  });

describe('isCodeLoadFailure', () => {
  // The last row has the same text as the chunk message above it, but is a plain string and not an
  // Error, so the wording alone is not enough.
  test.each<[string, unknown, boolean]>([
    ["the browser loader's error", asyncRequireError(), true],
    ["the fetch loader's message", new Error('Failed to load split bundle from URL: /a.js'), true],
    ["the phone loader's message", new Error('Could not load bundle'), true],
    ['a chunk error by name', Object.assign(new Error('x'), { name: 'ChunkLoadError' }), true],
    ['a chunk error by message', new Error('Loading chunk 3 failed'), true],
    ['a fault in a screen', new TypeError("Cannot read properties of null (reading 'nombre')"), false],
    ['a text thrown', 'Loading chunk 3 failed', false],
  ])('%s: %s', (_case, failure, expected) => {
    expect(isCodeLoadFailure(failure)).toBe(expected);
  });
});

describe('CodeLoadBoundary', () => {
  test('a part whose code does not arrive shows the failure and a retry instead of blanking the app', async () => {
    // The rejected import surfaces when React renders `Missing`, so the error passes through
    // `Suspense` up to the boundary outside it.
    const Missing = lazy(() => Promise.reject(asyncRequireError()));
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
    // The flag lives outside the component, so the test can change the outcome of the next render
    // without touching React state.
    let arrived = false;
    function FlakyPart() {
      if (!arrived) throw new Error('Could not load bundle');
      return <Text>Edificios</Text>;
    }
    const { user } = renderWithStore(
      <CodeLoadBoundary>
        <FlakyPart />
      </CodeLoadBoundary>,
    );
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // Set before the press, because the retry renders `FlakyPart` again and it would otherwise
    // throw once more.
    arrived = true;
    await user.press(retry);
    expect(await screen.findByText('Edificios')).toBeOnTheScreen();
    expect(screen.queryByText(CODE_LOAD_FAILURE)).toBeNull();
  });

  test('any other render error is a fault: it is logged, and the way out is the first screen, drawn afresh', async () => {
    const logged = jest.spyOn(logger, 'failure');
    let broken = true;
    function Area() {
      const [screenName, setScreen] = useState('Edificios');
      // The first screen renders normally even while `broken` is true; only moving to 'Detalle'
      // throws.
      if (broken && screenName === 'Detalle') throw new TypeError('unexpected record');
      return (
        <Text onPress={() => setScreen('Detalle')} accessibilityRole="button">
          {screenName}
        </Text>
      );
    }
    const { user } = renderWithStore(
      <CodeLoadBoundary>
        <Area />
      </CodeLoadBoundary>,
    );
    await user.press(screen.getByText('Edificios'));
    expect(await screen.findByText('Ocurrió un error inesperado')).toBeOnTheScreen();
    expect(screen.queryByText(CODE_LOAD_FAILURE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(logged).toHaveBeenCalledWith('render', expect.objectContaining({ message: 'unexpected record' }));

    // With the fault gone, a part that had kept its state would draw 'Detalle' without an error,
    // so finding 'Edificios' proves a new mount and not a mere redraw.
    broken = false;
    await user.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    // Drawn afresh: the part's own state starts again, on its first screen.
    expect(await screen.findByText('Edificios')).toBeOnTheScreen();
  });
});
