import { screen } from '@testing-library/react-native';
import { back, go, inView, renderApp, stackNames } from '../../testing/renderApp';

describe('NavigationService', () => {
  it('starts with the drawer alone, showing Home', async () => {
    await renderApp();
    expect(stackNames()).toEqual(['Drawer']);
    expect(inView()).toBe('PublicHome');
    expect(screen.getByText('PACKAGES')).toBeTruthy();
  });

  it.each([
    ['back at the root changes nothing', [], () => back(), ['Drawer']],
    ['the empty name is ignored', [], () => go(''), ['Drawer']],
    ['an unknown name is ignored', [], () => go('CustomerTerms'), ['Drawer']],
    ['PublicHome at the root changes nothing', [], () => go('PublicHome'), ['Drawer']],
  ])('%s', async (_label, _start, call, after) => {
    const log = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    await renderApp();
    await call();
    expect(stackNames()).toEqual(after);
    expect(inView()).toBe('PublicHome');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
