/*
 * Checks the phone time picker against a mocked system picker: the props passed down to it are
 * read back, and its callbacks are called by hand to see what reaches onResult. The native helper
 * looks up the mock on the screen, so a test has to render first.
 */
import { act, render, screen } from '@testing-library/react-native';
import TimePicker from '../TimePicker';

type NativeProps = {
  mode: string;
  display: string;
  value: Date;
  onValueChange: (event: unknown, time: Date) => void;
  onDismiss: () => void;
};

// The system picker is native; a stand-in host element carries its props so the test can read them.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists mock factories above the imports, so View is required inside the factory and not
  // taken from module scope.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const native = () => screen.getByTestId('time-picker').props as NativeProps;

describe('TimePicker on phones', () => {
  it('is the system spinner in time mode, at the time given', () => {
    render(<TimePicker value={new Date(2020, 5, 12, 14, 42, 42)} onResult={jest.fn()} />);
    expect(native().mode).toBe('time');
    expect(native().display).toBe('spinner');
    expect([native().value.getHours(), native().value.getMinutes()]).toEqual([14, 42]);
  });

  it.each([
    ['a set time', (p: NativeProps) => p.onValueChange({ type: 'set' }, new Date(2020, 5, 12, 9, 5)), true],
    ['a dismissal', (p: NativeProps) => p.onDismiss(), false],
  ])('reports %s once', async (_label, answer, withTime) => {
    const onResult = jest.fn();
    render(<TimePicker value={new Date(2020, 5, 12, 14, 42, 42)} onResult={onResult} />);
    await act(async () => answer(native()));
    expect(onResult).toHaveBeenCalledTimes(1);
    // A dismissal passes no Date, so a caller tells the two outcomes apart by the first argument.
    expect(onResult.mock.calls[0][0] instanceof Date).toBe(withTime);
  });
});
