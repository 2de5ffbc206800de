import type { ComponentType } from 'react';

/** Phones draw no screen ahead of its visit: the browser's twin does (web/rehearsal.web.tsx). */
export function rehearse(_screens: readonly (readonly [string, ComponentType])[]): void {}
