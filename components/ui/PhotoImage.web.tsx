import { createElement, useState, type CSSProperties } from 'react';
import type { PhotoImageProps } from './PhotoImage';

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

/**
 * The picture inside a photo's box in the browser: the page's own `img`, laid over the box and
 * fitted by `object-fit`. It is one element with nothing to set up, where an image component would
 * add its own boxes, loader and second drawing to every photo of a screen. The browser's cache (and
 * the app's service worker) keep what was seen. Decorative (`alt=""`: the control around a photo
 * carries the name); a picture that cannot load is taken away, leaving the box's colour alone.
 */
export default function PhotoImage({ uri, contentFit }: PhotoImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) return null;
  return createElement('img', {
    src: uri,
    alt: '',
    decoding: 'async',
    draggable: false,
    onError: () => setFailed(uri),
    style: { ...fill, objectFit: contentFit },
  });
}
