import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** Phones send by the Send button; their return key adds a line. See the web twin. */
export function takeSendKey(_event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  return false;
}
