export interface AlertButton {
  text: string;
  /** "cancel" draws the button muted, "destructive" in the warning colour. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  title: string;
  message?: string;
  /** Drawn in this order; the answer is the index of the tapped one. */
  buttons: AlertButton[];
  /** A tap outside or the back action closes it with no answer; off by default. */
  dismissable?: boolean;
  testID?: string;
}

export interface ChoiceOptions {
  title: string;
  /** Drawn in this order, with "取消" after them. */
  options: string[];
  testID?: string;
}

export interface BusyOptions {
  /** When given, the back action closes the overlay and calls it; otherwise back is ignored. */
  onBack?: () => void;
}

export type Question =
  | { kind: 'alert'; id: number; options: AlertOptions; answer: (index?: number) => void }
  | { kind: 'choice'; id: number; options: ChoiceOptions; answer: (index?: number) => void };

export interface Busy {
  id: number;
  text: string;
  onBack?: () => void;
}

export interface DialogState {
  /** Waiting in the order asked; only the first shows. */
  questions: Question[];
  /** Open busy overlays; the last one shows. */
  busy: Busy[];
}

/**
 * What Escape does on an alert: it closes one that may be dismissed, answers one that has a
 * cancel button with that button, and leaves one that must be answered.
 */
export function escapeAnswer(options: AlertOptions): { index?: number } | null {
  if (options.dismissable) return {};
  const cancel = options.buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? { index: cancel } : null;
}

type Listener = (state: DialogState) => void;

let state: DialogState = { questions: [], busy: [] };
let nextId = 1;
const listeners = new Set<Listener>();

function update(next: DialogState) {
  state = next;
  listeners.forEach((listener) => listener(state));
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(state);
  return () => {
    listeners.delete(listener);
  };
}

function ask(kind: Question['kind'], options: AlertOptions | ChoiceOptions) {
  return new Promise<number | undefined>((resolve) => {
    const id = nextId++;
    // Only the first answer counts: two taps in one frame must not act twice.
    const answer = (index?: number) => {
      if (!state.questions.some((question) => question.id === id)) return;
      update({ ...state, questions: state.questions.filter((question) => question.id !== id) });
      resolve(index);
    };
    const question = { kind, id, options, answer } as Question;
    update({ ...state, questions: [...state.questions, question] });
  });
}

/** Shows an alert; resolves with the index of the tapped button, undefined when dismissed. */
export function showAlert(options: AlertOptions): Promise<number | undefined> {
  return ask('alert', options);
}

/**
 * Shows a choice sheet with "取消" last; resolves with the index of the chosen option,
 * undefined for "取消", a tap outside or the back action.
 */
export function showChoice(options: ChoiceOptions): Promise<number | undefined> {
  return ask('choice', options);
}

/** Shows a blocking overlay with a spinner and a text; gives back the function that hides it. */
export function showBusy(text: string, options: BusyOptions = {}): () => void {
  const id = nextId++;
  update({ ...state, busy: [...state.busy, { id, text, onBack: options.onBack }] });
  return () => {
    if (state.busy.some((busy) => busy.id === id)) {
      update({ ...state, busy: state.busy.filter((busy) => busy.id !== id) });
    }
  };
}

/** The back action on a busy overlay: closes it only when it says what back does. */
export function backOnBusy(busy: Busy): void {
  if (!busy.onBack) return;
  update({ ...state, busy: state.busy.filter((open) => open.id !== busy.id) });
  busy.onBack();
}

/** Closes everything unanswered (tests start each case from no dialogs). */
export function clearDialogs(): void {
  state.questions.forEach((question) => question.answer());
  update({ questions: [], busy: [] });
}
