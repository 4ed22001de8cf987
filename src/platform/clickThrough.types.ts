/** Ends the current press where it is: what lay under a closed overlay gets no tap from it. */
export type StopClickThrough = () => void;
