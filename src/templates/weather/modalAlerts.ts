// The queue behind the modal alert: messages wait their turn, one dialog at a time.
import { computed, signal, type ReadonlySignal } from '@preact/signals';

export interface QueuedAlert {
  /** Tells two alerts with the same text apart. */
  readonly id: number;
  readonly text: string;
}

export interface ModalAlerts {
  /** The alert on screen now, or undefined. */
  readonly current: ReadonlySignal<QueuedAlert | undefined>;
  show(message: string): void;
  /** Closes the current alert; the next one, if any, follows. */
  dismiss(): void;
}

/** An empty queue. */
export function createModalAlerts(): ModalAlerts {
  const queue = signal<readonly QueuedAlert[]>([]);
  let nextId = 0;
  return {
    current: computed(() => queue.value[0]),
    show(text) {
      queue.value = [...queue.value, { id: ++nextId, text }];
    },
    dismiss() {
      queue.value = queue.value.slice(1);
    },
  };
}
