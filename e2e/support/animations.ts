import type { Locator } from 'playwright-core';

import { eventually } from './eventually';
import { STEP_TIMEOUT } from './stepTimeout';

/**
 * Waits until nothing runs a finite animation on, inside or around the element and it is drawn
 * fully opaque: a fade has ended, so an audit reads its final colours.
 */
export async function animationsSettled(locator: Locator): Promise<void> {
  await eventually(
    () =>
      locator.evaluate((element) => {
        const running = document.getAnimations().some((animation) => {
          const effect = animation.effect as KeyframeEffect | null;
          const target = effect?.target;
          if (!target || animation.playState !== 'running') return false;
          if (effect.getComputedTiming().endTime === Infinity) return false;
          return target === element || target.contains(element) || element.contains(target);
        });
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return !running && opacity === 1;
      }),
    { message: `${String(locator)} is still animating` },
  );
}

/**
 * Waits until each shown element of `locator` keeps its place over two frames (a sheet's slide,
 * which runs frame by frame rather than as an animation of the page, has ended).
 */
export async function stoppedMoving(locator: Locator): Promise<void> {
  for (const element of await locator.filter({ visible: true }).elementHandles()) {
    await element.waitForElementState('stable', { timeout: STEP_TIMEOUT });
  }
}
