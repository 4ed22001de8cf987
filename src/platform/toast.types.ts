/** Shows a short text to the member for a moment. */
export type ShowToast = (text: string) => void;
