import { useEffect, type ReactNode } from 'react';
import { createDoubleTapGate, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, type Tap } from './doubleTap';

// Everything a press is made of in a browser: a dropped tap has none of them reach the page.
const PRESS_EVENTS = ['mousedown', 'touchstart', 'pointerup', 'mouseup', 'touchend', 'click'];

const tapOf = (event: PointerEvent): Tap => ({
  x: event.clientX,
  y: event.clientY,
  time: event.timeStamp,
  target: event.target,
});

/**
 * A clear square over the spot of the last tap, put up when something new comes under it (the next
 * screen, the checkout after Retry) while a second tap would still make a double tap. Whatever points
 * there meanwhile meets the square, not what came; a browser test's click waits for it to go.
 */
function createShield() {
  const square = document.createElement('div');
  square.setAttribute('aria-hidden', 'true');
  Object.assign(square.style, {
    position: 'fixed',
    width: `${DOUBLE_TAP_SLOP * 2}px`,
    height: `${DOUBLE_TAP_SLOP * 2}px`,
    zIndex: '2147483647',
    touchAction: 'none',
  });
  let frame = 0;
  const lower = () => {
    cancelAnimationFrame(frame);
    square.remove();
  };
  const watch = (tap: Tap) => {
    lower();
    const step = () => {
      if (performance.now() - tap.time > DOUBLE_TAP_MS) return lower();
      const under = document.elementFromPoint(tap.x, tap.y);
      if (under !== tap.target && !square.isConnected) {
        square.style.left = `${tap.x - DOUBLE_TAP_SLOP}px`;
        square.style.top = `${tap.y - DOUBLE_TAP_SLOP}px`;
        document.body.appendChild(square);
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  };
  return { watch, lower };
}

/**
 * Around the whole app: the window sees a tap before the page does, so a dropped second tap is stopped
 * there, from its pointer down to its click.
 */
export function DoubleTapGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    const gate = createDoubleTapGate();
    const shield = createShield();
    let dropping = false;
    const stop = (event: Event) => {
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    const onDown = (event: PointerEvent) => {
      dropping = !gate.allows(tapOf(event));
      if (dropping) stop(event);
    };
    const onUp = (event: PointerEvent) => {
      if (dropping) return;
      const tap = gate.ended(tapOf(event));
      if (tap) shield.watch(tap);
      else shield.lower();
    };
    const onPressEvent = (event: Event) => {
      if (!dropping) return;
      stop(event);
      // The click ends the dropped tap; a key's click after it is a press of its own.
      if (event.type === 'click') dropping = false;
    };
    const forget = () => {
      gate.forget();
      shield.lower();
    };
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
    for (const type of PRESS_EVENTS) window.addEventListener(type, onPressEvent, true);
    window.addEventListener('keydown', forget, true);
    window.addEventListener('input', forget, true);
    return () => {
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointerup', onUp, true);
      for (const type of PRESS_EVENTS) window.removeEventListener(type, onPressEvent, true);
      window.removeEventListener('keydown', forget, true);
      window.removeEventListener('input', forget, true);
      shield.lower();
    };
  }, []);
  return children;
}
