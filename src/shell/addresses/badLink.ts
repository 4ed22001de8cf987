/** Said when an address cannot be opened: the start screen opens instead. */
export const badLinkText = '链接无效';
