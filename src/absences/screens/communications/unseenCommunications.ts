import type { Communications } from '@/absences/data/models';

// Kept for the whole run of the app, outside the store: the communications tab icon reads it as it draws.
let unseen = false;

export function hasUnseenCommunications(): boolean {
  return unseen;
}

/** Whether the list holds a communication the server reports as not seen (a missing flag does not count). */
export function noteUnseenCommunications(list: readonly Communications[] | undefined): void {
  unseen = Array.isArray(list) && list.some((communication) => communication?.seen === false);
}
