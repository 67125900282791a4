import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type RequestPress = {
  /** Draw the button disabled: its request runs, or the press that starts it has not ended. */
  inert: boolean;
  /**
   * Runs the press's handler unless the button is inert; the same function for the screen's whole life. A
   * handler that starts its request after a wait (a storage write, a sign-on window) returns a promise: the
   * button stays inert until it settles.
   */
  press: (handler: () => unknown) => void;
};

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * Keeps a button that sends a request inert while the request runs (`running`, the store's flag or the
 * screen's own). A second press before the drawing that shows the first one's flag (two taps in one frame, a
 * double click) is ignored as well: the flag set within the first press is not drawn yet.
 */
export function useRequestPress(running: boolean): RequestPress {
  const latest = useRef({ running, starting: false, pressedSinceDrawing: false });
  const [starting, setStarting] = useState(false);
  const [, redraw] = useState(0);
  // Each drawing, before the next press can come: what it shows is what presses go by.
  useLayoutEffect(() => {
    latest.current.running = running;
    if (!latest.current.starting) latest.current.pressedSinceDrawing = false;
  });
  const press = useCallback((handler: () => unknown) => {
    const now = latest.current;
    if (now.running || now.starting || now.pressedSinceDrawing) return;
    now.pressedSinceDrawing = true;
    const started = handler();
    if (!isPromiseLike(started)) {
      redraw((count) => count + 1);
      return;
    }
    now.starting = true;
    setStarting(true);
    const done = () => {
      now.starting = false;
      setStarting(false);
    };
    started.then(done, done);
  }, []);
  return { inert: running || starting, press };
}
