// What the web layer takes from react-native-web beyond its documented surface, each checked here so
// that an upgrade that changes it fails a test rather than the build's pages or the stack's animations.
import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, Text, View } from 'react-native';
import { webRegistry } from '../prerenderPage.web';

// The build draws its pages in a browser; jsdom has no message channel for the browser's server
// renderer, so Node's stands in.
jest.mock('react-dom/server', () => jest.requireActual('react-dom/server.node'));

it("react-native-web's registry hands over an app's element and the style element its markup needs", () => {
  const Drawn = () => <Text style={{ color: 'red' }}>drawn</Text>;
  AppRegistry.registerComponent('borrowed', () => Drawn);
  const { element, getStyleElement } = webRegistry().getApplication('borrowed', {});
  const markup = renderToStaticMarkup(element);
  expect(markup).toContain('drawn');
  expect(renderToStaticMarkup(getStyleElement())).toMatch(/^<style id="react-native-stylesheet">.*color:/s);
});

it("a View's ref is its element in the page (the web stack listens on it for animation ends)", async () => {
  const ref = createRef<View>();
  const host = document.createElement('div');
  const root = createRoot(host);
  await act(async () => root.render(<View ref={ref} />));
  expect(ref.current).toBeInstanceOf(HTMLElement);
  expect(host.firstElementChild).toBe(ref.current);
  act(() => root.unmount());
});
