/*
 * Renders a photo and checks the drawn view that encloses its image, along with the props handed
 * to expo-image. renderPhoto starts from a default address and style, renders, then climbs from
 * the image to its enclosing view; the tests ask the same global screen for the image itself. No
 * picture has to load, since a failure is delivered by firing the image's error event by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Photo from '../Photo';
import { Colors } from '../Theme';

type Node = ReturnType<typeof screen.getByTestId>;

/** Renders a photo and returns its box: the nearest drawn view around the picture. */
function renderPhoto(props: Partial<Parameters<typeof Photo>[0]> = {}): Node {
  // Passed props come after the defaults, so a given style replaces the whole default style
  // instead of merging with it.
  render(
    <Photo
      uri="https://example.invalid/nothing.jpg"
      style={{ width: 250, height: 150, borderRadius: 10 }}
      {...props}
    />,
  );
  let node: Node | null = screen.UNSAFE_getByType(Image).parent;
  // Host views have a string type and components do not, so the climb passes over component
  // wrappers. Running out of parents leaves null, which the next line turns into an error.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the photo has no box');
  return node;
}

describe('Photo', () => {
  it('is a box of the given size in the placeholder colour, the picture laid over it', () => {
    const box = renderPhoto();
    expect(box).toHaveStyle({
      width: 250,
      height: 150,
      borderRadius: 10,
      backgroundColor: Colors.placeholder,
      overflow: 'hidden',
    });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.invalid/nothing.jpg' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });

  it('a failed load leaves the same box and colour, with no error', async () => {
    const box = renderPhoto({ placeholderColor: Colors.lightGrey });
    // The async act lets updates set off by the error finish before the box is compared.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'offline' });
    });
    expect(box).toHaveStyle({ width: 250, height: 150, backgroundColor: Colors.lightGrey });
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });

  it('is hidden from screen readers: the control around it carries the name', () => {
    renderPhoto();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ accessible: false, alt: '' });
  });
});
