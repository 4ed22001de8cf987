// The phones' StyleSheet.create does no work worth putting off (see lazyStyleSheet.web.ts).
export {};
