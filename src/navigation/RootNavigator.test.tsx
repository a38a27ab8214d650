import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/render';
import { RootNavigator } from './RootNavigator';

describe('RootNavigator', () => {
  test.each([
    ['no user', {}, 'Iniciar Sesión'],
    ['a user id of 0', { usuarioId: 0, rol: 'ADM' }, 'Iniciar Sesión'],
    ['only the last user code', { username: 'ana' }, 'Iniciar Sesión'],
    ['an administrator', { usuarioId: 7, rol: 'ADM' }, 'Visitas'],
    ['a role that is ADM but for its case', { usuarioId: 7, rol: 'adm' }, 'Opciones'],
    ['an owner', { usuarioId: 9, rol: 'PRO' }, 'Opciones'],
  ])('routes %s', async (_case, user, expected) => {
    renderWithStore(<RootNavigator />, { preloadedState: { user } });
    expect((await screen.findAllByText(expected)).length).toBeGreaterThan(0);
  });
});
