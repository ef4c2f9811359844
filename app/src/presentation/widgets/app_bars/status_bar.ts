import { useEffect } from 'react';

/** Brightness of the status bar's icons. */
export type Brightness = 'light' | 'dark';

export interface StatusBarStyle {
  /** The colour seen behind the status bar. */
  color: string;
  icons: Brightness;
}

// Every mounted bar registers its style; the one mounted last (the page on top) is in force.
const active: { style: StatusBarStyle }[] = [];
// The page's own theme colour, given back when no bar is mounted.
let pageThemeColor: string | null = null;

function themeColorMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  return meta;
}

function apply(): void {
  const meta = themeColorMeta();
  const top = active.at(-1);
  if (top) {
    meta.setAttribute('content', top.style.color);
    document.documentElement.dataset.statusBarIcons = top.style.icons;
    return;
  }
  if (pageThemeColor === null) meta.removeAttribute('content');
  else meta.setAttribute('content', pageThemeColor);
  delete document.documentElement.dataset.statusBarIcons;
}

/** Sets the status bar while the calling view is mounted. */
export function useStatusBarStyle({ color, icons }: StatusBarStyle): void {
  useEffect(() => {
    if (active.length === 0) pageThemeColor = themeColorMeta().getAttribute('content');
    const entry = { style: { color, icons } };
    active.push(entry);
    apply();
    return () => {
      active.splice(active.indexOf(entry), 1);
      apply();
    };
  }, [color, icons]);
}
