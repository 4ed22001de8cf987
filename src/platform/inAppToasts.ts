type Listener = (text: string | null) => void;

const shownFor = 2000;

/** The text of the in-app toast on show, with listeners for the host that draws it. */
function createToasts() {
  let current: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(current));
  return {
    show(text: string) {
      current = text;
      clearTimeout(timer);
      timer = setTimeout(() => {
        current = null;
        emit();
      }, shownFor);
      emit();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const inAppToasts = createToasts();
