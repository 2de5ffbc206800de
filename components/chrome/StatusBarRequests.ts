import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { isWeb, isAndroid } from '../ui/platform';
import { useInRehearsal } from '../Rehearsal';

export type StatusBarLook = {
  backgroundColor: string;
  barStyle: 'dark-content' | 'light-content';
};

export const WhiteBar: StatusBarLook = {
  backgroundColor: 'rgba(255, 255, 255, 1)',
  barStyle: 'dark-content',
};
export const BlackBar: StatusBarLook = { backgroundColor: 'rgba(0, 0, 0, 1)', barStyle: 'light-content' };

type Request = { id: number; look: StatusBarLook };

// Requests in the order they were made; the newest one still standing decides the bar.
const requests: Request[] = [];
let nextId = 1;

function apply(): void {
  const look = currentStatusBar();
  if (!look) return;
  if (isWeb) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = look.backgroundColor;
    meta.dataset.barStyle = look.barStyle;
    return;
  }
  StatusBar.setBarStyle(look.barStyle, true);
  if (isAndroid) StatusBar.setBackgroundColor(look.backgroundColor, true);
}

/** Makes a request; the returned function withdraws it. */
export function requestStatusBar(look: StatusBarLook): () => void {
  const request = { id: nextId++, look };
  requests.push(request);
  apply();
  return () => {
    const at = requests.indexOf(request);
    if (at >= 0) requests.splice(at, 1);
    apply();
  };
}

export function currentStatusBar(): StatusBarLook | undefined {
  return requests[requests.length - 1]?.look;
}

/** Makes the given requests, in order, while the calling component is mounted. */
export function useStatusBarRequests(looks: readonly StatusBarLook[]): void {
  const key = looks.map((l) => `${l.backgroundColor}|${l.barStyle}`).join(';');
  const rehearsal = useInRehearsal();
  useEffect(() => {
    if (rehearsal) return;
    const withdraws = looks.map(requestStatusBar);
    return () => withdraws.reverse().forEach((withdraw) => withdraw());
    // The key captures the looks' content; a new array with the same looks is the same request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, rehearsal]);
}
