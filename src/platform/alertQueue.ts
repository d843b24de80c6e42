import type { AlertButton, AlertOptions, AlertRequest } from './alert.types';

type Listener = (queue: AlertRequest[]) => void;

let nextId = 1;
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(queue);
}

/** Alerts wait in order; the host shows the first one until a button closes it. */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  };
  queue = [...queue, request];
  publish();
  return request.id;
}

export function dismissAlert(id: number): void {
  queue = queue.filter((request) => request.id !== id);
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function currentAlerts(): AlertRequest[] {
  return queue;
}
