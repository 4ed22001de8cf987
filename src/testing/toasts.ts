/** Every toast shown during a test, in order. */
export const shownToasts: string[] = [];

export const toastModuleMock = {
  showToast: (text: string) => {
    shownToasts.push(text);
  },
};

export function resetToasts(): void {
  shownToasts.length = 0;
}
