import { useRef, useSyncExternalStore } from 'react';

/** The text of one field, owned by the page that shows the field and read by it on submit. */
export class TextFieldController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A controller made on the first render and kept for the life of the component. */
export function useTextFieldController(initial = ''): TextFieldController {
  const ref = useRef<TextFieldController | null>(null);
  ref.current ??= new TextFieldController(initial);
  return ref.current;
}

/** The controller's current text, re-rendering on change. */
export function useControllerText(controller: TextFieldController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}
