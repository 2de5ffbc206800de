import { StatusBar } from 'react-native';
import { isAndroid, platformName } from '../../ui/platform';
import { BlackBar, WhiteBar, requestStatusBar } from '../StatusBarRequests';

// Runs under both phone presets: iOS takes the bar style only, Android the colour as well.
describe(`status bar requests on ${platformName}`, () => {
  beforeEach(() => {
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('drives the system bar with the newest request and falls back when it is withdrawn', () => {
    const withdrawWhite = requestStatusBar(WhiteBar);
    const withdrawBlack = requestStatusBar(BlackBar);
    withdrawBlack();

    expect(jest.mocked(StatusBar.setBarStyle).mock.calls.map(([style]) => style)).toEqual([
      'dark-content',
      'light-content',
      'dark-content',
    ]);
    const colours = jest.mocked(StatusBar.setBackgroundColor).mock.calls.map(([colour]) => colour);
    expect(colours).toEqual(
      isAndroid ? [WhiteBar.backgroundColor, BlackBar.backgroundColor, WhiteBar.backgroundColor] : [],
    );
    withdrawWhite();
  });
});
