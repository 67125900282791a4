/*
 * Checks the order and timing of queued alerts without rendering anything. The queue is module
 * state shared by the tests, so each one must leave it empty.
 */
import { alertQueue } from './alertQueue';

describe('web alert queue', () => {
  // Pressing with an empty button removes the alert and runs no handler. The loop goes over the
  // array it started with, as press replaces the queue instead of changing it.
  afterEach(() => alertQueue.current().forEach((alert) => alertQueue.press(alert.id, {})));

  it('shows alerts one after another and gives a lone OK when no buttons are given', () => {
    alertQueue.push('First');
    alertQueue.push('Second', 'text', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
    const [first, second] = alertQueue.current();
    expect(first.buttons).toEqual([{ text: 'OK' }]);
    expect(second.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    alertQueue.press(first.id, first.buttons[0]);
    expect(alertQueue.current().map((alert) => alert.title)).toEqual(['Second']);
  });

  it('closes the alert before running the button, so the handler can raise the next one', () => {
    const seen: string[][] = [];
    const listener = jest.fn(() => seen.push(alertQueue.current().map((alert) => alert.title)));
    const unsubscribe = alertQueue.subscribe(listener);
    alertQueue.push('Confirm', undefined, [{ text: 'OK', onPress: () => alertQueue.push('Done') }]);
    const [confirm] = alertQueue.current();
    alertQueue.press(confirm.id, confirm.buttons[0]);
    unsubscribe();
    // One entry per publish: the push, the removal by press, then the push made by the handler.
    expect(seen).toEqual([['Confirm'], [], ['Done']]);
  });
});
