import { useEffect } from 'react';
import { useInRehearsal } from '../Rehearsal';
import { Colors } from '../ui/Theme';
import { showStatusBar } from './showStatusBar';

type BarStyle = 'dark-content' | 'light-content';

export type StatusBarLook = {
  backgroundColor: string;
  barStyle: BarStyle;
  /** The bar's content over the dark palette's equivalent colour, where it differs. */
  darkBarStyle?: BarStyle;
};

export const WhiteBar: StatusBarLook = {
  backgroundColor: Colors.white,
  barStyle: 'dark-content',
  darkBarStyle: 'light-content',
};
export const BlackBar: StatusBarLook = { backgroundColor: 'rgba(0, 0, 0, 1)', barStyle: 'light-content' };

type Request = { id: number; look: StatusBarLook };

// Requests in the order they were made; the newest one still standing decides the bar.
const requests: Request[] = [];
let nextId = 1;

function apply(): void {
  const look = currentStatusBar();
  if (look) showStatusBar(look);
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
