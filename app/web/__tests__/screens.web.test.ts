import { reloadIfNewerBuild } from '../../../components/newerBuild';
import { loadStackScreens, prefetchScreens } from '../screens.web';

jest.mock('../../../components/newerBuild', () => ({ reloadIfNewerBuild: jest.fn(() => Promise.resolve()) }));
// The screens' bundle cannot be had: every fetch of it fails.
jest.mock('../../routes', () => {
  throw new Error('offline');
});

// A page whose preload of the screens' code failed looks for a newer build once, at start; the
// drawing ahead at idle does not try again (and look again, reloading a page left open across a
// deploy under the customer's press): a screen that needs the code asks for it.
it("the start's failed fetch of the other screens is the one the drawing ahead waits on", async () => {
  await expect(loadStackScreens()).rejects.toThrow('offline');
  prefetchScreens();
  await expect(loadStackScreens()).rejects.toThrow('offline');
  await new Promise((done) => setTimeout(done, 0));
  expect(reloadIfNewerBuild).toHaveBeenCalledTimes(1);
});
