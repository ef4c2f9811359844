// The scripts a fresh visitor's browser loads for the first screen: the built app served by the stand-in
// (demo seed, in memory, free ports), opened at phone size in chromium, until the hotel list's first row is
// painted and the page has gone quiet; chromium may resolve no host but loopback.
import { chromium } from '@playwright/test';
import { createServer } from '../cloud/src/server';

export const firstContentMark = 'first-content:HotelsScreen';

export interface FirstScreenLoad {
  /** Script paths (no origin) in the order they were requested. */
  scripts: string[];
  /** Of those, the ones requested before the first content was painted; NaN when it never was. */
  beforeFirstContent: number;
  firstContentMs: number;
}

export async function loadFirstScreen(chromePath: string): Promise<FirstScreenLoad> {
  const server = await createServer({ settings: { dbPath: ':memory:', port: 0, partnerPort: 0 } });
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(server.url);
    // A production-adapter build reaches no cloud here, so its list never shows: its scripts count all the same.
    const shown = await page
      .waitForFunction((name) => performance.getEntriesByName(name).length > 0, firstContentMark, {
        timeout: 20_000,
      })
      .then(() => true)
      .catch(() => false);
    const beforeFirstContent = shown ? scripts.length : Number.NaN;
    const firstContentMs = shown
      ? await page.evaluate(
          (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN,
          firstContentMark,
        )
      : Number.NaN;
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => {});
    return { scripts, beforeFirstContent, firstContentMs };
  } finally {
    await browser.close();
    await server.close();
  }
}
