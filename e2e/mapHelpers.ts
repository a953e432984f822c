import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The zoom a Leaflet map shows, read from the proxy element Leaflet scales by 2^(zoom - 1) when a
 * zoom begins and when a move ends.
 */
function shownZoom(map: Locator): Promise<number> {
  return map.locator('.leaflet-proxy').evaluate((proxy: HTMLElement) => {
    const scale = /scale\(([^)]+)\)/.exec(proxy.style.transform);
    return scale ? Math.round(Math.log2(Number(scale[1]))) + 1 : Number.NaN;
  });
}

/**
 * Zooms the map (`.map-container`) out by `steps` with the keyboard, one level at a time, down to
 * `leastZoom` at most. Leaflet ignores a key pressed while a zoom animation runs, so each press waits
 * for the previous zoom to have ended.
 */
export async function zoomOut(page: Page, map: Locator, steps: number, leastZoom = 0): Promise<void> {
  const pane = map.locator('.leaflet-map-pane');
  await map.focus();
  for (let i = 0; i < steps; i += 1) {
    const zoom = await shownZoom(map);
    if (zoom <= leastZoom) return;
    await page.keyboard.press('Minus');
    await expect.poll(() => shownZoom(map)).toBe(zoom - 1);
    await expect(pane).not.toHaveClass(/leaflet-zoom-anim/);
  }
}
