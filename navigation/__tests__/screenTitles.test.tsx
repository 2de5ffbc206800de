import { screen } from '@testing-library/react-native';
import { go, renderApp } from '../../testing/renderApp';
import { RouteNames } from '../routeNames';
import { ScreenTitles, documentTitle } from '../screenTitles';

// The chat view is a bundle of its own on the web; here it loads at once.
jest.mock(
  '../../screens/support/loadChatConversation',
  () => () => Promise.resolve(jest.requireActual('../../screens/support/ChatConversation')),
);

describe('screen titles', () => {
  it('name every screen by the title its header shows', async () => {
    await renderApp();
    // Sign Up has no header: it goes by its own name.
    for (const name of RouteNames.filter((route) => route !== 'Drawer' && route !== 'CustomerSignUp')) {
      await go(name);
      // The screen's own heading, in view (screens underneath are hidden from screen readers).
      expect(screen.getAllByRole('header', { name: ScreenTitles[name] }).length).toBeGreaterThan(0);
      await go('PublicHome');
    }
  });

  it.each([
    ['PublicHome', 'Glintra'],
    ['Drawer', 'Glintra'],
    [undefined, 'Glintra'],
    ['CustomerOrderDetail', 'My Orders · Glintra'],
    ['CustomerProfile', 'My profile · Glintra'],
    ['CustomerSignUp', 'Sign Up · Glintra'],
    ['CustomerTerms', 'Glintra'],
  ])('the browser tab on %s reads %j', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });
});
