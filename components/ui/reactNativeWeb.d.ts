// The one react-native-web export the browser's link touchable uses (components/ui/LinkTouchable.web.tsx).
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';
  export function unstable_createElement<P>(component: ComponentType<P> | string, props: P): ReactElement;
}
